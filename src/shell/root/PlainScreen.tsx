import type { ReactNode } from 'react';
import type { ScreenModel } from '../../generated/records';
import { ScreenScaffold } from '../frame/ScreenScaffold';

/** The stand-in for a screen kind whose view is not built yet: its frame with an empty body. */
export function PlainScreen({ screen, children }: { screen: ScreenModel; children?: ReactNode }): ReactNode {
  return (
    <ScreenScaffold screen={screen}>
      <main className="screen-body">{children}</main>
    </ScreenScaffold>
  );
}
