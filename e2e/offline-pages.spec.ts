/*
 * Tests the HTML pages that ship with the app, opened directly by URL without the app around them.
 * One test is generated for each page in the archive list and checks rules common to them all: no
 * foreign requests, no failures, a fitting layout and labelled controls. The tests after it try
 * single tools, found by their archive title, with inputs whose results can be worked out by hand.
 */
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import archives from '../content/html/archives.json' with { type: 'json' };

const assetUrl = (id: string, file: string) => `/downloaded_assets/${id}/${file}`;

/**
 * Returns the URL of the archive's first page. An unknown title throws with that title as the
 * message, so a renamed archive fails clearly instead of leading to a wrong address.
 */
function archive(title: string) {
  const found = archives.find((a) => a.title === title);
  if (!found) throw new Error(title);
  return assetUrl(found.id, found.pages[0]!.file);
}

const SCREENSHOTS = 'screenshots/offline-pages';

/**
 * Built while the file loads, because the tests below are declared from it. The name joins title
 * and file, as test titles within a group must be unique.
 */
const allPages = archives.flatMap((a) =>
  a.pages.map((p) => ({
    name: `${a.title} ${p.file}`,
    folder: a.folder,
    file: p.file,
    url: assetUrl(a.id, p.file),
  })),
);

/** Opens a page and records every request it makes, whatever its origin. */
async function openWatched(page: Page, url: string) {
  // The listeners are attached before the navigation. Attached later, they would miss the page's
  // first requests and errors.
  const requests: string[] = [];
  const failures: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  page.on('requestfailed', (request) => failures.push(request.url()));
  // A 404 or 500 is a completed request and raises no "requestfailed", so error statuses are
  // collected here.
  page.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  });
  page.on('pageerror', (error) => failures.push(error.message));
  await page.goto(url, { waitUntil: 'networkidle' });
  // Waits for the fonts, so that the sizes measured later and the screenshot use the final text
  // layout.
  await page.evaluate(() => document.fonts.ready);
  return { requests, failures };
}

test.describe('every offline page', () => {
  // Recursive creation also succeeds if the folder exists, as when several workers run this hook.
  test.beforeAll(() => mkdirSync(SCREENSHOTS, { recursive: true }));

  for (const { name, folder, file, url } of allPages) {
    test(`${name}: stays in the app, fits the phone, and offers labelled touch-sized controls`, async ({
      page,
      baseURL,
    }) => {
      const { requests, failures } = await openWatched(page, url);
      const origin = new URL(baseURL!).origin;
      expect(requests.filter((r) => new URL(r).origin !== origin)).toEqual([]);
      expect(failures).toEqual([]);

      // Runs in the browser, so it can use nothing from the test's scope and returns only plain
      // data. A control that is not displayed measures 0×0 and is therefore reported as too small.
      const layout = await page.evaluate(() => {
        const controls = [
          ...document.querySelectorAll<HTMLElement>('button, input, select, textarea, p.link a, a.contact'),
        ];
        const box = (el: Element) => el.getBoundingClientRect();
        return {
          width: document.documentElement.scrollWidth,
          fonts: [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family),
          small: controls
            .filter((el) => box(el).height < 48 || box(el).width < 48)
            .map((el) => `${el.tagName} ${el.textContent?.trim()} ${box(el).width}×${box(el).height}`),
          unlabelled: controls
            .filter((el) => {
              const labels = (el as HTMLInputElement).labels;
              const named = el.getAttribute('aria-label') || el.getAttribute('aria-labelledby');
              // Form fields need a label or an ARIA name. Their text does not count: a select's
              // text is that of its options, which would make an unlabelled one look named.
              if (
                el instanceof HTMLInputElement ||
                el instanceof HTMLSelectElement ||
                el instanceof HTMLTextAreaElement
              ) {
                return !named && !labels?.length;
              }
              // Buttons and links may be named by their own text, so only those with neither text
              // nor an ARIA name are reported.
              return !named && !el.textContent?.trim();
            })
            .map((el) => el.outerHTML.slice(0, 80)),
          hasHeading: document.querySelector('h1') !== null,
          lang: document.documentElement.lang,
        };
      });
      // The scroll width is never less than the viewport's, so this limit presumes a viewport at
      // most 360 pixels wide.
      expect(layout.width, 'page scrolls sideways').toBeLessThanOrEqual(360);
      expect(layout.fonts).toEqual([]);
      expect(layout.small).toEqual([]);
      expect(layout.unlabelled).toEqual([]);
      expect(layout.hasHeading).toBe(true);
      expect(layout.lang).toBe('az');
      // The folder is part of the name, so pages with the same file name in different archives do
      // not overwrite each other's picture.
      await page.screenshot({ path: `${SCREENSHOTS}/${folder}-${file.replace(/\.html$/, '')}.png` });
    });
  }
});

