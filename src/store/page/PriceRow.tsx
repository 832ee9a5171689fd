/*
 * Takes the amounts from priceRowAmounts and the currency code from the first variant, then hands
 * PriceTexts both styles: one for the price and a fainter copy for the struck-through compare-at
 * price.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { StorefrontProduct } from '../model/product';
import { PriceTexts } from './PriceTexts';
import { currencySymbolOf, priceRowAmounts, priceRowFallback } from './priceText';
import { css, useStorefrontStyles } from './storefrontStyles';

/** The selected variant's price, or the first variant's while the options make none. */
export function PriceRow({
  product,
  selectionText,
}: {
  product: StorefrontProduct;
  selectionText: string;
}): ReactNode {
  const styles = useStorefrontStyles();
  const price = priceRowAmounts(product.variants, selectionText);
  // Read from the first variant even when another one matched, so one symbol serves the whole row.
  const currency = product.variants[0]?.priceV2.currencyCode;
  // A product without variants has neither amounts nor a currency, so nothing is rendered, not
  // even the padding.
  if (!price || currency === undefined) return null;
  const priceStyle = { ...styles.text1, fontFamily: 'Roboto, sans-serif', color: css(styles.colour4) };
  return (
    <Box data-price-row="" sx={{ px: '32px', display: 'flex', alignItems: 'flex-end' }}>
      <PriceTexts
        price={price}
        symbol={currencySymbolOf(currency, priceRowFallback)}
        priceStyle={priceStyle}
        struckStyle={{
          ...priceStyle,
          color: css(styles.colour3, 0.3),
          textDecorationColor: css(styles.colour4),
        }}
      />
    </Box>
  );
}
