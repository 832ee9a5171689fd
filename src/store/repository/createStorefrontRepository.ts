import {
  ApolloClient,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  type FetchPolicy,
} from '@apollo/client';
import { StorefrontJsonError } from '../model/jsonReader';
import { StorefrontProduct } from '../model/product';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productDocuments';
import {
  LOAD_ERROR_MESSAGES,
  LOAD_ERROR_TITLES,
  loadErrorText,
  type StoreSettings,
  type StorefrontRepository,
} from './storefrontRepository';

/** The Storefront API version the documents are written for. */
const API_PATH = 'api/2022-01/graphql.json';

/** What the shop answers for a product id that is not a global id. */
const INVALID_ID_MESSAGE = 'Variable $productId of type ID! was provided invalid value';

export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';

/** The shop's GraphQL endpoint; an address with or without its final "/" gives one "/". */
export function storefrontEndpoint(shopAddress: string): string {
  return `https://${shopAddress.replace(/\/+$/, '')}/${API_PATH}`;
}

export interface TransportOptions {
  /** The fetch the HTTP link sends with; tests hand in one that trusts their local server. */
  readonly fetch?: typeof fetch;
}

/** Every text a failure and its causes carry, for telling a failed host lookup apart. */
function causeTexts(error: unknown): string {
  const texts: string[] = [];
  for (let cause = error, depth = 0; cause !== undefined && cause !== null && depth < 5; depth++) {
    texts.push(String(cause));
    if (typeof cause !== 'object') break;
    if ('code' in cause) texts.push(String(cause.code));
    cause = 'cause' in cause ? cause.cause : undefined;
  }
  return texts.join('\n').toUpperCase();
}

/**
 * Whether the request failed because the shop's host could not be looked up. Phones name that
 * "No address associated with hostname", Node's resolver ENOTFOUND or EAI_AGAIN; a browser's fetch
 * reports it, like any other failure to reach the host, only as a TypeError without a cause.
 */
function isHostLookupFailure(error: unknown): boolean {
  const text = causeTexts(error);
  if (/NO ADDRESS|ENOTFOUND|EAI_AGAIN/.test(text)) return true;
  return error instanceof TypeError && error.cause === undefined;
}

function productLoadFailure(error: unknown): Error {
  if (CombinedGraphQLErrors.is(error)) {
    const wrongFormat = error.errors[0]?.message === INVALID_ID_MESSAGE;
    return new Error(
      loadErrorText(LOAD_ERROR_TITLES.general, wrongFormat ? LOAD_ERROR_MESSAGES.wrongFormat : null),
      { cause: error },
    );
  }
  const title = isHostLookupFailure(error) ? LOAD_ERROR_TITLES.network : LOAD_ERROR_TITLES.general;
  return new Error(loadErrorText(title), { cause: error });
}

class ApolloStorefrontRepository implements StorefrontRepository {
  constructor(private readonly client: ApolloClient) {}

  async loadProductsById(productIds: readonly string[]): Promise<StorefrontProduct[]> {
    const [productId] = productIds;
    if (productId === undefined) throw new RangeError('loadProductsById needs at least one product id');
    const { data, error } = await this.client.query<{ product?: unknown }>({
      query: READ_PRODUCT_BY_ID,
      variables: { productId },
      context: {},
      errorPolicy: 'all',
    });
    if (error) throw productLoadFailure(error);
    if (data?.product === undefined || data.product === null) {
      throw new Error(loadErrorText(LOAD_ERROR_TITLES.notFound, LOAD_ERROR_MESSAGES.notFound));
    }
    return [StorefrontProduct.fromJson(data.product)];
  }

  async loadProductRecommendations(productId: string): Promise<StorefrontProduct[]> {
    const { data, error } = await this.client.query<{ productRecommendations?: unknown }>({
      query: READ_PRODUCT_RECOMMENDATIONS,
      variables: { productId },
      context: {},
      errorPolicy: 'all',
    });
    if (error) throw new Error(error.message, { cause: error });
    if (!data) throw new Error(RECOMMENDATIONS_NOT_RECEIVED);
    const products = data.productRecommendations;
    if (!Array.isArray(products)) throw new StorefrontJsonError('productRecommendations', 'an array');
    return products.map((product) => StorefrontProduct.fromJson(product));
  }
}

/**
 * The repository of the configured shop: a GraphQL client with an in-memory normalised cache over
 * an HTTP link that sends the access token with every request. With `useCache` a repeated load
 * is answered from the cache without a request; without it every load asks the shop.
 */
export function createStorefrontRepository(
  settings: StoreSettings,
  transport: TransportOptions = {},
): StorefrontRepository {
  const link = new HttpLink({
    uri: storefrontEndpoint(settings.shopAddress),
    headers: {
      'Content-type': 'application/json',
      Accept: '*/*',
      'X-Shopify-Storefront-Access-Token': settings.storefrontAccessToken,
    },
    ...(transport.fetch ? { fetch: transport.fetch } : {}),
  });
  const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      query: { fetchPolicy },
      watchQuery: { fetchPolicy },
      // Mutations know no cache-first; none is sent, the setting only keeps them off the cache.
      mutate: { fetchPolicy: settings.useCache ? 'network-only' : 'no-cache' },
    },
  });
  return new ApolloStorefrontRepository(client);
}
