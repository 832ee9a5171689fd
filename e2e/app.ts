import type { Page } from '@playwright/test';

/**
 * Opens the app and waits until it has taken over the prerendered start route (the page shows it
 * before the app's code runs, and taps or errors before then reach no handler).
 */
export async function openApp(page: Page, url = '/'): Promise<void> {
  await page.goto(url);
  await page.locator('html[data-app-ready]').waitFor({ state: 'attached' });
}
