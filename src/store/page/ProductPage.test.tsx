/*
 * Renders the whole product page against a test shop and checks what a shopper sees after tapping
 * chips, adding to the cart, failing to load or following a link. The chip, button and price
 * helpers look the page up afresh at each call, so they can be used again after a tap or a
 * reopened page. Spies and the replaced URL launcher are global, so the suites that use them put
 * them back after each test.
 */
import { act, fireEvent, screen as view, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUrlLauncherForTesting } from '../../platform/urlLauncher';
import {
  productShown,
  renderProductPage,
  shownPage,
  testProduct,
  testShop,
  testVariant,
} from './productPageTestKit';

/**
 * Also the prefix of the option ids that the log test expects, such as this id followed by
 * /option/0.
 */
const MUG = 'gid://shopify/Product/1';

// Two options; the variants' prices show which one the selection made.
const mug = testProduct(MUG, {
  options: [
    ['Size', ['S', 'M']],
    ['Colour', ['Red', 'Blue']],
  ],
  variants: [
    testVariant('S / Red', '20', { compareAt: '25' }),
    testVariant('S / Blue', '19.99', { quantity: 0 }),
    testVariant('M / Red', '21', { compareAt: '21' }),
    testVariant('M / Blue', '22', { compareAt: '18', quantity: null }),
  ],
});
/**
 * Its only variant is "Default Title", so it counts as in stock without any tap and shows no
 * chips.
 */
const plain = testProduct('gid://shopify/Product/2', { variants: [testVariant('Default Title', '20')] });

/**
 * An undefined pressed state filters nothing, so a chip is found whether chosen or not. A string
 * name must match in full: "S" does not find the "SELECT PRODUCT OPTION" button.
 */
const chip = (name: string) => shownPage().getByRole('button', { name, pressed: undefined });
/**
 * One word from each of the three labels, in capitals, so the button is found in every state while
 * chips such as "Red" are not.
 */
const addButton = () => shownPage().getByRole('button', { name: /CART|STOCK|OPTION/ });
/**
 * Skips pages that are hidden, so a covered route's price row is not read by mistake.
 */
const priceRow = () => document.querySelector<HTMLElement>('.route-page:not([hidden]) [data-price-row]')!;

describe('ProductPage selection and price', () => {
  // Brings back the real console.debug and Intl.NumberFormat; without it the throwing formatter
  // would reach later tests.
  afterEach(() => vi.restoreAllMocks());

  // Each case gives the chips to tap in order, then the stock text with its colour, the button
  // label with whether it is enabled, and the row's joined text. The struck-through price comes
  // first: "S / Red" costs 20 with a compare-at price of 25, which reads "$25.0$20.0".
  it.each([
    {
      name: '"Default Title" only: no option rows, in stock',
      product: plain,
      taps: [],
      stock: ['In Stock', 'rgb(76, 175, 80)'],
      button: ['ADD TO CART', true],
      price: '$20.0',
    },
    {
      name: 'options before any tap: the first variant’s price',
      product: mug,
      taps: [],
      stock: ['Select product option', 'rgb(244, 67, 54)'],
      button: ['SELECT PRODUCT OPTION', false],
      price: '$25.0$20.0',
    },
    {
      name: 'the second option, then the first: the text follows option order',
      product: mug,
      taps: ['Blue', 'S'],
      stock: ['Not In Stock', 'rgb(244, 67, 54)'],
      button: ['NOT IN STOCK', false],
      price: '$19.99',
    },
    {
      name: 'another value replaces the option’s value',
      product: mug,
      taps: ['S', 'Red', 'M'],
      stock: ['In Stock', 'rgb(76, 175, 80)'],
      button: ['ADD TO CART', true],
      // A compare-at price equal to the price is not shown.
      price: '$21.0',
    },
    {
      name: 'a compare-at price below the price is not shown; an unknown quantity is none',
      product: mug,
      taps: ['M', 'Blue'],
      stock: ['Not In Stock', 'rgb(244, 67, 54)'],
      button: ['NOT IN STOCK', false],
      price: '$22.0',
    },
    {
      name: 'tapping the selected chip again keeps the selection',
      product: mug,
      taps: ['S', 'Red', 'Red'],
      stock: ['In Stock', 'rgb(76, 175, 80)'],
      button: ['ADD TO CART', true],
      price: '$25.0$20.0',
    },
  ])('$name', async ({ product, taps, stock, button, price }) => {
    await renderProductPage(testShop([product]), product.id);
    await productShown(product.title);
    // Taps run one after another, each on the page as the previous tap left it.
    for (const value of taps) fireEvent.click(chip(value));

    const label = shownPage().getByRole('status');
    // Text and colour are compared together, so a right label in the wrong colour fails too.
    expect([label.textContent, getComputedStyle(label).color]).toEqual(stock);
    expect(addButton()).toHaveTextContent(button[0] as string);
    expect((addButton() as HTMLButtonElement).disabled).toBe(!button[1]);
    expect(priceRow().textContent).toBe(price);
    expect(shownPage().queryAllByRole('group', { name: /Size|Colour/ })).toHaveLength(
      product === plain ? 0 : 2,
    );
  });

  it('logs each tap’s list, sorted by option position, and marks the chosen chips', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await renderProductPage(testShop([mug]), MUG);
    await productShown();
    fireEvent.click(chip('Blue'));
    fireEvent.click(chip('S'));
    // Only the last call is checked. Blue was tapped first but has index 1, so S with index 0 must
    // be listed ahead of it.
    expect(debug).toHaveBeenLastCalledWith(
      `options: [OptionPayload{id: ${MUG}/option/0, value: S, index: 0}, ` +
        `OptionPayload{id: ${MUG}/option/1, value: Blue, index: 1}]`,
    );
    expect(chip('S')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('M')).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows the code and a space where the formatter fails', async () => {
    // The constructor throws, so currencySymbolOf takes the price row's fallback, "USD ". The
    // amount is written without Intl and stays "20.0", which gives "USD 20.0".
    vi.spyOn(Intl, 'NumberFormat').mockImplementation(() => {
      throw new RangeError('no locale data');
    });
    await renderProductPage(testShop([plain]), plain.id);
    await productShown();
    expect(priceRow().textContent).toBe('USD 20.0');
  });

  it('starts with no option chosen when the product opens again', async () => {
    const { open, navigator } = await renderProductPage(testShop([mug]), MUG);
    await productShown();
    fireEvent.click(chip('S'));
    fireEvent.click(chip('Red'));
    // Popping changes the navigator outside a React event, so act flushes the update before the
    // product is opened again.
    act(() => navigator.pop());
    await open();
    await productShown();
    expect(shownPage().getByRole('status')).toHaveTextContent('Select product option');
    expect(chip('S')).toHaveAttribute('aria-pressed', 'false');
  });

  it('adds the chosen variant to the cart and says so', async () => {
    const { scope } = await renderProductPage(testShop([mug]), MUG);
    await productShown();
    fireEvent.click(chip('S'));
    fireEvent.click(chip('Red'));
    fireEvent.click(addButton());
    expect(await view.findByText('Added to cart')).toBeInTheDocument();
    // S and Red make "S / Red", the mug's first variant, and the cart must hold that one line
    // alone.
    expect(scope.cartProvider.lines.map((line) => line.variantId)).toEqual([mug.variants[0]!.id]);
  });
});

