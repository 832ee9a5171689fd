import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { priceText, type ShownPrice } from './priceText';

const TWO_LINES = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
  minWidth: 0,
} as const;

/**
 * A price, preceded by the struck-through compare-at price when there is one: the run the price
 * row and the product cards share, each with its own styles.
 */
export function PriceTexts({
  price,
  symbol,
  priceStyle,
  struckStyle,
}: {
  price: ShownPrice;
  symbol: string;
  priceStyle: CSSProperties;
  struckStyle: CSSProperties;
}): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
      {price.compareAt !== undefined && (
        <Box
          component="s"
          aria-label={`Was ${priceText(symbol, price.compareAt)}`}
          sx={{ ...struckStyle, ...TWO_LINES }}
        >
          {priceText(symbol, price.compareAt)}
        </Box>
      )}
      <Box component="span" sx={{ ...priceStyle, ...TWO_LINES }}>
        {priceText(symbol, price.amount)}
      </Box>
    </Box>
  );
}
