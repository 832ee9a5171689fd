/*
 * Loads one product through the scope's provider and shows a spinner, an error dialog or the
 * page's sections, depending on the state of the load. Once the product is there, the chosen
 * options are turned into one VariantSelection, which feeds the image area, stock label, price row
 * and cart button, so these agree on the variant. A chip tap goes through the choose callback,
 * changes the payloads and so renders them all again.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useState, type ReactNode } from 'react';
import type { ProductScreenModel } from '../../generated/records';
import { ErrorDialog } from '../../shell/appBar/ErrorDialog';
import { useNavigator, useRoute } from '../../shell/navigator/NavigatorView';
import { VariantSelection } from '../cart/variantSelection';
import { ProductImageArea } from '../gallery/ProductImageArea';
import type { StorefrontProduct } from '../model/product';
import { useAsyncValue, useStorefrontScope } from '../providers/storefrontHooks';
import { RecommendedSection } from '../recommended/RecommendedSection';
import { loadErrorTitle } from '../repository/storefrontRepository';
import { ProductReviewsSection } from '../reviews/ProductReviewsSection';
import { AddToCartBar } from './AddToCartBar';
import { PriceRow } from './PriceRow';
import { ProductDescription } from './ProductDescription';
import { ProductOptionsSection } from './ProductOptionsSection';
import { ProductTitleBlock } from './ProductTitleBlock';
import { StockLabel } from './StockLabel';
import { useStorefrontStyles } from './storefrontStyles';
import { useSelection } from './useSelection';

export interface ProductPageProps {
  /** The product's global id, as the shop takes it. */
  readonly productId: string;
  /** The model of the frame that shows the page; recommended cards open their pages with it. */
  readonly screen: ProductScreenModel;
}

/**
 * Does not shrink, so the spacing keeps its height inside the page's flex column.
 */
const Gap = ({ height }: { height: number }) => <Box sx={{ height, flex: 'none' }} />;

/**
 * Fills at least the height of its parent, so the child sits in the middle of the page and not at
 * its top.
 */
function Centred({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/**
 * The page of one product. Each opening starts with no option chosen; the product comes from the
 * scope's cache of loaded products, and "Try again" loads it afresh.
 */
export function ProductPage({ productId, screen }: ProductPageProps): ReactNode {
  const scope = useStorefrontScope();
  // The initialiser is used for its effect: it runs when the page mounts and not on later renders,
  // so choices made while the page is open survive them. It runs during the render, before
  // ProductContent can read the selection; in an effect, the old choice could show first.
  useState(() => scope.resetSelectedOptions(productId));
  // The same provider serves the read below and the retry, so invalidating it updates the value
  // this page shows.
  const provider = scope.productProvider.get(productId);
  const value = useAsyncValue(provider);
  const navigator = useNavigator();
  const { canPop } = useRoute();

  switch (value.kind) {
    case 'loading':
      return (
        <Centred>
          <CircularProgress thickness={4} aria-label="Loading product" />
        </Centred>
      );
    // Dismissing is offered only when the route can be popped. On a route that cannot, no dismiss
    // handler is passed and retrying is the way on.
    case 'error':
      return (
        <ErrorDialog
          inBody
          title={loadErrorTitle(value.error)}
          // The state shows a failed reload again; nothing else is to be done with it here.
          onRetry={() => void provider.invalidate().catch(() => undefined)}
          onDismiss={canPop ? () => navigator.pop() : undefined}
        />
      );
    case 'data':
      return <ProductContent product={value.value} screen={screen} />;
  }
}

/**
 * Kept apart from ProductPage because its hooks need a loaded product, and hooks cannot be called
 * inside one branch of the switch.
 */
function ProductContent({ product, screen }: { product: StorefrontProduct; screen: ProductScreenModel }) {
  const styles = useStorefrontStyles();
  const { payloads, choose } = useSelection(product.id);
  // Recomputed when a chip tap changes the payloads or a reload brings another product object. For
  // the mug of S and Red, the selection text is what the image area and price row match against
  // variant titles.
  const selection = useMemo(() => VariantSelection.of(payloads, product), [payloads, product]);
  return (
    <Box
      component="main"
      data-product-id={product.id}
      sx={{ ...styles.body, display: 'flex', flexDirection: 'column', width: '100%', mx: 'auto' }}
    >
      <ProductImageArea product={product} selectionText={selection.selectionText} />
      <Gap height={24} />
      <ProductTitleBlock product={product} />
      <StockLabel selection={selection} />
      <Gap height={16} />
      <ProductOptionsSection product={product} payloads={payloads} choose={choose} />
      <Gap height={32} />
      <PriceRow product={product} selectionText={selection.selectionText} />
      <Gap height={24} />
      <AddToCartBar selection={selection} />
      <Gap height={24} />
      <ProductDescription html={product.descriptionHtml} />
      <Gap height={24} />
      <ProductReviewsSection productId={product.id} />
      <Gap height={24} />
      <RecommendedSection product={product} screen={screen} />
      <Gap height={24} />
    </Box>
  );
}

export default ProductPage;