describe('ProductPage load states', () => {
  it.each([
    [
      'a load error of the repository',
      new Error(JSON.stringify({ title: 'The product not found', message: 'x' })),
      'The product not found',
    ],
    [
      'an error that is not JSON',
      new Error('socket hang up'),
      'There was an error while trying to load product',
    ],
    ['JSON that is not an object', new Error('[1, 2]'), 'There was an error while trying to load product'],
  ])('%s shows its title, and "Try again" loads again', async (_name, error, title) => {
    const shop = testShop([plain]);
    // Only the first load is rejected; the retry falls through to the shop's normal answer.
    shop.loadProductsById.mockRejectedValueOnce(error);
    await renderProductPage(shop, plain.id);
    const dialog = await view.findByRole('alertdialog');
    expect(dialog).toHaveTextContent(title);
    // "x" is the message in the first case's JSON: the title is shown and the message is not. No
    // expected title contains that letter.
    expect(dialog).not.toHaveTextContent('x');
    fireEvent.click(view.getByRole('button', { name: 'Try again' }));
    await productShown(plain.title);
    // The failed load and the retry, with nothing loaded in between.
    expect(shop.loadProductsById).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed page with Escape', async () => {
    // The shop has no products, so this id cannot load and the error dialog opens.
    const { navigator } = await renderProductPage(testShop([]), 'gid://shopify/Product/404');
    fireEvent.keyDown(await view.findByRole('alertdialog'), { key: 'Escape' });
    // The failed page has left the stack and the route beneath it remains.
    await waitFor(() => expect(navigator.routesOnStack).toHaveLength(1));
  });
});

describe('ProductDescription', () => {
  // Clears the fake launcher so that it does not carry over into other tests.
  afterEach(() => setUrlLauncherForTesting(undefined));

  it('opens its links outside the app', async () => {
    const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => {}) };
    setUrlLauncherForTesting(launcher);
    const linked = testProduct('gid://shopify/Product/3', {
      variants: [testVariant('Default Title', '1')],
      descriptionHtml: '<p>See <a href="https://shop.example/size-guide" target="_top">the guide</a>.</p>',
    });
    await renderProductPage(testShop([linked]), linked.id);
    fireEvent.click(await shownPage().findByRole('link', { name: 'the guide' }));
    // The click handler does not wait for the launch, so the test polls until the launcher has
    // been given the link's address.
    await waitFor(() => expect(launcher.launch).toHaveBeenCalledWith('https://shop.example/size-guide'));
  });
});