test('the calculator keeps operator precedence, follows parentheses, and explains a bad expression', async ({
  page,
}) => {
  await page.goto(archive('Kalkulyator'));
  const field = page.getByLabel('İfadə');
  const result = page.locator('#result');

  // Multiplication first gives 2 + 12 = 14; working from left to right would give 20.
  await field.fill('2+3×4');
  await page.getByRole('button', { name: 'hesabla' }).tap();
  await expect(result).toHaveText('= 14');

  await page.getByRole('button', { name: 'hamısını təmizlə' }).tap();
  // Enters the same numbers with parentheses through the keys, so (2 + 3) × 4 = 20.
  for (const key of ['mötərizəni aç', '2', 'toplama', '3', 'mötərizəni bağla', 'vurma', '4']) {
    await page.getByRole('button', { name: key, exact: true }).tap();
  }
  await expect(field).toHaveValue('(2+3)×4');
  await page.getByRole('button', { name: 'hesabla' }).tap();
  await expect(result).toHaveText('= 20');

  // The sine takes degrees: 0.5 + 4 = 4.5, shown with a decimal comma.
  await field.fill('sin(30)+√16');
  await field.press('Enter');
  await expect(result).toHaveText('= 4,5');

  await field.fill('(2+3');
  await field.press('Enter');
  await expect(result).toHaveText('Mötərizə bağlanmayıb.');

  // A hardware keyboard types into the field although no on-screen keyboard opens for it.
  await expect(field).toHaveAttribute('inputmode', 'none');
  // Filling also focuses the field, which the plain key presses that follow rely on.
  await field.fill('');
  // The power binds tighter than the division: 1024 / 4 = 256.
  await page.keyboard.type('2^10/4');
  await page.keyboard.press('Enter');
  await expect(result).toHaveText('= 256');
});

test('the simple calculator adds, subtracts, multiplies and divides', async ({ page }) => {
  await page.goto(archive('Sadə Kalkulyator'));
  // Taps in 12 ÷ 4 − 0,5, which is 3 − 0.5 = 2.5.
  for (const key of ['1', '2', 'bölmə', '4', 'çıxma', '0', 'onluq vergül', '5']) {
    await page.getByRole('button', { name: key, exact: true }).tap();
  }
  await page.getByRole('button', { name: 'hesabla' }).tap();
  await expect(page.locator('#result')).toHaveText('= 2,5');
  await page.getByLabel('İfadə').fill('7÷0');
  await page.getByRole('button', { name: 'hesabla' }).tap();
  await expect(page.locator('#result')).toHaveText('Sıfıra bölmək olmaz.');
});

test('the converter turns 1 km into 1000 m and 100 °C into 212 °F', async ({ page }) => {
  await page.goto(archive('Konversiya'));
  const result = page.locator('#result');
  await expect(page.getByLabel('Qiymət')).toHaveAttribute('inputmode', 'decimal');
  // The page shows a conversion from the start, before anything is entered.
  await expect(result).toHaveText('1 km = 1000 m');

  await page.getByLabel('Kəmiyyət').selectOption({ label: 'Temperatur' });
  await page.getByLabel('Qiymət').fill('100');
  await expect(result).toHaveText('100 °C = 212 °F');

  // Swapping exchanges the units but keeps the number: (100 − 32) × 5 / 9 = 37.777…, shown to ten
  // decimals.
  await page.getByRole('button', { name: 'Yerini dəyiş' }).tap();
  await expect(result).toHaveText('100 °F = 37,7777777778 °C');
  // Now in °F, where absolute zero is −459.67, so −500 must be refused.
  await page.getByLabel('Qiymət').fill('-500');
  await expect(result).toHaveText(/mütləq sıfırdan/);
});

