/*
 * Draws a product as one large button with picture, title and price stacked in a column. The
 * picture takes whatever height the texts and gaps leave, so the parent must give the card a
 * definite height. Colours and type come from the shared storefront styles, and the caller decides
 * what a tap does.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import type { ReactNode } from 'react';
import type { ProductVariant, StorefrontProduct } from '../model/product';
import { NetworkImage } from '../images/NetworkImage';
import { PriceTexts } from '../page/PriceTexts';
import { cardAmounts, cardFallback, currencySymbolOf } from '../page/priceText';
import { css, useStorefrontStyles } from '../page/storefrontStyles';

/** Four of the nine weights up from the style's own, at most the heaviest. */
function heavier(weight: unknown): number {
  // A weight that is not a number, such as a keyword or undefined, counts as 400. So 400 gives
  // 800, and 700 gives 900 because 1100 is capped.
  const base = typeof weight === 'number' ? weight : 400;
  return Math.min(900, base + 400);
}

/** A product as a card: its first picture, its title and its first variant's price. */
export function ProductCard({
  product,
  onOpen,
}: {
  product: StorefrontProduct;
  onOpen: () => void;
}): ReactNode {
  const styles = useStorefrontStyles();
  // Either list may be empty. Without an image the picture area is still drawn, with the title as
  // its alternative text; without a variant the price row is left out.
  const image = product.images[0];
  const variant = product.variants[0];
  return (
    <Card sx={{ m: '10px', height: 'calc(100% - 20px)', display: 'flex' }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}
      >
        <NetworkImage
          url={image?.url ?? ''}
          alt={image?.altText || product.title}
          fit="cover"
          showProgress
          sx={{ flex: 1, minHeight: 0 }}
        />
        <Box sx={{ height: 8, flex: 'none' }} />
        <ProductCardTitle title={product.title} />
        <Box sx={{ height: 8, flex: 'none' }} />
        {variant && (
          <ProductCardPrice
            variant={variant}
            style={{
              ...styles.text5,
              fontFamily: 'Roboto, sans-serif',
              color: css(styles.colour4),
              fontWeight: heavier(styles.text5.fontWeight),
            }}
          />
        )}
        <Box sx={{ height: 12, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

/**
 * Cuts a long title off after four lines. The clamp works only together with the `-webkit-box`
 * display, the vertical orientation and the hidden overflow, so keep all four.
 */
function ProductCardTitle({ title }: { title: string }): ReactNode {
  const { text5 } = useStorefrontStyles();
  return (
    <Box
      component="span"
      sx={{
        ...text5,
        flex: 'none',
        px: '16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitLineClamp: 4,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {title}
    </Box>
  );
}

function ProductCardPrice({
  variant,
  style,
}: {
  variant: ProductVariant;
  style: React.CSSProperties;
}): ReactNode {
  const styles = useStorefrontStyles();
  // A struck price keeps the price's type but fades to 30% of the card text colour, while the line
  // through it takes the full price colour.
  return (
    <Box sx={{ px: '16px', flex: 'none' }}>
      <PriceTexts
        price={cardAmounts(variant)}
        symbol={currencySymbolOf(variant.priceV2.currencyCode, cardFallback)}
        priceStyle={style}
        struckStyle={{ ...style, color: css(styles.colour5, 0.3), textDecorationColor: style.color }}
      />
    </Box>
  );
}
