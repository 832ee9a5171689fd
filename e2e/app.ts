import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** What the app handed to the platform's launcher, in order. */
    __launched?: string[];
    /** Routes of the screens the navigation gate opened, in order (the "gaterecorder" definition). */
    __gateOpened?: string[];
  }
}

/**
 * Opens the app and waits until it has taken over the prerendered start route (the page shows it
 * before the app's code runs, and taps or errors before then reach no handler).
 */
export async function openApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.locator('html[data-app-ready]').waitFor({ state: 'attached' });
}

/**
 * Records what the app hands to the platform's launcher: web addresses go to `window.open`,
 * which is replaced by a recorder; other schemes (tel:, geo:) are navigations of the page, which
 * the Navigation API reports first. Those are cancelled once recorded: this browser has no dialler
 * to hand them to, and an external navigation left pending stops the page taking input. Only the
 * app's own window is watched: what a page inside a web view does is the app's to decide.
 */
export async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const launched: string[] = (window.__launched = []);
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    const nav = (window as unknown as { navigation?: EventTarget }).navigation;
    nav?.addEventListener('navigate', (event) => {
      const url = (event as unknown as { destination: { url: string } }).destination.url;
      if (/^https?:/.test(url)) return;
      launched.push(url);
      event.preventDefault();
    });
  });
}

export const launched = (page: Page) => page.evaluate(() => window.__launched ?? []);
