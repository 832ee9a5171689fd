/*
 * Checks the gallery's arithmetic directly and its thumbnails through a rendered product page. The
 * first two groups call pure functions with plain values; the last one builds a shop with a single
 * product, waits until it is shown and looks its buttons up by accessible name.
 */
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
import { variantImageAddress } from './imageSelection';
import { zoomBounds } from './zoomBounds';

describe('variantImageAddress', () => {
  // Blue has no picture and Green comes twice, which sets up the cases below.
  const product = testProduct('gid://shopify/Product/1', {
    options: [['Colour', ['Red', 'Blue', 'Green']]],
    variants: [
      testVariant('Red', '1', { image: 'https://cdn.example/red.png' }),
      testVariant('Blue', '1'),
      testVariant('Green', '1', { image: 'https://cdn.example/green-1.png' }),
      testVariant('Green', '1', { image: 'https://cdn.example/green-2.png' }),
    ],
  });

  it.each([
    ['a variant with a picture', 'Red', 'https://cdn.example/red.png'],
    ['a variant without one: the empty address', 'Blue', ''],
    ['two variants of one title: the last', 'Green', 'https://cdn.example/green-2.png'],
    ['no variant: nothing, so the carousel stays', 'Red / XL', undefined],
  ])('%s', (_name, selection, expected) => {
    // `toBe` keeps "" and undefined apart: the image area takes "" as the new selected address,
    // but on undefined keeps the previous one.
    expect(variantImageAddress(product.variants, selection)).toBe(expected);
  });
});

describe('zoomBounds', () => {
  it('runs from 0.9 of the fitting scale to twice the covering one', () => {
    // A 800×600 picture on a 360×740 screen fits at 0.45 and covers at 740/600.
    const { min, max } = zoomBounds({ imageWidth: 800, imageHeight: 600, viewWidth: 360, viewHeight: 740 });
    expect(min).toBe(0.9);
    // 2 × 1.2333 / 0.45 is about 5.48, as scale 1 here means the fitted size, not the picture's
    // own pixels.
    expect(max).toBeCloseTo((2 * (740 / 600)) / 0.45);
  });
});

describe('ProductImageArea', () => {
  // Picture count, then thumbnails expected: a single picture gets no strip, hence 0 and not 1.
  it.each([
    [1, 0],
    [3, 3],
  ])('with %i picture(s) shows %i thumbnails, each named', async (count, thumbnails) => {
    // Only the first picture has its own alt text; the others show the name made from the product
    // title and position.
    const images = Array.from({ length: count }, (_, i) =>
      testImage(`https://cdn.example/${i}.png`, i === 0 ? 'Mug, front' : null),
    );
    const product = testProduct('gid://shopify/Product/1', {
      variants: [testVariant('Default Title', '1')],
      images,
    });
    await renderProductPage(testShop([product]), product.id);
    await productShown();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the
    // one-picture case needs.
    expect(shownPage().queryAllByRole('button', { name: /^Show picture/ })).toHaveLength(thumbnails);
    expect(shownPage().getByRole('button', { name: 'Mug, front: open full screen' })).toBeInTheDocument();
    if (count > 1) {
      expect(
        shownPage().getByRole('button', { name: 'Show picture 2: Formula mug, picture 2 of 3' }),
      ).toBeInTheDocument();
    }
  });
});
