import { findEntry, type AppEntry, type ScreenModel, type WebScreenModel } from '../../generated/records';
import type { NavigationDecision, NavigationRequest } from '../../platform/webView';
import type { RouteNavigator } from '../../shell/gate/navigationGate';

/** The builder's in-app scheme, in both of its spellings. */
const IN_APP_SCHEMES = ['quorvelV3://', 'quorvelv3://'];

/** Links the platform hands to the app that owns them: messages, mail, the store, the dialer. */
const OUTSIDE_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

/** What a link decision reaches outside the page. */
export interface LinkDecisionContext {
  /** The web screen whose page asks. */
  readonly screen: WebScreenModel;
  readonly entries: readonly AppEntry[];
  readonly navigator: RouteNavigator;
  /** The navigation gate's opening of a screen. */
  readonly openScreen: (screen: ScreenModel, navigator: RouteNavigator) => Promise<void>;
  readonly openExternalUrl: (url: string) => Promise<void>;
  /** Opens another page of an HTML archive on a new web screen. */
  readonly openArchivePage: (route: string, rest: string, target: WebScreenModel) => Promise<void>;
}

/** An in-app link's route ("/" + its first segment) and the rest after that segment. */
export function splitInAppLink(url: string): { route: string; rest: string } {
  const path = url.slice(url.indexOf('://') + 3);
  const slash = path.indexOf('/');
  const first = slash < 0 ? path : path.slice(0, slash);
  return { route: `/${first}`, rest: slash < 0 ? '' : path.slice(slash) };
}

function openInApp(url: string, context: LinkDecisionContext): void {
  const { route, rest } = splitInAppLink(url);
  const entry = findEntry(context.entries, route);
  if (!entry) return;
  // Both openings run on after the decision; their failures are reported by the guarded run.
  if (entry.screen.kind === 'WebScreenModel' && rest !== '') {
    void context.openArchivePage(route, rest, entry.screen);
  } else {
    void context.openScreen(entry.screen, context.navigator);
  }
}

/**
 * Whether the page may follow a link: in-app links open their screen (or another page of an
 * archive) and stay put, outside schemes go to the platform, http links leave the app when the
 * screen says so; everything else navigates in place. A step that throws lets the page navigate.
 */
export function webLinkDecision(
  request: NavigationRequest,
  context: LinkDecisionContext,
): NavigationDecision {
  const url = request.url;
  try {
    if (url === '') return 'allow';
    if (IN_APP_SCHEMES.some((scheme) => url.startsWith(scheme))) {
      openInApp(url, context);
      return 'cancel';
    }
    if (url.startsWith('http') && context.screen.webFlagB) {
      void context.openExternalUrl(url);
      return 'cancel';
    }
    if (OUTSIDE_SCHEMES.some((scheme) => url.startsWith(scheme))) {
      void context.openExternalUrl(url);
      return 'cancel';
    }
    return 'allow';
  } catch (error) {
    console.debug(error instanceof Error ? error.message : String(error));
    return 'allow';
  }
}
