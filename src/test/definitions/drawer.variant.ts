import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { AppEntry } from '../../generated/records';
import type { DefinitionVariant } from './index';

/**
 * This app with a drawer: the start dashboard's leading button becomes "drawer" (on a copy of its
 * screen model, so the definition's own constant stays as it is); entries, order and the drawer
 * definition are this app's.
 */
const drawerVariant: DefinitionVariant = (values: DefinitionValues): DefinitionValues => {
  const entries = values.entries.map((entry): AppEntry => {
    if (entry.kind !== 'DashboardEntry' || entry.screen.route !== values.startRoute) return entry;
    return { ...entry, screen: { ...entry.screen, leadingButton: 'drawer' } };
  });
  return { ...values, entries };
};

export default drawerVariant;
