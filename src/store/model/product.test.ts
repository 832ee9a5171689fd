/*
 * Checks the product model in both directions: API-shaped JSON is read into a product, and a
 * product that was read is written out again. Each case starts from the fixture builders and
 * replaces just the keys under test, so the rest of the input stays readable and a failure points
 * at those keys. The read cases cover a full product, nulls and empty lists that are accepted, and
 * bad input together with the path its error must carry. The write cases take their product from
 * `fromJson`, so a break in reading shows up there as well.
 */
import { describe, expect, it } from 'vitest';
import { StorefrontJsonError, type JsonObject } from './jsonReader';
import { StorefrontProduct } from './product';
import { connection, productJson, variantJson } from './productFixtures';

/**
 * The product gets exactly this one variant, which is why the cases look at `variants[0]` and
 * expect error paths that begin with "variants.edges[0].node".
 */
const withVariant = (overrides: JsonObject) =>
  productJson({ variants: connection([variantJson(overrides)]) });
const read = (json: JsonObject) => StorefrontProduct.fromJson(json);

describe('StorefrontProduct.fromJson', () => {
  it('reads a product as the service sends it, ignoring "__typename" and cursors', () => {
    const product = read(productJson());
    // `toEqual` rejects extra defined keys, so a "__typename" or cursor carried over from the
    // fixture would fail here.
    expect(product.collections).toEqual([{ id: 'gid://shopify/Collection/5', title: 'Mugs' }]);
    expect(product.images).toEqual([
      {
        altText: 'Mug, front',
        url: 'https://cdn.example/front.png',
        height: 600,
        id: 'gid://shopify/ProductImage/10',
        width: 800,
      },
    ]);
    // The fixture uses one picture object, "url" included, for both the product image and this
    // preview. The preview reader never asks for "url", so it must not appear here.
    expect(product.media).toEqual([
      {
        alt: 'Mug, front',
        mediaContentType: 'IMAGE',
        previewImage: { altText: 'Mug, front', id: 'gid://shopify/ProductImage/10', width: 800, height: 600 },
      },
    ]);
    // A price range keeps the text '19.99' exactly as sent, while the same amount in the variant
    // below becomes the number 19.99.
    expect(product.priceRange.maxVariantPrice).toEqual({ amount: '19.99', currencyCode: 'EUR' });
    // The fixture sends null here. The key itself must be gone, which needs `toHaveProperty`,
    // because `toEqual` treats an undefined property and a missing one alike.
    expect(product).not.toHaveProperty('onlineStoreUrl');
    const [variant] = product.variants;
    // Only the listed fields are compared. `parentProductId` is lifted out of the nested "product"
    // object, and the zero measurements must survive as numbers.
    expect(variant).toMatchObject({
      priceV2: { amount: 19.99, currencyCode: 'EUR' },
      compareAtPriceV2: { amount: 24.5, currencyCode: 'EUR' },
      parentProductId: 'gid://shopify/Product/7480237326580',
      quantityAvailable: 3,
      selectedOptions: [{ name: 'Colour', value: 'Red' }],
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    });
    expect(variant?.image).not.toHaveProperty('altText');
  });

  // Each row holds a name, the input, a function that picks one value from the product, and the
  // value expected. The row with quantity 0 guards the line between absent and zero: only null or
  // a missing key may read as undefined, so a truthiness test in the reader would break it. In the
  // row with a null product id the "product" object is present, and the inner optional read gives
  // undefined.
  it.each([
    ['empty images', productJson({ images: { edges: [] } }), (p: StorefrontProduct) => p.images, []],
    ['empty media', productJson({ media: { edges: [] } }), (p: StorefrontProduct) => p.media, []],
    ['empty variants', productJson({ variants: { edges: [] } }), (p: StorefrontProduct) => p.variants, []],
    [
      'empty collections',
      productJson({ collections: { edges: [] } }),
      (p: StorefrontProduct) => p.collections,
      [],
    ],
    [
      'null compare-at price',
      withVariant({ compareAtPriceV2: null }),
      (p: StorefrontProduct) => p.variants[0]?.compareAtPriceV2,
      undefined,
    ],
    [
      'null variant image',
      withVariant({ image: null }),
      (p: StorefrontProduct) => p.variants[0]?.image,
      undefined,
    ],
    [
      'null product',
      withVariant({ product: null }),
      (p: StorefrontProduct) => p.variants[0]?.parentProductId,
      undefined,
    ],
    [
      'product id null',
      withVariant({ product: { id: null } }),
      (p: StorefrontProduct) => p.variants[0]?.parentProductId,
      undefined,
    ],
    [
      'null quantity',
      withVariant({ quantityAvailable: null }),
      (p: StorefrontProduct) => p.variants[0]?.quantityAvailable,
      undefined,
    ],
    [
      'quantity 0',
      withVariant({ quantityAvailable: 0 }),
      (p: StorefrontProduct) => p.variants[0]?.quantityAvailable,
      0,
    ],
    ['whole-number weight', withVariant({ weight: 1 }), (p: StorefrontProduct) => p.variants[0]?.weight, 1],
    // The schema lets these be null; a real shop sends such products, so they read as absent.
    ['null sku', withVariant({ sku: null }), (p: StorefrontProduct) => p.variants[0]?.sku, undefined],
    [
      'null weight',
      withVariant({ weight: null }),
      (p: StorefrontProduct) => p.variants[0]?.weight,
      undefined,
    ],
    [
      'null media alt and preview alt',
      productJson({
        media: connection([
          {
            alt: null,
            mediaContentType: 'IMAGE',
            previewImage: { altText: null, id: 'i', width: 1, height: 2 },
          },
        ]),
      }),
      (p: StorefrontProduct) => p.media,
      [{ mediaContentType: 'IMAGE', previewImage: { id: 'i', width: 1, height: 2 } }],
    ],
  ])('reads %s', (_name, json, pick, expected) => {
    expect(pick(read(json))).toEqual(expected);
  });

  // The last column is the full path the error must name. A null and a missing key fail at the
  // same path. For `media: {}` the connection passes as an object and the read fails one step
  // deeper, at "media.edges". The amount 'abc' passes as a text and fails as a decimal, while the
  // number 19.99 already fails as a text; both name the same field. The price range without a
  // minimum still reports the maximum, because that is read first.
  it.each([
    ['"images": null', productJson({ images: null }), 'images'],
    ['no "images" key', (({ images: _, ...rest }) => rest)(productJson()), 'images'],
    ['a connection without "edges"', productJson({ media: {} }), 'media.edges'],
    ['an edge without "node"', productJson({ images: { edges: [{ cursor: 'c' }] } }), 'images.edges[0].node'],
    [
      'a price amount that is no decimal',
      withVariant({ priceV2: { amount: 'abc', currencyCode: 'EUR' } }),
      'variants.edges[0].node.priceV2.amount',
    ],
    [
      'a price amount sent as a number',
      withVariant({ priceV2: { amount: 19.99, currencyCode: 'EUR' } }),
      'variants.edges[0].node.priceV2.amount',
    ],
    [
      'a price-range amount sent as a number',
      productJson({ priceRange: { maxVariantPrice: { amount: 1, currencyCode: 'EUR' } } }),
      'priceRange.maxVariantPrice.amount',
    ],
    [
      'a fractional image height',
      productJson({ images: connection([{ altText: null, url: 'u', height: 1.5, id: 'i', width: 1 }]) }),
      'images.edges[0].node.height',
    ],
    [
      'an option value that is not a text',
      productJson({ options: [{ id: 'o', name: 'Size', values: [1] }] }),
      'options[0].values[0]',
    ],
    ['a null variant title', withVariant({ title: null }), 'variants.edges[0].node.title'],
    [
      'a media entry without preview image',
      productJson({ media: connection([{ alt: 'a', mediaContentType: 'IMAGE', previewImage: null }]) }),
      'media.edges[0].node.previewImage',
    ],
  ])('fails on %s, naming the field', (_name, json, path) => {
    // The matcher compares `path` as a whole string, so an error raised at a parent or a sibling
    // field does not pass.
    expect(() => read(json as JsonObject)).toThrow(
      expect.objectContaining({ name: 'StorefrontJsonError', path }),
    );
  });

  it('ends the read at the first failing field in field order', () => {
    // Both fields are bad, but `availableForSale` is read first and `vendor` last. The order comes
    // from the property order in `StorefrontProduct.fromJson`, not from the JSON, so moving
    // properties there can change which field is reported.
    const json = productJson({ availableForSale: 'yes', vendor: null });
    expect(() => read(json)).toThrow(StorefrontJsonError);
    expect(() => read(json)).toThrow(/"availableForSale"/);
  });
});

