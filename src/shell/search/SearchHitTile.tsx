import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { memo, useState, type ReactNode } from 'react';
import { navigationGate } from '../gate/navigationGate';
import { Icon } from '../icons/Icon';
import { MATERIAL } from '../icons/materialGlyphs';
import type { Navigator } from '../navigator/navigator';
import { useNavigator } from '../navigator/NavigatorView';
import { useScreenFrame, type ScreenFrame } from '../frame/screenFrameContext';
import { productHitScreen } from './productHit';
import { pushProductPage, useProductPageView, type ProductPageView } from './productPageContext';
import { hitTitle, type SearchHit } from './searchModel';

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

interface SearchHitTileProps {
  readonly hit: SearchHit;
  readonly height?: number;
}

/** A hit of the results list. A keystroke that finds the same screen again leaves its row as it is. */
export const SearchHitTile = memo(function SearchHitTile({ hit, height }: SearchHitTileProps): ReactNode {
  const navigator = useNavigator();
  const frame = useScreenFrame();
  const productPage = useProductPageView();
  const subtitle = hit.screen.extraTextA;
  return (
    <ListItem disablePadding sx={height === undefined ? undefined : { height, flex: 'none' }}>
      <ListItemButton
        data-search-hit={hit.screen.route}
        onClick={() => openSearchHit(hit, navigator, frame, productPage)}
        sx={height === undefined ? undefined : { height }}
      >
        {hit.image !== undefined && <HitImage url={hit.image} />}
        <ListItemText
          primary={hitTitle(hit.screen.title)}
          secondary={subtitle === '' ? undefined : subtitle}
        />
      </ListItemButton>
    </ListItem>
  );
}, sameHit);

function sameHit(before: SearchHitTileProps, after: SearchHitTileProps): boolean {
  return (
    before.height === after.height &&
    before.hit.screen === after.hit.screen &&
    before.hit.image === after.hit.image
  );
}
