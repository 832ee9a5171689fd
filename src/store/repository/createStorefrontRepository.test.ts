// @vitest-environment node
import { validate } from 'graphql';
import { Agent, fetch as undiciFetch } from 'undici';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  FAILING_ID,
  MUG_ID,
  NO_DATA_ID,
  PENCILS_ID,
  POSTER_ID,
} from '../../../e2e/stubs/storefront/shop.mjs';
import {
  startStorefrontServer,
  storefrontSchema,
  type StorefrontServer,
} from '../../../e2e/stubs/storefront/storefrontServer.mjs';
import {
  createStorefrontRepository,
  RECOMMENDATIONS_NOT_RECEIVED,
  storefrontEndpoint,
} from './createStorefrontRepository';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productDocuments';
import type { StoreSettings } from './storefrontRepository';

/**
 * One server serves the whole file, and its request log is what the tests read to see what was
 * really sent.
 */
let shop: StorefrontServer;
/**
 * Assigned in beforeAll, so it may be used only inside tests and hooks, not while the file is
 * being collected.
 */
let trustingFetch: typeof fetch;

beforeAll(async () => {
  shop = await startStorefrontServer();
  // The stand-in's certificate is its own; only these requests trust it.
  const dispatcher = new Agent({ connect: { ca: shop.cert } });
  // The dispatcher is spread in last so that it wins over anything in init. The cast goes through
  // unknown because undici's own fetch types differ from the global ones.
  trustingFetch = ((input: string, init?: RequestInit) =>
    undiciFetch(input, { ...(init as object), dispatcher })) as unknown as typeof fetch;
});
afterAll(() => shop.close());
beforeEach(() => {
  // Emptied in place, so counts and first entries in a test refer to that test's requests alone.
  shop.requests.length = 0;
});

/**
 * Each call builds a new client with its own empty cache, so no test is answered from what another
 * one loaded. A test that checks caching must keep a single repository for all its loads.
 */
function repository(settings: Partial<StoreSettings> = {}) {
  return createStorefrontRepository(
    {
      shopAddress: shop.shopAddress,
      storefrontAccessToken: 'test-token',
      useCache: true,
      reviewsSource: '',
      ...settings,
    },
    { fetch: trustingFetch },
  );
}

/**
 * Matches the whole message, so the title, the message and their order in the JSON must agree with
 * loadErrorText. Left out, the message is the JSON null, not a missing key.
 */
const loadError = (title: string, message: string | null = null) =>
  expect.objectContaining({ message: JSON.stringify({ title, message }) });

describe('storefrontEndpoint', () => {
  // Both addresses must give the same endpoint: final slashes are stripped and one is put back, so
  // "shop.example/" first becomes "shop.example".
  it.each([
    ['shop.example/', 'https://shop.example/api/2022-01/graphql.json'],
    // Without its final "/", the host would run into the path.
    ['shop.example', 'https://shop.example/api/2022-01/graphql.json'],
  ])('joins %s with exactly one "/"', (address, endpoint) => {
    expect(storefrontEndpoint(address)).toBe(endpoint);
  });
});

describe('the documents', () => {
  it.each([
    ['ReadProductById', READ_PRODUCT_BY_ID],
    ['ReadProductRecommendations', READ_PRODUCT_RECOMMENDATIONS],
  ])('%s validates against the Storefront schema', (_name, document) => {
    // GraphQL's validate returns a list of errors, so an empty list means that the fields and
    // variables fit the schema. No request is needed for this.
    expect(validate(storefrontSchema, document)).toEqual([]);
  });
});

