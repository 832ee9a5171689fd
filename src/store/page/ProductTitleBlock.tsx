/*
 * Shows a product's heading: the title of its first collection in a paler colour, then the
 * product's own title, cut after four lines.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { StorefrontProduct } from '../model/product';
import { cssWithAlpha, useStorefrontStyles } from './storefrontStyles';

/** The first collection's title over the product title. */
export function ProductTitleBlock({ product }: { product: StorefrontProduct }): ReactNode {
  const styles = useStorefrontStyles();
  // A product in no collection gets an empty string, so the paragraph and the gap below it are
  // still rendered and the title needs no separate layout.
  const collection = product.collections[0]?.title ?? '';
  return (
    <Box sx={{ px: '32px' }}>
      <Typography component="p" sx={{ ...styles.text2, color: cssWithAlpha(styles.colour3, 0x5a) }}>
        {collection}
      </Typography>
      <Box sx={{ height: 16 }} />
      <Typography
        component="h2"
        sx={{
          ...styles.text3,
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
