import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useState, type ReactNode } from 'react';
import { navigationGate } from '../gate/navigationGate';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import type { Navigator } from '../navigator/navigator';
import { useNavigator } from '../navigator/NavigatorView';
import { useScreenFrame, type ScreenFrame } from '../frame/screenFrameContext';
import { productHitScreen } from './productHit';
import { pushProductPage, useProductPageView, type ProductPageView } from './productPageContext';
import { hitTitle, type SearchHit } from './searchModel';
import '../ink/ink.css';
import './searchResults.css';

/** Opens a hit: a product on a page of its own in `Frame`, any other screen through the gate. */
export function openSearchHit(
  hit: SearchHit,
  navigator: Navigator,
  Frame: ScreenFrame,
  ProductPage: ProductPageView | undefined,
): void {
  const { screen } = hit;
  if (screen.kind === 'ProductScreenModel') {
    const product = productHitScreen(screen);
    pushProductPage(navigator, Frame, ProductPage, product.productId, product);
    return;
  }
  void navigationGate().openScreen(screen, navigator);
}

function HitImage({ url }: { url: string }): ReactNode {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <Icon codePoint={MATERIAL.error} family="MaterialIcons" size={50} />;
  return (
    <Box sx={{ width: 48, position: 'relative', mr: 2 }}>
      {status === 'loading' && (
        <Box sx={{ height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} thickness={4 * (44 / 24)} />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        style={status === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </Box>
  );
}

/**
 * Opens a hit from the results list. The list reads the navigator and the frame once for all its
 * rows: a row that listened to them itself would make a long list slower to draw and to drop.
 */
export function useHitOpener(): (hit: SearchHit) => void {
  const navigator = useNavigator();
  const frame = useScreenFrame();
  const productPage = useProductPageView();
  return useCallback(
    (hit: SearchHit) => openSearchHit(hit, navigator, frame, productPage),
    [navigator, frame, productPage],
  );
}

interface SearchHitTileProps {
  readonly hit: SearchHit;
  readonly onOpen: (hit: SearchHit) => void;
  readonly height?: number;
}

/**
 * A hit of the results list: a plain button with the shared ink, styled by the results' stylesheet.
 * A keystroke that finds the same screen again leaves its row as it is.
 */
export const SearchHitTile = memo(function SearchHitTile({
  hit,
  onOpen,
  height,
}: SearchHitTileProps): ReactNode {
  const subtitle = hit.screen.extraTextA;
  const fixed = height === undefined ? undefined : { height, flex: 'none' };
  return (
    <li className="cv-hit" style={fixed}>
      <button
        type="button"
        className="cv-hit__button cv-ink"
        data-search-hit={hit.screen.route}
        onClick={() => onOpen(hit)}
        style={height === undefined ? undefined : { height }}
      >
        {hit.image !== undefined && <HitImage url={hit.image} />}
        <span className={subtitle === '' ? 'cv-hit__text' : 'cv-hit__text cv-hit__text--two-lines'}>
          <span className="cv-hit__title">{hitTitle(hit.screen.title)}</span>
          {subtitle !== '' && (
            <Typography variant="body2" component="span" color="text.secondary" sx={{ display: 'block' }}>
              {subtitle}
            </Typography>
          )}
        </span>
      </button>
    </li>
  );
}, sameHit);

function sameHit(before: SearchHitTileProps, after: SearchHitTileProps): boolean {
  return (
    before.height === after.height &&
    before.onOpen === after.onOpen &&
    before.hit.screen === after.hit.screen &&
    before.hit.image === after.hit.image
  );
}
