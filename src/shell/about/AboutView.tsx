/*
 * Draws the About page as a single scrolling column inside the shared screen frame. The title and
 * version numbers come from the app's configuration, while the brand, about text and link
 * addresses come from the screen record. Two of the buttons hand an address to openExternalUrl;
 * the terms button stays in the app and pushes the given legal page with the same record. Gap and
 * Flexible share out the column's height, so the links reach the bottom when there is room to
 * spare.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useRef, type ComponentType, type ReactNode } from 'react';
import type { AboutScreenModel } from '../../generated/records';
import { ScreenScaffold } from '../frame/ScreenScaffold';
import { useNavigator } from '../navigator/NavigatorView';
import { openExternalUrl } from '../openUrl/openExternalUrl';
import { useAppConfig } from '../root/appConfigContext';
import { argbToCss, withOpacity } from '../theme/color';

export const DEVELOPERS_PAGE = "DEVELOPER'S PAGE (AD)";
/**
 * This label and the contact one are shown in the case written here, because LinkButton turns off
 * the upper-casing that MUI buttons apply.
 */
export const TERMS = 'Terms & Conditions';
export const CONTACT_DEVELOPER = 'Contact Developer';

/** "VERSION " + the builder's version + " / " + the app's version. */
export function versionLine(builderVersion: string, version: string): string {
  return `VERSION ${builderVersion} / ${version}`;
}

/**
 * A fixed space: flex 'none' keeps it out of the sharing of spare height, so it neither grows on a
 * tall screen nor shrinks on a short one.
 */
function Gap({ height }: { height: number }): ReactNode {
  return <Box aria-hidden sx={{ flex: 'none', height }} />;
}

/**
 * Takes a weighted share of the height the content leaves over. The page uses weights 1, 3 and 1:
 * with 500px to spare, 100px goes above the channel button and 400px below the about text. When
 * the content is taller than the view, nothing is left to share and these collapse to zero,
 * leaving only the fixed gaps.
 */
function Flexible({ flex }: { flex: number }): ReactNode {
  return <Box aria-hidden sx={{ flex: `${flex} 1 0px` }} />;
}

function LinkButton({ label, onClick }: { label: string; onClick: () => void }): ReactNode {
  return (
    <Button
      variant="text"
      onClick={onClick}
      sx={{ minHeight: 48, px: 2, typography: 'button', textDecoration: 'underline', textTransform: 'none' }}
    >
      {label}
    </Button>
  );
}

/**
 * The About screen: version line, title, brand, the channel button and the about text; the legal
 * terms and the contact link below them, at the bottom of a tall screen and scrolled to on a short
 * one.
 */
export function AboutView({
  screen,
  legalPage: LegalPage,
}: {
  /**
   * Its backgroundImage also decides the backdrop: with a picture, a 45% black layer lies between
   * it and the text; without one, the column stays transparent.
   */
  screen: AboutScreenModel;
  /** The screen "Terms & Conditions" pushes: a web screen of the legal page (the routes map's to give). */
  legalPage: ComponentType<{ about: AboutScreenModel }>;
}): ReactNode {
  const config = useAppConfig();
  const navigator = useNavigator();
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // The theme holds colours as ARGB numbers, so CSS needs this conversion. The pressed tint of the
  // channel button starts from the number again, since its opacity is changed before converting.
  const primary = argbToCss(theme.appTheme.colorScheme.primary);
  // The const assertion keeps 'center' a literal type, which the sx prop needs once the object is
  // spread or passed on.
  const inset = { px: 2, textAlign: 'center' } as const;

  return (
    <ScreenScaffold screen={screen}>
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: screen.backgroundImage ? 'rgba(0, 0, 0, 0.45)' : 'transparent',
        }}
      >
        <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overflowX: 'hidden' }}>
          <Box
            component="main"
            sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            <Gap height={32} />
            <Typography variant="caption" component="p">
              {versionLine(config.builderVersion, config.version)}
            </Typography>
            <Gap height={24} />
            <Typography variant="h6" component="h1" sx={{ ...inset, color: primary }}>
              {config.title}
            </Typography>
            <Gap height={4} />
            <Typography variant="subtitle1" component="p" sx={inset}>
              {screen.brandName}
            </Typography>
            <Flexible flex={1} />
            <Gap height={8} />
            <Button
              variant="outlined"
              onClick={() => void openExternalUrl(screen.channelUrl)}
              sx={{
                color: primary,
                border: `1px solid ${primary}`,
                px: '40px',
                py: '20px',
                '&:hover': { border: `1px solid ${primary}` },
                '&:active': { bgcolor: argbToCss(withOpacity(theme.appTheme.colorScheme.primary, 0.25)) },
              }}
            >
              {DEVELOPERS_PAGE}
            </Button>
            <Gap height={16} />
            <Typography variant="body2" sx={{ px: 2, alignSelf: 'stretch' }}>
              {screen.aboutText}
            </Typography>
            <Gap height={32} />
            <Flexible flex={3} />
            <Flexible flex={1} />
            <Gap height={8} />
            <LinkButton label={TERMS} onClick={() => navigator.push(() => <LegalPage about={screen} />)} />
            <Gap height={20} />
            <LinkButton label={CONTACT_DEVELOPER} onClick={() => void openExternalUrl(screen.messagingUrl)} />
            <Gap height={20} />
            <Gap height={10} />
          </Box>
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

export default AboutView;
