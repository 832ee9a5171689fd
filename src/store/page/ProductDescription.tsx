/*
 * Puts the shop's sanitised HTML into the page and handles clicks on its links in one place. The
 * links are injected markup and cannot carry React handlers, so a single handler on the container
 * catches the clicks that bubble up.
 */
import Box from '@mui/material/Box';
import { useMemo, type MouseEvent, type ReactNode } from 'react';
import { openExternalUrl } from '../../shell/openUrl/openExternalUrl';
import { linkTarget, sanitizeDescription } from './sanitizeDescription';
import { css, cssWithAlpha, useStorefrontStyles } from './storefrontStyles';

/** The shop's HTML description, sanitised; its links open outside the app. */
export function ProductDescription({ html }: { html: string }): ReactNode {
  const styles = useStorefrontStyles();
  // Sanitised again only when the HTML changes, not on each render.
  const clean = useMemo(() => sanitizeDescription(html), [html]);
  const heading = { fontSize: 20, fontWeight: 400 };
  const onClick = (event: MouseEvent) => {
    // A click can land on an element nested in the link, such as bold text, so the nearest
    // enclosing anchor is looked up.
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    if (!anchor) return;
    // The page never navigates away: a link either opens outside the app or does nothing.
    event.preventDefault();
    const url = linkTarget(anchor);
    if (url) void openExternalUrl(url);
  };
  return (
    <Box
      data-product-description=""
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
      sx={{
        pl: '32px',
        pt: '16px',
        pr: '32px',
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& h1, & h2': { ...heading, color: css(styles.colour3) },
        '& h3, & h4, & h5': { ...heading, color: cssWithAlpha(styles.colour3, 0x8c) },
        '& a': { color: css(styles.colour1) },
      }}
    />
  );
}
