/*
 * Builds a complete dashboard screen model through the regular constructor, from fixed values a
 * test can replace.
 */
import { newDashboardExtra, newDashboardScreenModel, type DashboardScreenModel } from './records';

/** A small dashboard screen for the services' tests. */
export function testScreen(overrides: Partial<DashboardScreenModel> = {}): DashboardScreenModel {
  // Overrides are spread last, so they win over constructor results, even a key given as
  // undefined.
  return {
    ...newDashboardScreenModel({
      title: 'Riyaziyyat',
      keywords: [],
      route: '/dashboard_1613580137_8d4086a95e',
      dashboardExtra: newDashboardExtra(),
      bannerPlacements: [],
      interstitialPlacements: ['open'],
      headerHeight: 200,
      content: [],
      gridColumns: 3,
      floatingHeader: false,
      showTitle: true,
      leadingButton: 'drawer',
    }),
    ...overrides,
  };
}
