/*
 * Builds complete product JSON that the reader accepts, with one variant nested inside the product
 * and each paged list wrapped by `connection`. Overrides are spread last and only at the top
 * level, so a given key replaces the whole default value and nested objects are not merged. An
 * override can set a key to null but cannot remove it; a test that needs a missing key has to take
 * it out of the result. Each call builds its default objects anew.
 */
import type { JsonObject } from './jsonReader';

// Small product objects shaped as the Storefront API sends them (with "__typename" and cursors),
// for the tests of the storefront. Each builder takes the keys to change.

export function variantJson(overrides: JsonObject = {}): JsonObject {
  // Amounts are decimal texts because the reader refuses numbers there. Keys such as "unitPrice"
  // and "measuredType" are never read and show that extra keys do no harm.
  return {
    __typename: 'ProductVariant',
    availableForSale: true,
    compareAtPriceV2: { __typename: 'MoneyV2', amount: '24.5', currencyCode: 'EUR' },
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/1',
    image: {
      __typename: 'Image',
      altText: null,
      height: 600,
      id: 'gid://shopify/ProductImage/11',
      width: 800,
      url: 'https://cdn.example/red.png',
    },
    priceV2: { __typename: 'MoneyV2', amount: '19.99', currencyCode: 'EUR' },
    product: { __typename: 'Product', id: 'gid://shopify/Product/7480237326580' },
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [{ __typename: 'SelectedOption', name: 'Colour', value: 'Red' }],
    sku: 'MUG-RED',
    title: 'Red',
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0.35,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  };
}

/** A connection of the given nodes, as the API pages lists. */
export function connection(nodes: JsonObject[]): JsonObject {
  // Edges keep the order of `nodes`, so the index of a node is also the index in an error path. An
  // empty list gives `{ edges: [] }`.
  return { edges: nodes.map((node, i) => ({ __typename: 'Edge', cursor: `cursor${i}`, node })) };
}

export function productJson(overrides: JsonObject = {}): JsonObject {
  const money = (amount: string): JsonObject => ({ __typename: 'MoneyV2', amount, currencyCode: 'EUR' });
  // One object serves as both the product image and the media preview, so changing it in place
  // would alter both.
  const front: JsonObject = {
    __typename: 'Image',
    altText: 'Mug, front',
    id: 'gid://shopify/ProductImage/10',
    width: 800,
    height: 600,
    url: 'https://cdn.example/front.png',
  };
  // The null "onlineStoreUrl" makes the default product cover an absent optional field too.
  return {
    __typename: 'Product',
    title: 'Formula mug',
    availableForSale: true,
    collections: connection([{ __typename: 'Collection', id: 'gid://shopify/Collection/5', title: 'Mugs' }]),
    compareAtPriceRange: { maxVariantPrice: money('24.5'), minVariantPrice: money('0.0') },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A mug with the quadratic formula.',
    descriptionHtml: '<p>A mug with the <b>quadratic formula</b>.</p>',
    handle: 'formula-mug',
    id: 'gid://shopify/Product/7480237326580',
    images: connection([front]),
    media: connection([
      {
        __typename: 'MediaImage',
        alt: 'Mug, front',
        mediaContentType: 'IMAGE',
        previewImage: front,
      },
    ]),
    onlineStoreUrl: null,
    options: [
      { __typename: 'ProductOption', id: 'gid://shopify/ProductOption/3', name: 'Colour', values: ['Red'] },
    ],
    priceRange: { maxVariantPrice: money('19.99'), minVariantPrice: money('19.99') },
    productType: 'Mug',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: connection([variantJson()]),
    vendor: 'Celvarin',
    ...overrides,
  };
}
