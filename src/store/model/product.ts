import { JsonReader, type JsonObject, type JsonValue } from './jsonReader';

// The records of one Shopify product as the Storefront API returns it. They are plain immutable
// values; an absent optional field is left out of the object. Each record type has a companion
// object of the same name with `fromJson` (the API's JSON form) and `toJson` (the written form,
// which differs from the read form: connections lose their "node" wrappers, "collections" becomes
// a plain array, variant prices carry numbers and a variant's parent product is not written).

/**
 * An amount of money. The service sends "amount" as a decimal text; a price range keeps that text
 * (`PriceMoney`), a variant's prices hold it parsed as a double (`VariantMoney`).
 */
export interface MoneyV2<Amount extends string | number> {
  readonly amount: Amount;
  readonly currencyCode: string;
}
export type PriceMoney = MoneyV2<string>;
export type VariantMoney = MoneyV2<number>;

/** The lowest and highest variant price of a product; amounts stay text. */
export interface PriceRange {
  readonly maxVariantPrice: PriceMoney;
  readonly minVariantPrice: PriceMoney;
}

/** One picture of the product, or a variant's picture. */
export interface ProductImage {
  readonly altText?: string;
  readonly url: string;
  readonly height: number;
  readonly id: string;
  readonly width: number;
}

/** The still picture that stands for a media entry; it has no address of its own here. */
export interface MediaPreviewImage {
  readonly altText?: string;
  readonly id: string;
  readonly width: number;
  readonly height: number;
}

/** One media entry (image, video, 3D model) of the product. */
export interface ProductMedia {
  readonly alt?: string;
  readonly mediaContentType: string;
  readonly previewImage: MediaPreviewImage;
}

/** A product option such as "Size" with its values in the shop's order. */
export interface ProductOption {
  readonly id: string;
  readonly name: string;
  readonly values: readonly string[];
}

/** One option value that a variant carries, such as name "Size" with value "XL". */
export interface SelectedOption {
  readonly name: string;
  readonly value: string;
}

/** A collection that the product belongs to. */
export interface ProductCollection {
  readonly id: string;
  readonly title: string;
}

export interface UnitPriceMeasurement {
  readonly quantityValue: number;
  readonly referenceValue: number;
}

/** One purchasable version of the product (one combination of option values). */
export interface ProductVariant {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image?: ProductImage;
  readonly priceV2: VariantMoney;
  readonly compareAtPriceV2?: VariantMoney;
  /** The id of the product the variant belongs to, when the service named it. */
  readonly parentProductId?: string;
  readonly quantityAvailable?: number;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku?: string;
  /** The option values joined with " / ", or "Default Title" for a product without options. */
  readonly title: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight?: number;
  readonly weightUnit: string;
}

/** One product of the shop with its variants, options, pictures and prices. */
export interface StorefrontProduct {
  readonly availableForSale: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  /** The product's global id, such as "gid://shopify/Product/7480237326580". */
  readonly id: string;
  readonly title: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl?: string;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string;
}

/** Drops the keys whose value is undefined, so that an absent optional field is not a key. */
function record<T extends object>(fields: T): T {
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] === undefined) delete fields[key];
  }
  return fields;
}

/** An absent optional value is written as null. */
function orNull<T>(value: T | undefined, write: (value: T) => JsonValue = (v) => v as JsonValue): JsonValue {
  return value === undefined ? null : write(value);
}

function readPriceMoney(json: JsonReader): PriceMoney {
  return { amount: json.text('amount'), currencyCode: json.text('currencyCode') };
}

function readVariantMoney(json: JsonReader): VariantMoney {
  return { amount: json.decimalText('amount'), currencyCode: json.text('currencyCode') };
}

export const MoneyV2 = {
  toJson: (money: MoneyV2<string | number>): JsonObject => ({
    amount: money.amount,
    currencyCode: money.currencyCode,
  }),
};

export const PriceRange = {
  fromJson: (json: JsonReader): PriceRange => ({
    maxVariantPrice: json.child('maxVariantPrice', readPriceMoney),
    minVariantPrice: json.child('minVariantPrice', readPriceMoney),
  }),
  toJson: (range: PriceRange): JsonObject => ({
    maxVariantPrice: MoneyV2.toJson(range.maxVariantPrice),
    minVariantPrice: MoneyV2.toJson(range.minVariantPrice),
  }),
};

export const ProductImage = {
  fromJson: (json: JsonReader): ProductImage =>
    record({
      altText: json.optionalText('altText'),
      url: json.text('url'),
      height: json.integer('height'),
      id: json.text('id'),
      width: json.integer('width'),
    }),
  toJson: (image: ProductImage): JsonObject => ({
    altText: orNull(image.altText),
    url: image.url,
    height: image.height,
    id: image.id,
    width: image.width,
  }),
};

export const MediaPreviewImage = {
  fromJson: (json: JsonReader): MediaPreviewImage =>
    record({
      altText: json.optionalText('altText'),
      id: json.text('id'),
      width: json.integer('width'),
      height: json.integer('height'),
    }),
  toJson: (image: MediaPreviewImage): JsonObject => ({
    altText: orNull(image.altText),
    id: image.id,
    width: image.width,
    height: image.height,
  }),
};

export const ProductMedia = {
  /** Reads a whole media edge; the values stand inside its "node". */
  fromJson: (edge: JsonReader): ProductMedia =>
    edge.child('node', (node) =>
      record({
        alt: node.optionalText('alt'),
        mediaContentType: node.text('mediaContentType'),
        previewImage: node.child('previewImage', MediaPreviewImage.fromJson),
      }),
    ),
  toJson: (media: ProductMedia): JsonObject => ({
    alt: orNull(media.alt),
    mediaContentType: media.mediaContentType,
    previewImage: MediaPreviewImage.toJson(media.previewImage),
  }),
};