describe('loadProductsById', () => {
  // Follows one load in both directions: first the product built from the reply, then the request
  // the server recorded.
  it('loads a product with its images, media, variants, collections and both money forms', async () => {
    const [mug] = await repository().loadProductsById([MUG_ID]);
    expect(mug).toMatchObject({
      id: MUG_ID,
      title: 'Formula mug',
      collections: [{ title: 'Formula gifts' }],
    });
    expect(mug?.images.map((image) => image.url)).toEqual(
      ['mug', 'mug-red', 'mug-blue'].map((n) => `${shop.imageBase}/${n}.svg`),
    );
    expect(mug?.media).toEqual([
      {
        alt: 'Formula mug',
        mediaContentType: 'IMAGE',
        previewImage: { altText: 'Formula mug', id: 'gid://shopify/ProductImage/1', width: 800, height: 600 },
      },
    ]);
    // The price range keeps its amount as the string "19.99", whereas the variants' priceV2 below
    // holds the number 19.99. Code that compares or adds amounts has to know which form it has.
    expect(mug?.priceRange.minVariantPrice).toEqual({ amount: '19.99', currencyCode: 'EUR' });
    expect(
      mug?.variants.map((v) => [v.title, v.priceV2.amount, v.quantityAvailable, v.parentProductId]),
    ).toEqual([
      ['Red', 19.99, 1, MUG_ID],
      ['Blue', 21.5, undefined, MUG_ID],
    ]);

    // The server's record shows what went over the wire, including the access token and the
    // headers set on the HTTP link.
    const [request] = shop.requests;
    expect(request).toMatchObject({
      operationName: 'ReadProductById',
      variables: { productId: MUG_ID },
      valid: true,
      token: 'test-token',
      accept: '*/*',
      contentType: 'application/json',
    });
    // Apollo's in-memory cache adds __typename to the selections, which it uses to identify and
    // normalise objects.
    expect(request?.query).toContain('__typename');
  });

  // Three different paths lead to these errors. An unknown id gives a reply without a product, a
  // malformed id gives the one GraphQL message that is recognised by its exact text, and any other
  // GraphQL error keeps the general title with a null message.
  it.each([
    [
      'an unknown id',
      'gid://shopify/Product/1',
      loadError('The product not found', 'Example: gid://shopify/Product/7480237326580'),
    ],
    [
      'an id that is not a global id',
      '7480237326580',
      loadError(
        'There was an error while trying to load product',
        'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      ),
    ],
    ['another GraphQL error', FAILING_ID, loadError('There was an error while trying to load product')],
  ])('fails for %s', async (_name, id, error) => {
    await expect(repository().loadProductsById([id])).rejects.toThrow(error);
    // The requests themselves were valid, so the failures come from what the shop answered and not
    // from a broken document.
    expect(shop.requests.every((request) => request.valid)).toBe(true);
  });

  it('gives the general title when the shop cannot be reached', async () => {
    // Starting a server and closing it again yields a well-formed address where nothing listens
    // any more. The connection fails with a cause that is no lookup failure, so the general title
    // applies and not the network one.
    const closed = await startStorefrontServer();
    const address = closed.shopAddress;
    await closed.close();
    await expect(repository({ shopAddress: address }).loadProductsById([MUG_ID])).rejects.toThrow(
      loadError('There was an error while trying to load product'),
    );
  });

  it('gives the network title when the host cannot be looked up', async () => {
    // The top-level domain "invalid" is reserved and never resolves, so the lookup fails without
    // depending on a real host. The resolver's error code sits in the cause of the fetch error,
    // where the repository searches for it.
    await expect(repository({ shopAddress: 'shop.invalid/' }).loadProductsById([MUG_ID])).rejects.toThrow(
      loadError('Network error. Failed to load product. Is the device online?'),
    );
  });

  it('fails with a range error before any request for an empty id list', async () => {
    // The method is async, so its RangeError arrives as a rejected promise and not as a
    // synchronous throw.
    await expect(repository().loadProductsById([])).rejects.toThrow(RangeError);
    expect(shop.requests).toEqual([]);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache %s, two loads send %i request(s)', async (useCache, count) => {
    // Both loads go through one repository because the cache belongs to its client. With the cache
    // on, the second load is answered from it and the count stays at 1; with it off, each load
    // sends a request, giving 2.
    const store = repository({ useCache });
    const first = await store.loadProductsById([MUG_ID]);
    const second = await store.loadProductsById([MUG_ID]);
    expect(second).toEqual(first);
    expect(shop.requests).toHaveLength(count);
  });
});

describe('loadProductRecommendations', () => {
  it('gives the recommended products in the shop order', async () => {
    const products = await repository().loadProductRecommendations(MUG_ID);
    expect(products.map((p) => p.id)).toEqual([POSTER_ID, PENCILS_ID]);
    expect(shop.requests[0]).toMatchObject({ operationName: 'ReadProductRecommendations', valid: true });
  });

  it('fails when the reply holds no data', async () => {
    // A missing data object is told apart from an empty recommendation list, which would be a
    // normal result.
    await expect(repository().loadProductRecommendations(NO_DATA_ID)).rejects.toThrow(
      RECOMMENDATIONS_NOT_RECEIVED,
    );
  });

  it('passes a failure on with its own text', async () => {
    // Unlike loadProductsById, this method throws the shop's plain message without wrapping it in
    // the title and message JSON.
    await expect(repository().loadProductRecommendations('7480237326580')).rejects.toThrow(
      'Variable $productId of type ID! was provided invalid value',
    );
  });
});
