/*
 * Exercises choosing a variant and adding it to the cart, with products built from fixture JSON
 * and a real cart over a stubbed repository. A list of option values becomes a selection, the
 * press hands the selected variant to the cart, and the cart loads the product again before it
 * checks the quantity. The cases then look at the cart's lines and status, the snack-bar texts and
 * the rejections. Each case makes its own cart, because lines and status build up from one press
 * to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../model/jsonReader';
import { StorefrontProduct } from '../model/product';
import { connection, productJson, variantJson } from '../model/productFixtures';
import type { StorefrontRepository } from '../repository/storefrontRepository';
import { ADDED_TO_CART_TEXT, pressAddToCart } from './addToCartPress';
import { AddToCartError, Cart, StateButtonCheckout, stateButtonCheckoutText } from './cart';
import { OptionPayload, VariantSelection } from './variantSelection';

/**
 * The amount is text, as in the JSON, while the cart lines below expect the number 5.5. A null
 * quantity is kept apart from 0 here; the cart counts it as 0.
 */
const variant = (id: string, title: string, quantityAvailable: number | null, amount = '5.5') =>
  variantJson({ id, title, quantityAvailable, priceV2: { amount, currencyCode: 'EUR' } });

const product = (...variants: JsonObject[]) =>
  StorefrontProduct.fromJson(productJson({ variants: connection(variants) }));

const defaultTitle = product(variant('v-default', 'Default Title', 2));
/**
 * One unit, an unknown quantity and three units: enough to reach the limit, fail at once, or add
 * freely.
 */
const sized = product(variant('v-s', 'S', 1), variant('v-m', 'M', null), variant('v-l', 'L', 3));

/** A cart over a shop whose product loads give `item`. */
function cartOf(item: StorefrontProduct) {
  // The ids asked for are ignored, so the shop can hold a different product from the one on
  // screen. The mock also counts the loads.
  const loads = vi.fn(async () => [item]);
  const repository: StorefrontRepository = {
    loadProductsById: loads,
    loadProductRecommendations: async () => [],
  };
  return { cart: new Cart(async () => repository), loads };
}

/**
 * The index in the list serves as both the option's position and its id, so the order of the
 * values matters.
 */
const payloads = (...values: string[]): OptionPayload[] =>
  values.map((value, index) => ({ id: `o${index}`, value, index }));

describe('VariantSelection', () => {
  it.each([
    [
      '"Default Title" with an empty selection',
      defaultTitle,
      [],
      { hasMatch: true, inStock: true, selectedVariantId: 'v-default' },
    ],
    [
      'a selection that names a variant',
      sized,
      ['L'],
      { hasMatch: true, inStock: true, selectedVariantId: 'v-l' },
    ],
    [
      'a variant whose quantity is null',
      sized,
      ['M'],
      { hasMatch: true, inStock: false, selectedVariantId: 'v-m' },
    ],
    ['a selection no variant has', sized, ['XL'], { hasMatch: false, inStock: false, selectedVariantId: '' }],
    [
      'an empty selection of a product with options',
      sized,
      [],
      { hasMatch: false, inStock: false, selectedVariantId: '' },
    ],
  ])('%s', (_name, item, values, expected) => {
    const selection = VariantSelection.of(payloads(...values), item);
    expect({
      hasMatch: selection.hasMatch,
      inStock: selection.inStock,
      selectedVariantId: selection.selectedVariantId,
    }).toEqual(expected);
    // A match alone is not enough: M is found but has no known stock, so it can't be added.
    expect(selection.canAdd).toBe(expected.hasMatch && expected.inStock);
  });

  it('joins the chosen values with " / " and writes payloads in their text form', () => {
    // No variant of the product is called this, so the text comes from the chosen values and not
    // from a match.
    expect(VariantSelection.of(payloads('Red', 'XL'), sized).selectionText).toBe('Red / XL');
    expect(OptionPayload.toText({ id: 'o1', value: 'XL', index: 1 })).toBe(
      'OptionPayload{id: o1, value: XL, index: 1}',
    );
    expect(stateButtonCheckoutText(StateButtonCheckout.success)).toBe('StateButtonCheckout.success');
  });
});