export const ProductOption = {
  fromJson: (json: JsonReader): ProductOption => ({
    id: json.text('id'),
    name: json.text('name'),
    values: json.texts('values'),
  }),
  toJson: (option: ProductOption): JsonObject => ({
    id: option.id,
    name: option.name,
    values: [...option.values],
  }),
};

export const SelectedOption = {
  fromJson: (json: JsonReader): SelectedOption => ({ name: json.text('name'), value: json.text('value') }),
  toJson: (option: SelectedOption): JsonObject => ({ name: option.name, value: option.value }),
};

export const ProductCollection = {
  /** Reads a whole collection edge; the values stand inside its "node". */
  fromJson: (edge: JsonReader): ProductCollection =>
    edge.child('node', (node) => ({ id: node.text('id'), title: node.text('title') })),
  toJson: (collection: ProductCollection): JsonObject => ({ id: collection.id, title: collection.title }),
};

export const UnitPriceMeasurement = {
  fromJson: (json: JsonReader): UnitPriceMeasurement => ({
    quantityValue: json.double('quantityValue'),
    referenceValue: json.integer('referenceValue'),
  }),
  toJson: (measurement: UnitPriceMeasurement): JsonObject => ({
    quantityValue: measurement.quantityValue,
    referenceValue: measurement.referenceValue,
  }),
};

export const ProductVariant = {
  /** Reads the node object of a variant edge. */
  fromJson: (json: JsonReader): ProductVariant =>
    record({
      availableForSale: json.flag('availableForSale'),
      currentlyNotInStock: json.flag('currentlyNotInStock'),
      id: json.text('id'),
      image: json.optionalChild('image', ProductImage.fromJson),
      priceV2: json.child('priceV2', readVariantMoney),
      compareAtPriceV2: json.optionalChild('compareAtPriceV2', readVariantMoney),
      parentProductId: json.optionalChild('product', (product) => product.optionalText('id')),
      quantityAvailable: json.optionalInteger('quantityAvailable'),
      requiresShipping: json.flag('requiresShipping'),
      selectedOptions: json.objects('selectedOptions', SelectedOption.fromJson),
      sku: json.optionalText('sku'),
      title: json.text('title'),
      unitPriceMeasurement: json.child('unitPriceMeasurement', UnitPriceMeasurement.fromJson),
      weight: json.optionalDouble('weight'),
      weightUnit: json.text('weightUnit'),
    }),
  toJson: (variant: ProductVariant): JsonObject => ({
    availableForSale: variant.availableForSale,
    compareAtPriceV2: orNull(variant.compareAtPriceV2, MoneyV2.toJson),
    currentlyNotInStock: variant.currentlyNotInStock,
    id: variant.id,
    image: orNull(variant.image, ProductImage.toJson),
    priceV2: MoneyV2.toJson(variant.priceV2),
    quantityAvailable: orNull(variant.quantityAvailable),
    requiresShipping: variant.requiresShipping,
    selectedOptions: variant.selectedOptions.map(SelectedOption.toJson),
    sku: orNull(variant.sku),
    title: variant.title,
    unitPriceMeasurement: UnitPriceMeasurement.toJson(variant.unitPriceMeasurement),
    weight: orNull(variant.weight),
    weightUnit: variant.weightUnit,
  }),
};

export const StorefrontProduct = {
  /**
   * Reads a product object of a Storefront API response. The first field that fails ends the read
   * with a `StorefrontJsonError` naming its path; no partial product is returned.
   */
  fromJson: (value: unknown): StorefrontProduct => {
    const json = JsonReader.of(value);
    return record({
      availableForSale: json.flag('availableForSale'),
      collections: json.edges('collections', ProductCollection.fromJson),
      compareAtPriceRange: json.child('compareAtPriceRange', PriceRange.fromJson),
      createdAt: json.text('createdAt'),
      description: json.text('description'),
      descriptionHtml: json.text('descriptionHtml'),
      handle: json.text('handle'),
      id: json.text('id'),
      title: json.text('title'),
      images: json.edges('images', (edge) => edge.child('node', ProductImage.fromJson)),
      media: json.edges('media', ProductMedia.fromJson),
      onlineStoreUrl: json.optionalText('onlineStoreUrl'),
      options: json.objects('options', ProductOption.fromJson),
      priceRange: json.child('priceRange', PriceRange.fromJson),
      productType: json.text('productType'),
      publishedAt: json.text('publishedAt'),
      requiresSellingPlan: json.flag('requiresSellingPlan'),
      variants: json.edges('variants', (edge) => edge.child('node', ProductVariant.fromJson)),
      vendor: json.text('vendor'),
    });
  },
  toJson: (product: StorefrontProduct): JsonObject => ({
    availableForSale: product.availableForSale,
    collections: product.collections.map(ProductCollection.toJson),
    compareAtPriceRange: PriceRange.toJson(product.compareAtPriceRange),
    createdAt: product.createdAt,
    description: product.description,
    descriptionHtml: product.descriptionHtml,
    handle: product.handle,
    id: product.id,
    title: product.title,
    images: { edges: product.images.map(ProductImage.toJson) },
    media: { edges: product.media.map(ProductMedia.toJson) },
    onlineStoreUrl: orNull(product.onlineStoreUrl),
    options: product.options.map(ProductOption.toJson),
    priceRange: PriceRange.toJson(product.priceRange),
    productType: product.productType,
    publishedAt: product.publishedAt,
    requiresSellingPlan: product.requiresSellingPlan,
    variants: { edges: product.variants.map(ProductVariant.toJson) },
    vendor: product.vendor,
  }),
};
