/*
 * Shows a heading and, below it, a spinner, an error or a sideways-scrolling row of cards,
 * depending on the state of the product's recommendations. Mounting the section starts the load
 * through the scope's provider for that product id. Tapping a card pushes that product's page onto
 * the navigator, where the same section can appear again for the new product.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import type { ProductScreenModel } from '../../generated/records';
import { useScreenFrame } from '../../shell/frame/screenFrameContext';
import { useNavigator } from '../../shell/navigator/NavigatorView';
import { pushProductPage, useProductPageView } from '../../shell/search/productPageContext';
import type { StorefrontProduct } from '../model/product';
import { useStorefrontStyles } from '../page/storefrontStyles';
import { useAsyncValue, useStorefrontScope } from '../providers/storefrontHooks';
import { ProductCard } from './ProductCard';

export const RECOMMENDED_HEADING = 'RECOMMENDED';
/**
 * In pixels. The cards size themselves in percentages of this, so the row needs a fixed height; a
 * card with its margins fills 300 as 280 plus 10 above and below.
 */
const LIST_HEIGHT = 300;

/**
 * A promise can reject with any value, so one that is not an `Error` is turned into text.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The products the shop recommends for this one, as cards that open their own pages. */
export function RecommendedSection({
  product,
  screen,
}: {
  product: StorefrontProduct;
  screen: ProductScreenModel;
}): ReactNode {
  const { text4 } = useStorefrontStyles();
  // Unique per mounted section, so the label still points to its own heading when several product
  // pages are in the document.
  const headingId = useId();
  // The family returns the same provider for the same id, so a product opened again shows its kept
  // result without another load.
  const value = useAsyncValue(useStorefrontScope().recommendationsProvider.get(product.id));
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography id={headingId} component="h2" sx={{ ...text4, pl: '32px', pb: '24px' }}>
        {RECOMMENDED_HEADING}
      </Typography>
      {value.kind === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress thickness={4} aria-label="Loading recommended products" />
        </Box>
      )}
      {value.kind === 'error' && (
        <Typography variant="inherit" role="alert">{`Error: ${errorText(value.error)}`}</Typography>
      )}
      {value.kind === 'data' && <RecommendedList products={value.value} screen={screen} />}
    </Box>
  );
}

function RecommendedList({
  products,
  screen,
}: {
  products: readonly StorefrontProduct[];
  screen: ProductScreenModel;
}): ReactNode {
  const navigator = useNavigator();
  const Frame = useScreenFrame();
  // The page component comes from context, so this module needs no import of the page that
  // contains it.
  const ProductPage = useProductPageView();
  // Each card is 45% of the viewport wide and may not shrink: at 400 pixels that is 180, so about
  // two fit and the rest scroll.
  return (
    <Box
      data-recommended-list=""
      sx={{ width: '100%', height: LIST_HEIGHT, boxShadow: '0 10px 50px 0 rgba(0, 0, 0, 0.15)' }}
    >
      <Box
        component="ul"
        sx={{ m: 0, px: '24px', height: '100%', display: 'flex', overflowX: 'auto', listStyle: 'none' }}
      >
        {products.map((recommended) => (
          <Box
            component="li"
            key={recommended.id}
            sx={{ flex: 'none', width: '45vw', ml: '4px', height: '100%' }}
          >
            <ProductCard
              product={recommended}
              // Every page opened from here keeps the first page's frame (its title).
              onOpen={() => pushProductPage(navigator, Frame, ProductPage, recommended.id, screen)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
