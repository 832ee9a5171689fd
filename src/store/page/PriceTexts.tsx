import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useFitToLines } from './fitToLines';
import { priceText, type ShownPrice } from './priceText';

const GAP = 8;

/**
 * One price of the run: at most two lines of its share of the run's width (half of it beside a
 * struck-through price), scaled down to fit there rather than cut.
 */
function FittedPrice({
  text,
  struck,
  shares,
  style,
}: {
  text: string;
  struck: boolean;
  shares: number;
  style: CSSProperties;
}): ReactNode {
  const ref = useFitToLines<HTMLElement>(2, text);
  return (
    <Box
      ref={ref}
      component={struck ? 's' : 'span'}
      aria-label={struck ? `Was ${text}` : undefined}
      sx={{
        ...style,
        flex: '0 1 auto',
        minWidth: 0,
        maxWidth: `calc((100% - ${(shares - 1) * GAP}px) / ${shares})`,
        overflow: 'hidden',
      }}
    >
      {text}
    </Box>
  );
}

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
  const shares = price.compareAt === undefined ? 1 : 2;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: `${GAP}px`, width: '100%' }}>
      {price.compareAt !== undefined && (
        <FittedPrice text={priceText(symbol, price.compareAt)} struck shares={shares} style={struckStyle} />
      )}
      <FittedPrice text={priceText(symbol, price.amount)} struck={false} shares={shares} style={priceStyle} />
    </Box>
  );
}
