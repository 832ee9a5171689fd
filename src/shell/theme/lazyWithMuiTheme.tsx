import type { ComponentType } from 'react';
import { preloadableLazy, type PreloadableComponent } from '../../lib/preloadableLazy';

/**
 * A view that loads on demand together with MUI, Emotion and the MUI theme of its scope. The start
 * path is drawn by static stylesheets; everything built on MUI's widgets enters through here.
 */
export function lazyWithMuiTheme<P extends object>(
  load: () => Promise<ComponentType<P>>,
): PreloadableComponent<P> {
  return preloadableLazy(async () => {
    const [View, { MuiThemeScope }] = await Promise.all([load(), import('./MuiThemeScope')]);
    function Themed(props: P) {
      return (
        <MuiThemeScope>
          <View {...props} />
        </MuiThemeScope>
      );
    }
    return Themed;
  });
}
