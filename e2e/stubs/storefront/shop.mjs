// The stand-in shop's products, shaped as the Storefront API's Product objects, with the ids the
// tests use. Image addresses are filled in by the server (they point at its picture host).

const money = (amount, currencyCode = 'EUR') => ({ amount, currencyCode });
/**
 * Cursors are just positions, so two nodes get "c0" and "c1" and every connection starts again at
 * "c0". An empty list gives a connection with no edges.
 */
const connection = (nodes) => ({ edges: nodes.map((node, i) => ({ cursor: `c${i}`, node })) });
/**
 * The name becomes the file part of the address: "mug-red" ends in "/mug-red.svg". The picture
 * host matches names of word characters and hyphens only, so a name with a space or a dot would
 * get a 404.
 */
const image = (id, name, altText, imageBase) => ({
  __typename: 'Image',
  altText,
  id: `gid://shopify/ProductImage/${id}`,
  width: 800,
  height: 600,
  url: `${imageBase}/${name}.svg`,
});
/**
 * One object shared by all variants, so changing it through one variant would change it for the
 * others.
 */
const measurement = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/**
 * The fields are spread last, so they override the defaults: the red mug replaces the null image,
 * sku and compareAtPriceV2. Title, priceV2, quantityAvailable and selectedOptions have no default
 * and must be passed. productId is a full global id, while id is only the number at its end.
 */
function variant(productId, id, fields) {
  return {
    availableForSale: true,
    compareAtPriceV2: null,
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${id}`,
    image: null,
    product: { id: productId },
    requiresShipping: true,
    sku: null,
    unitPrice: null,
    unitPriceMeasurement: measurement,
    weight: 0.4,
    weightUnit: 'KILOGRAMS',
    ...fields,
  };
}

/**
 * Takes the bare number, not the global id, and builds both the handle and the global id from it.
 * As in variant, the given fields win over the defaults.
 */
function product(id, fields) {
  return {
    __typename: 'Product',
    availableForSale: true,
    collections: connection([{ id: 'gid://shopify/Collection/1', title: 'Formula gifts' }]),
    createdAt: '2022-03-01T10:00:00Z',
    handle: `product-${id}`,
    id: `gid://shopify/Product/${id}`,
    media: connection([]),
    onlineStoreUrl: null,
    productType: 'Gift',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    vendor: 'Celvarin',
    ...fields,
  };
}

/** A product without options: its one variant is "Default Title". */
function singleVariantProduct(id, variantId, { title, description, images, price, quantityAvailable }) {
  // The caller passes the full global id; its last segment, such as "7480237326581", is what
  // product() needs to build the same id again.
  return product(id.split('/').at(-1), {
    title,
    description,
    descriptionHtml: `<p>${description}</p>`,
    images,
    options: [{ id: `gid://shopify/ProductOption/${variantId}`, name: 'Title', values: ['Default Title'] }],
    priceRange: { maxVariantPrice: money(price), minVariantPrice: money(price) },
    compareAtPriceRange: { maxVariantPrice: money('0.0'), minVariantPrice: money('0.0') },
    variants: connection([
      variant(id, variantId, {
        title: 'Default Title',
        priceV2: money(price),
        quantityAvailable,
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      }),
    ]),
  });
}

/**
 * The number is repeated in the mug's product() call below. The two must agree, or the map key,
 * which comes from the built product, no longer matches this id.
 */
export const MUG_ID = 'gid://shopify/Product/7480237326580';
export const POSTER_ID = 'gid://shopify/Product/7480237326581';
export const PENCILS_ID = 'gid://shopify/Product/7480237326582';
/** A product whose load fails with a GraphQL error other than a bad id. */
export const FAILING_ID = 'gid://shopify/Product/500';
/** A product whose recommendations come back without data. */
export const NO_DATA_ID = 'gid://shopify/Product/204';

/** The shop's products by id, and the recommendations of each. */
export function shopProducts(imageBase) {
  // Red and blue are shared by the product's picture list and the matching variants, so a
  // variant's image carries the same id as its entry in the list.
  const red = image(2, 'mug-red', 'Red formula mug', imageBase);
  const blue = image(3, 'mug-blue', null, imageBase);
  // The only product here with a real choice. Its ranges are written by hand and must follow the
  // variants: prices run from 19.99 (Red) to 21.5 (Blue), and the compare-at range from 0.0, as
  // Blue has none, to Red's 24.0.
  const mug = product('7480237326580', {
    title: 'Formula mug',
    description: 'A mug with the quadratic formula.',
    descriptionHtml: '<p>A mug with the <strong>quadratic formula</strong>.</p>',
    images: connection([image(1, 'mug', 'Formula mug', imageBase), red, blue]),
    media: connection([
      {
        __typename: 'MediaImage',
        alt: 'Formula mug',
        mediaContentType: 'IMAGE',
        previewImage: image(1, 'mug', 'Formula mug', imageBase),
      },
    ]),
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Colour', values: ['Red', 'Blue'] }],
    priceRange: { maxVariantPrice: money('21.5'), minVariantPrice: money('19.99') },
    compareAtPriceRange: { maxVariantPrice: money('24.0'), minVariantPrice: money('0.0') },
    variants: connection([
      variant(MUG_ID, 11, {
        title: 'Red',
        image: red,
        priceV2: money('19.99'),
        compareAtPriceV2: money('24.0'),
        quantityAvailable: 1,
        selectedOptions: [{ name: 'Colour', value: 'Red' }],
        sku: 'MUG-RED',
      }),
      variant(MUG_ID, 12, {
        title: 'Blue',
        image: blue,
        priceV2: money('21.5'),
        quantityAvailable: null,
        selectedOptions: [{ name: 'Colour', value: 'Blue' }],
      }),
    ]),
  });
  const poster = singleVariantProduct(POSTER_ID, 21, {
    title: 'Trigonometry poster',
    description: 'The unit circle.',
    images: connection([image(4, 'poster', 'Unit circle poster', imageBase)]),
    price: '20.0',
    quantityAvailable: 5,
  });
  // Covers the empty cases: no pictures, no stock and, below, no recommendations.
  const pencils = singleVariantProduct(PENCILS_ID, 31, {
    title: 'Geometry pencils',
    description: 'Twelve pencils.',
    images: connection([]),
    price: '4.5',
    quantityAvailable: 0,
  });
  // Recommendations hold ids, which the server looks up in the products map, so each must be a key
  // there. The pencils' empty list is answered as an empty list, while an id absent from the map
  // is answered as null.
  return {
    products: new Map([mug, poster, pencils].map((p) => [p.id, p])),
    recommendations: new Map([
      [MUG_ID, [POSTER_ID, PENCILS_ID]],
      [POSTER_ID, [MUG_ID]],
      [PENCILS_ID, []],
    ]),
  };
}
