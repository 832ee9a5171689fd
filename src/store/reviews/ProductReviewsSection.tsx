/*
 * Shows the reviews of a product as one of four views: a spinner, a note that there are none, a
 * failure note, or a heading with the list. The section picks the holder for the product from the
 * storefront scope and hands it to an inner component, which subscribes to it and draws the view
 * for its current state. The reload button calls back into the holder, whose state changes then
 * drive the next render.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useId, useSyncExternalStore, type ReactNode } from 'react';
import { Icon } from '../../shell/icons/Icon';
import { MATERIAL } from '../../shell/icons/materialGlyphs';
import { StateLoadingProductsReviews } from '../cart/cart';
import { useStorefrontScope } from '../providers/storefrontHooks';
import { UNKNOWN_REVIEWS_SOURCE } from '../providers/storefrontScope';
import { useStorefrontStyles } from '../page/storefrontStyles';
import { productReviewsProvider, type ProductReviewsNotifier } from './productReviewsNotifier';
import { reviewsSourceNamed, type ProductReview } from './reviewsSource';

export const REVIEWS_TEXTS = {
  none: 'No product reviews',
  failed: 'There was an error while trying to load product reviews',
} as const;

/** The product's reviews; nothing at all, and no holder, when the shop names no reviews source. */
export function ProductReviewsSection({ productId }: { productId: string }): ReactNode {
  const scope = useStorefrontScope();
  const source = scope.reviewsSourceProvider;
  // Returning before productReviewsProvider is called matters, since that call would create a
  // holder and start a load. The only hook of this component has already run, so the early return
  // does not change the hook order.
  if (source === UNKNOWN_REVIEWS_SOURCE) return null;
  // A new source function is made on every render, but the provider uses it only when it first
  // creates the holder for this product. Later renders get the same holder back, and no further
  // load starts.
  return <Reviews notifier={productReviewsProvider(scope, productId, reviewsSourceNamed(source))} />;
}

const centred = { display: 'flex', justifyContent: 'center', px: '32px', textAlign: 'center' } as const;

/**
 * Takes the holder as a prop, so it can be rendered with any source and without a storefront scope
 * of its own.
 */
export function Reviews({ notifier }: { notifier: ProductReviewsNotifier }): ReactNode {
  // Both functions are passed unbound, which works because the notifier defines them as arrow
  // fields. Their fixed identity also keeps React from subscribing again on each render.
  const { state, reviews } = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  // Called before the switch, so the hooks run in the same order whichever state is shown.
  const headingId = useId();
  switch (state) {
    case StateLoadingProductsReviews.loading:
      return (
        <Box sx={centred}>
          <CircularProgress thickness={4} aria-label="Loading reviews" />
        </Box>
      );
    case StateLoadingProductsReviews.none:
      return (
        <Typography variant="inherit" sx={centred}>
          {REVIEWS_TEXTS.none}
        </Typography>
      );
    case StateLoadingProductsReviews.fail:
      return (
        <Typography variant="inherit" sx={centred}>
          {REVIEWS_TEXTS.failed}
        </Typography>
      );
    // The first page reaches this state only with at least one review. The fallbacks for an unset
    // list are needed because the state's type allows it.
    case StateLoadingProductsReviews.onGoing:
      return (
        <Box component="section" aria-labelledby={headingId}>
          <ReviewsHeading
            id={headingId}
            count={reviews?.length ?? 0}
            onReload={() => void notifier.reload()}
          />
          {reviews?.map((review, index) => (
            <ReviewEntry key={index} review={review} />
          ))}
        </Box>
      );
  }
}

/**
 * The id comes from the parent, which names the section by this heading through aria-labelledby.
 * Putting it on another element would change the section's accessible name.
 */
function ReviewsHeading({
  id,
  count,
  onReload,
}: {
  id: string;
  count: number;
  onReload: () => void;
}): ReactNode {
  const { text4 } = useStorefrontStyles();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: '32px' }}>
      <Typography id={id} component="h2" sx={{ ...text4 }}>
        {`Reviews (${count})`}
      </Typography>
      <IconButton
        aria-label="Reload reviews"
        onClick={onReload}
        sx={{ m: '8px', fontSize: text4.fontSize, width: 48, height: 48 }}
      >
        <Icon codePoint={MATERIAL.refresh} family="MaterialIcons" />
      </IconButton>
    </Box>
  );
}

/**
 * The title is a level 3 heading, one below the section's "Reviews" heading, and the stars are
 * read-only because they display a rating and do not collect one.
 */
function ReviewEntry({ review }: { review: ProductReview }): ReactNode {
  const { text2 } = useStorefrontStyles();
  return (
    <Box component="article" sx={{ px: '32px', py: '8px' }}>
      <Rating value={review.rating} readOnly size="small" />
      <Typography component="h3" sx={{ ...text2 }}>
        {review.title}
      </Typography>
      <Typography variant="inherit">{review.body}</Typography>
      <Typography variant="inherit" sx={{ opacity: 0.7 }}>
        {review.author}
      </Typography>
    </Box>
  );
}