test('the age calculator counts years, months and days up to today, and refuses a future date', async ({
  page,
}) => {
  // Months count from zero, so 11 is December. The clock is fixed before the page loads, because
  // the page shows today's date.
  await page.clock.setFixedTime(new Date(2026, 11, 31, 12, 0));
  await page.goto(archive('Yaş hesapla'));
  await expect(page.getByText('Bu gün: 31 dekabr 2026')).toBeVisible();
  const result = page.getByRole('status');

  await page.getByLabel('Doğum tarixi').fill('2010-05-20');
  await page.getByRole('button', { name: 'Hesabla' }).tap();
  // 16 years lead to 20 May 2026, 7 months to 20 December, and 11 days to the 31st.
  await expect(result).toContainText('16 il 7 ay 11 gün');
  // From 31 December it is 31 + 28 + 31 + 30 days to 30 April, then 20 more: 140.
  await expect(result).toContainText('Növbəti ad gününüzə 140 gün qalıb: 20 may 2027, 17 yaş.');

  // A leap-day birth: 18 years and 10 months lead to 29 December, leaving 2 days. As 2027 has no
  // 29 February, the next birthday falls on the 28th.
  await page.getByLabel('Doğum tarixi').fill('2008-02-29');
  await page.getByRole('button', { name: 'Hesabla' }).tap();
  await expect(result).toContainText('18 il 10 ay 2 gün');
  await expect(result).toContainText('28 fevral 2027');

  await page.getByLabel('Doğum tarixi').fill('2027-01-05');
  await page.getByRole('button', { name: 'Hesabla' }).tap();
  await expect(result).toHaveText('Doğum tarixi bu gündən sonra ola bilməz. Tarixi yoxlayın.');
});

test('the notebook keeps its notes over a reload, and edits and deletes them', async ({ page }) => {
  await page.goto(archive('Qeyd Dəftəri'));
  // The locator is resolved at each use, so it stays valid across the reloads below.
  const notes = page.getByRole('list', { name: 'Qeydlərim' }).getByRole('listitem');

  await page.getByLabel('Yeni qeyd').fill('Sabah həndəsədən yoxlama yazısı');
  await page.getByRole('button', { name: 'Əlavə et' }).tap();
  await expect(notes).toHaveCount(1);
  await page.reload();
  await expect(notes).toHaveText([/Sabah həndəsədən yoxlama yazısı/]);

  await notes.first().getByRole('button', { name: 'Redaktə et' }).tap();
  await page.getByLabel('Qeydi dəyişdirin').fill('Sabah cəbrdən yoxlama yazısı');
  await page.getByRole('button', { name: 'Yadda saxla' }).tap();
  await page.reload();
  await expect(notes).toHaveText([/Sabah cəbrdən yoxlama yazısı/]);

  await notes.first().getByRole('button', { name: 'Sil' }).tap();
  await expect(notes).toHaveCount(0);
  // Deleting can be undone. The note is then deleted again without undo, so that the reload tests
  // a lasting deletion.
  await page.getByRole('button', { name: 'Geri qaytar' }).tap();
  await expect(notes).toHaveCount(1);
  await notes.first().getByRole('button', { name: 'Sil' }).tap();
  await page.reload();
  await expect(notes).toHaveCount(0);
  // An empty list would also be seen before the page has drawn its notes; this message shows that
  // it did draw and found none.
  await expect(page.getByText('Hələ qeyd yoxdur.', { exact: false })).toBeVisible();
});
