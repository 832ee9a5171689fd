import type { StorefrontProduct, ProductVariant } from '../model/product';

/** One option value chosen on a product page: the option's id, the value, the option's position. */
export interface OptionPayload {
  readonly id: string;
  readonly value: string;
  readonly index: number;
}

export const OptionPayload = {
  toText: (payload: OptionPayload): string =>
    `OptionPayload{id: ${payload.id}, value: ${payload.value}, index: ${payload.index}}`,
};

/** The title a product without options gives its one variant; it matches every selection. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/**
 * The chosen values in list order joined with " / ". The page keeps its list sorted by option
 * position, so once every option has a value this is the title of the matching variant.
 */
export function selectionTextOf(payloads: readonly OptionPayload[]): string {
  return payloads.map((payload) => payload.value).join(' / ');
}

/** The variant that the options chosen on a product page select. */
export class VariantSelection {
  constructor(
    readonly selectionText: string,
    readonly product: StorefrontProduct,
  ) {}

  static of(payloads: readonly OptionPayload[], product: StorefrontProduct): VariantSelection {
    return new VariantSelection(selectionTextOf(payloads), product);
  }

  private get matches(): readonly ProductVariant[] {
    return this.product.variants.filter(
      (variant) => variant.title === this.selectionText || variant.title === DEFAULT_VARIANT_TITLE,
    );
  }

  /** The last matching variant decides, as the price row does. */
  private get lastMatch(): ProductVariant | undefined {
    return this.matches.at(-1);
  }

  /** Some variant's title is the selection, or the product's one variant is "Default Title". */
  get hasMatch(): boolean {
    return this.lastMatch !== undefined;
  }

  /** The matching variant has at least one unit; an unknown quantity counts as none. */
  get inStock(): boolean {
    return (this.lastMatch?.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the matching variant, or "" when none matches. */
  get selectedVariantId(): string {
    return this.lastMatch?.id ?? '';
  }

  get canAdd(): boolean {
    return this.hasMatch && this.inStock;
  }
}
