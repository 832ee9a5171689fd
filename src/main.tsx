// The styles of the prerendered start route belong to the page itself, not to the code loaded later.
import './shell/theme/fonts.css';
import './styles/global.css';
import './components/dashboard/dashboard.css';
import './components/cards/cards.css';
import './components/carousel/carousel.css';
import './shell/frame/frame.css';
import './shell/appBar/appBar.css';
import './shell/icons/icon.css';
import './shell/ink/ink.css';
import { installInk } from './shell/ink/ink';
import { APP_ANSWERS_TAPS, APP_HYDRATING } from './lib/appReady';

/**
 * The page already holds the start route, rendered at build time. The app's code is evaluated only
 * once the browser has drawn that page with its pictures and fonts: evaluating it is one long task,
 * and a frame cannot be painted while it runs.
 */
function afterFirstFullPaint(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => addEventListener('load', () => resolve(), { once: true }));
  // A page whose pictures are slow to come must not wait for them long.
  const patience = new Promise<void>((resolve) => setTimeout(resolve, 1000));
  return Promise.race([loaded, patience]).then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

/**
 * A tap on the prerendered page before the app has taken it over would be lost: the last one is kept
 * and handed to the app as soon as its first screen answers taps. From the moment the app starts
 * taking the page over, the toolkit queues taps itself.
 */
function keepEarlyTap(): void {
  let lastTap: HTMLElement | undefined;
  const keep = (event: MouseEvent) => {
    if (event.target instanceof HTMLElement) lastTap = event.target;
  };
  document.addEventListener('click', keep, true);
  addEventListener(APP_HYDRATING, () => document.removeEventListener('click', keep, true), { once: true });
  addEventListener(APP_ANSWERS_TAPS, () => lastTap?.isConnected && lastTap.click(), { once: true });
}

installInk();
keepEarlyTap();
void afterFirstFullPaint().then(() => import('./app/boot'));
