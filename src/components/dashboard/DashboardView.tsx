import type { ReactNode } from 'react';
import type { DashboardScreenModel } from '../../generated/records';
import { ScreenScaffold } from '../../shell/frame/ScreenScaffold';
import { DashboardBody } from './DashboardBody';

/**
 * A dashboard screen: the frame in its dashboard form (theme, background, drawer, search holders,
 * rate prompt) around the body, which draws its own collapsing header and search results.
 */
export function DashboardView({ screen }: { screen: DashboardScreenModel }): ReactNode {
  return (
    <ScreenScaffold screen={screen} form="dashboard">
      <DashboardBody screen={screen} />
    </ScreenScaffold>
  );
}
