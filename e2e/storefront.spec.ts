import { expect, test, type Page } from '@playwright/test';
import { openApp } from './app';
import { E2E_PORTS } from './ports';
import { resetStubs } from './stubs/client';

const topPage = (page: Page) => page.locator('.route-page:not([hidden])');
const MUG_ID = 'gid://shopify/Product/7480237326580';

test.beforeEach(async () => {
  await resetStubs();
});

test('the start path loads none of the storefront: no GraphQL client, no SQLite', async ({ page }) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
  await openApp(page, '/?definition=shop');
  // That something was not loaded can be judged only once the network has gone quiet.
  await page.waitForLoadState('networkidle');
  expect(loaded.filter((path) => /apollo|graphql|storefront|sql-wasm|imageCache/i.test(path))).toEqual([]);
});

test('the shop definition finds a product by its keyword, and its hit opens the product page', async ({
  page,
}) => {
  await openApp(page, '/?definition=shop');
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await topPage(page).getByRole('textbox', { name: 'Search' }).fill('fincan');
  const hit = topPage(page).locator('[data-search-hit="/shopifyproduct"]');
  await expect(hit).toHaveText('Formula mug');
  await hit.click();
  // Being in the document is enough here; the heading below is what must be visible.
  await expect(topPage(page).locator(`[data-product-id="${MUG_ID}"]`)).toBeAttached();
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Formula mug' })).toBeVisible();
});

test('the stand-in shop answers the app over HTTPS with its products and pictures', async ({ page }) => {
  await openApp(page, '/?definition=shop');
  const reply = await page.evaluate(
    async ({ endpoint, id }) => {
      // Runs in the browser, under its certificate and cross-origin rules. The function cannot see
      // the test's variables, so endpoint and id are passed in as arguments.
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: {
          'Content-type': 'application/json',
          'X-Shopify-Storefront-Access-Token': 'e2e-storefront-token',
        },
        body: JSON.stringify({
          query:
            'query Read($productId: ID!) { product(id: $productId) { title images(first: 1) { edges { node { url } } } } }',
          variables: { productId: id },
        }),
      });
      const { data } = (await response.json()) as {
        data: { product: { title: string; images: { edges: { node: { url: string } }[] } } };
      };
      // The address comes from the shop's own answer, so this also proves that it points to a
      // picture that can be fetched.
      const picture = await fetch(data.product.images.edges[0]!.node.url);
      return { title: data.product.title, picture: picture.headers.get('content-type') };
    },
    { endpoint: `https://127.0.0.1:${E2E_PORTS.storefront}/api/2022-01/graphql.json`, id: MUG_ID },
  );
  expect(reply).toEqual({ title: 'Formula mug', picture: 'image/svg+xml' });
});