describe('StorefrontProduct.toJson', () => {
  it('writes the written form, which is not the read form', () => {
    const written = StorefrontProduct.toJson(read(productJson()));
    // Arrays are compared in order, so this fixes the order of the written keys as well as the set
    // of them.
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    expect(written.collections).toEqual([{ id: 'gid://shopify/Collection/5', title: 'Mugs' }]);
    // Each edge is the image itself, with neither a "node" nor a cursor around it.
    expect(written.images).toEqual({
      edges: [
        {
          altText: 'Mug, front',
          url: 'https://cdn.example/front.png',
          height: 600,
          id: 'gid://shopify/ProductImage/10',
          width: 800,
        },
      ],
    });
    expect(written.media).toEqual({
      edges: [
        {
          alt: 'Mug, front',
          mediaContentType: 'IMAGE',
          previewImage: {
            altText: 'Mug, front',
            id: 'gid://shopify/ProductImage/10',
            width: 800,
            height: 600,
          },
        },
      ],
    });
    // The null from the fixture became an absent field on reading, and writing turns it back into
    // an explicit null.
    expect(written.onlineStoreUrl).toBeNull();
    expect(written.priceRange).toEqual({
      maxVariantPrice: { amount: '19.99', currencyCode: 'EUR' },
      minVariantPrice: { amount: '19.99', currencyCode: 'EUR' },
    });
    // The cast is needed because a `JsonObject` value may be any JSON kind, which does not allow
    // `.edges` directly.
    const variant = (written.variants as { edges: JsonObject[] }).edges[0];
    // A full comparison, so writing the parent product's id would fail it. The amount read from
    // the text '24.5' comes out as the number 24.5.
    expect(variant).toEqual({
      availableForSale: true,
      compareAtPriceV2: { amount: 24.5, currencyCode: 'EUR' },
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/1',
      image: {
        altText: null,
        url: 'https://cdn.example/red.png',
        height: 600,
        id: 'gid://shopify/ProductImage/11',
        width: 800,
      },
      priceV2: { amount: 19.99, currencyCode: 'EUR' },
      quantityAvailable: 3,
      requiresShipping: true,
      selectedOptions: [{ name: 'Colour', value: 'Red' }],
      sku: 'MUG-RED',
      title: 'Red',
      unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
      weight: 0.35,
      weightUnit: 'KILOGRAMS',
    });
  });

  it('writes absent optional values as null', () => {
    const written = StorefrontProduct.toJson(
      read(
        withVariant({
          compareAtPriceV2: null,
          image: null,
          quantityAvailable: null,
          sku: null,
          weight: null,
        }),
      ),
    );
    // A null in the pattern does not match a missing key, so the five fields must really be
    // written.
    expect((written.variants as { edges: JsonObject[] }).edges[0]).toMatchObject({
      compareAtPriceV2: null,
      image: null,
      quantityAvailable: null,
      sku: null,
      weight: null,
    });
  });

  it('gives a form that does not read back: the reader wants "node" wrappers', () => {
    // The read stops at "collections", the second field: it is written as a plain array, where the
    // reader expects an object with "edges".
    expect(() => read(StorefrontProduct.toJson(read(productJson())))).toThrow(StorefrontJsonError);
  });
});