describe('pressAddToCart', () => {
  // Each entry of presses is one press with its option values. The item is what the selection is
  // made from and shop is what the cart loads, the same product unless a row says otherwise.
  it.each([
    {
      name: '"Default Title" with an empty selection adds the one variant',
      item: defaultTitle,
      presses: [[]],
      lines: [{ quantity: 1, variantId: 'v-default', unitPrice: 5.5, available: 2 }],
      snacks: [ADDED_TO_CART_TEXT],
      failures: 0,
    },
    {
      name: 'a null quantity fails with the message for 1 and maximum 0',
      item: sized,
      presses: [['M']],
      lines: [],
      snacks: ['The desired quantity 1 is not available. Max is 0'],
      failures: 1,
    },
    {
      name: 'the same variant twice with 1 available fails the second time',
      item: sized,
      presses: [['S'], ['S']],
      lines: [{ quantity: 1, variantId: 'v-s', unitPrice: 5.5, available: 1 }],
      snacks: [ADDED_TO_CART_TEXT, 'The desired quantity 2 is not available. Max is 1'],
      failures: 1,
    },
    {
      // No unit was added by the second press, so it says nothing, even though the cart has a line.
      name: 'a variant id the product no longer has adds nothing',
      item: product(variant('v-l', 'L', 3), variant('v-gone', 'XL', 3)),
      shop: sized,
      presses: [['L'], ['XL']],
      lines: [{ quantity: 1, variantId: 'v-l', unitPrice: 5.5, available: 3 }],
      snacks: [ADDED_TO_CART_TEXT],
      failures: 0,
    },
  ])('$name', async ({ item, shop = item, presses, lines, snacks, failures }) => {
    const { cart } = cartOf(shop);
    const show = vi.fn();
    let failed = 0;
    for (const values of presses) {
      // Presses run one after another, so the second S finds a line of 1, wants 2 and fails
      // against 1 available. The catch lets the loop go on and checks that the failure was thrown
      // again after its text was shown.
      await pressAddToCart(cart, VariantSelection.of(payloads(...values), item), show).catch(
        (error: unknown) => {
          expect(error).toBeInstanceOf(AddToCartError);
          failed++;
        },
      );
    }
    expect(cart.lines).toEqual(lines);
    expect(show.mock.calls.map(([text]) => text as string)).toEqual(snacks);
    expect(failed).toBe(failures);
    // The status turns to success with the first line and stays there, so a later failed press
    // doesn't change it.
    expect(cart.status).toBe(lines.length > 0 ? StateButtonCheckout.success : StateButtonCheckout.none);
  });

  // With 1 available the second press wants 2 and is rejected; with 3 both succeed and the single
  // line holds 2.
  it.each([
    [1, [{ quantity: 1, variantId: 'v-s', unitPrice: 5.5, available: 1 }], 1],
    [3, [{ quantity: 2, variantId: 'v-s', unitPrice: 5.5, available: 3 }], 0],
  ])('two presses at once with %i available make one line', async (available, lines, failures) => {
    const item = product(variant('v-s', 'S', available));
    const { cart, loads } = cartOf(item);
    const show = vi.fn();
    const selection = VariantSelection.of(payloads('S'), item);
    // Both presses start before either load has resolved. The cart looks the line up only after
    // its load, so the second press counts the unit the first added; a count taken before the load
    // would leave the quantity at 1.
    const settled = await Promise.allSettled([
      pressAddToCart(cart, selection, show),
      pressAddToCart(cart, selection, show),
    ]);
    expect(cart.lines).toEqual(lines);
    expect(settled.filter((result) => result.status === 'rejected')).toHaveLength(failures);
    // Each press does its own load, so the quantity check uses what the shop reports for that
    // press.
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('tells the listeners after each add and shows the load failure title when the product does not load', async () => {
    const repository: StorefrontRepository = {
      // The error's message is itself JSON, and the snack bar is expected to show just its title.
      loadProductsById: () =>
        Promise.reject(new Error(JSON.stringify({ title: 'The product not found', message: null }))),
      loadProductRecommendations: async () => [],
    };
    const cart = new Cart(async () => repository);
    const listener = vi.fn();
    cart.subscribe(listener);
    const show = vi.fn();
    // The cart wraps the load error, and the press unwraps it for the text but rethrows the
    // wrapper.
    await expect(pressAddToCart(cart, VariantSelection.of([], defaultTitle), show)).rejects.toThrow(
      AddToCartError,
    );
    expect(show).toHaveBeenCalledWith('The product not found');
    // The cart notifies in a finally block, so listeners hear of a failed add too, once per call.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
