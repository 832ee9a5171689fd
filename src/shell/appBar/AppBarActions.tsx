import { Suspense, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { Icon } from '../icons/Icon';
import { lazyWithMuiTheme } from '../theme/lazyWithMuiTheme';
import { useNavigator } from '../navigator/NavigatorView';
import { layoutActions, screenActions, type ActionContext, type AppBarAction } from './appBarActions';
import { useSearchBarHolder } from './searchBarHolder';
import { ToolbarButton } from './ToolbarButton';

function useActionContext(): ActionContext {
  return { navigator: useNavigator(), searchBar: useSearchBarHolder() };
}

// The spinner of an action at work (and MUI's progress indicator with it) loads when first shown.
const BusyIndicator = lazyWithMuiTheme(() => import('./BusyIndicator').then((module) => module.default));

// The overflow menu (and MUI's menu machinery with it) loads only for a bar with 4 actions or more.
const OverflowMenu = lazyWithMuiTheme(() => import('./OverflowMenu').then((module) => module.default));
// Tooltips (and the popper under them) load only for a bar that has one.
const Tooltip = lazyWithMuiTheme(() => import('@mui/material/Tooltip').then((module) => module.default));

/**
 * Loads the tooltips' code ahead of a screen known to come (a bar whose action has one): arriving
 * after the screen is up, it would draw the bar's buttons again in the middle of what follows.
 */
export function preloadActionTooltips(): Promise<unknown> {
  return Tooltip.preload();
}

function ActionButton({ action, context }: { action: AppBarAction; context: ActionContext }): ReactNode {
  const button = (
    <ToolbarButton label={action.label} lang={action.lang} onClick={() => action.handler(context)}>
      <Icon family={action.icon.family} codePoint={action.icon.codePoint} />
    </ToolbarButton>
  );
  if (action.tooltip === undefined) return button;
  return (
    <Suspense fallback={button}>
      <Tooltip title={action.tooltip} slotProps={{ popper: { lang: action.lang } }}>
        {button}
      </Tooltip>
    </Suspense>
  );
}

/** The given actions laid out as the toolbar shows them (buttons, then an overflow menu). */
export function ActionButtons({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const context = useActionContext();
  const { buttons, overflow } = layoutActions(actions);
  return (
    <>
      {buttons.map((action) =>
        action.busy ? (
          <Suspense key={action.id} fallback={<span className="cv-icon-button" aria-hidden />}>
            <BusyIndicator label={action.label} />
          </Suspense>
        ) : (
          <ActionButton key={action.id} action={action} context={context} />
        ),
      )}
      {overflow.length > 0 && (
        <Suspense fallback={null}>
          <OverflowMenu entries={overflow} context={context} />
        </Suspense>
      )}
    </>
  );
}

/** The screen's actions, the search action and About (except on the About screen). */
export function AppBarActions({ screen }: { screen: ScreenModel }): ReactNode {
  return <ActionButtons actions={screenActions(screen)} />;
}
