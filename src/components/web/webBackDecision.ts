import type { WebViewController } from '../../platform/webView';
import { WEB_ERROR_PAGE_MARK } from './errorPages';

/**
 * Whether a back press may leave the web screen. While the page has history, back goes through it
 * instead: two steps from the error page, so that the page that failed is skipped along with it.
 */
export function webBackDecision(controller: WebViewController | undefined): boolean {
  if (!controller) return true;
  const steps = (controller.currentUrl() ?? '').includes(WEB_ERROR_PAGE_MARK) ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  controller.goBackOrForward(steps);
  return false;
}
