import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { lazy, Suspense, type ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { Icon } from '../icons/Icon';
import { useNavigator } from '../navigator/NavigatorView';
import { layoutActions, screenActions, type ActionContext, type AppBarAction } from './appBarActions';
import { useSearchBarHolder } from './searchBarHolder';

function useActionContext(): ActionContext {
  return { navigator: useNavigator(), searchBar: useSearchBarHolder() };
}

/** An action at work: a 20 by 20 spinner in the icon colour of the bar, where its button would be. */
function BusyIndicator({ label }: { label: string }): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ p: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <CircularProgress
        aria-label={label}
        size={20}
        thickness={4}
        sx={{ color: theme.palette.appBar.icon }}
      />
    </Box>
  );
}

// The overflow menu (and MUI's menu machinery with it) loads only for a bar with 4 actions or more.
const OverflowMenu = lazy(() => import('./OverflowMenu'));

/** The given actions laid out as the toolbar shows them (buttons, then an overflow menu). */
export function ActionButtons({ actions }: { actions: readonly AppBarAction[] }): ReactNode {
  const context = useActionContext();
  const { buttons, overflow } = layoutActions(actions);
  return (
    <>
      {buttons.map((action) =>
        action.busy ? (
          <BusyIndicator key={action.id} label={action.label} />
        ) : (
          <IconButton
            key={action.id}
            aria-label={action.label}
            sx={{ p: '8px' }}
            onClick={() => action.handler(context)}
          >
            <Icon family={action.icon.family} codePoint={action.icon.codePoint} />
          </IconButton>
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
