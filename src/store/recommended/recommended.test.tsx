/*
 * Renders whole product pages against a stubbed shop and checks the recommendations box on the
 * page that is visible. Each test builds its shop first, with the recommendations keyed by product
 * id, then renders the page and waits for the product before it looks at the cards. The cases
 * cover a filled list, an empty one, a failed load and the step from a card to the next product's
 * page.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  productShown,
  renderProductPage,
  shownPage,
  testImage,
  testProduct,
  testShop,
  testVariant,
} from '../page/productPageTestKit';

/**
 * The three products differ in what a card has to handle: the mug is the page's own product, the
 * poster has a picture and a compare-at price, and the pencils are priced in another currency.
 */
const mug = testProduct('gid://shopify/Product/1', { variants: [testVariant('Default Title', '20')] });
const poster = testProduct('gid://shopify/Product/2', {
  title: 'Trigonometry poster',
  variants: [testVariant('Default Title', '9.5', { compareAt: '12' })],
  images: [testImage('https://cdn.example/poster.png', 'Poster')],
});
// No picture: its card shows the broken-image icon.
const pencils = testProduct('gid://shopify/Product/3', {
  title: 'Geometry pencils',
  variants: [testVariant('Default Title', '3', { currency: 'EUR' })],
});

/**
 * Looks the list up afresh on each call, because the visible page changes after navigation. Hidden
 * route pages are left out by the selector.
 */
const list = () => document.querySelector('.route-page:not([hidden]) [data-recommended-list]');

describe('RecommendedSection', () => {
  it('lists the cards in the shop’s order, with their prices and pictures', async () => {
    await renderProductPage(testShop([mug, poster, pencils], { [mug.id]: [poster, pencils] }), mug.id);
    await productShown();
    await waitFor(() => expect(list()).not.toBeNull());
    const cards = [...list()!.querySelectorAll('li')];
    // Icon glyphs are private-use characters of the icon font.
    expect(cards.map((card) => card.textContent?.replace(/[\uE000-\uF8FF]/g, ''))).toEqual([
      'Trigonometry poster$12.0$9.5',
      'Geometry pencils€3.0',
    ]);
    // The picture is waited for separately, so the test does not rely on it arriving together with
    // the card's text.
    await waitFor(() => expect(cards[0]!.querySelector('img')?.getAttribute('alt')).toBe('Poster'));
    expect(cards[1]!.querySelector('[role="img"][aria-label="Geometry pencils"] [data-icon]')).not.toBeNull();
  });

  it('shows the heading over an empty box when the shop recommends nothing', async () => {
    await renderProductPage(testShop([mug]), mug.id);
    await productShown();
    expect(shownPage().getByRole('heading', { name: 'RECOMMENDED' })).toBeInTheDocument();
    // While the list is absent the optional chain gives undefined, which has no length to match.
    // The wait therefore ends only once the box exists and holds no items.
    await waitFor(() => expect(list()?.querySelectorAll('li')).toHaveLength(0));
  });

  it('shows "Error: " and the error’s text when the recommendations fail', async () => {
    const shop = testShop([mug]);
    // The rejection has to be in place before the page renders and asks for recommendations. Its
    // text already begins with "Error: ", which is why the alert shows that word twice.
    shop.loadProductRecommendations.mockRejectedValue(new Error('Error: recommended products not received'));
    await renderProductPage(shop, mug.id);
    expect(await shownPage().findByRole('alert')).toHaveTextContent(
      'Error: Error: recommended products not received',
    );
  });

  it('opens a card’s product on a page framed like the first one', async () => {
    const shop = testShop([mug, poster], { [mug.id]: [poster] });
    const { navigator } = await renderProductPage(shop, mug.id, { title: 'Formula mug' });
    await productShown();
    await waitFor(() => expect(list()?.querySelectorAll('li')).toHaveLength(1));
    fireEvent.click(shownPage().getByRole('button', { name: /Trigonometry poster/ }));
    await productShown('Trigonometry poster');
    expect(navigator.routesOnStack).toHaveLength(3);
    // The banner keeps the title given to the first page, even though the product now shown is the
    // poster.
    expect(shownPage().getByRole('banner')).toHaveTextContent('Formula mug');
  });
});
