import { useState, type CSSProperties, type ReactNode } from 'react';
import type { AppTheme } from '../../shell/theme/appTheme';
import { argbToCss } from '../../shell/theme/color';
import { fontFamilyCss } from '../../shell/theme/fontCatalogue';
import { rem, textStyleCss } from '../../shell/theme/themeCss';
import { GoToPageDialog } from './GoToPageDialog';
import type { PdfPageCubit } from './pdfPageCubit';
import '../../shell/ink/ink.css';
import './pdfPage.css';

export const PAGE_BAR_HEIGHT = 48;

export function pageLabel(page: number, pageCount: number): string {
  return `page ${page} of ${pageCount}`;
}

/**
 * The custom properties the bar's text buttons are drawn with: the toolkit's button text (the
 * theme's label style over its default) in the theme's primary colour, as its text buttons take.
 */
export function pageBarProperties(theme: AppTheme): CSSProperties {
  const label = {
    fontFamily: fontFamilyCss('Roboto'),
    fontSize: rem(14),
    fontWeight: 500,
    fontStyle: 'normal',
    ...textStyleCss(theme.textTheme.labelLarge),
  };
  return {
    '--pdf-bar-text-color': argbToCss(theme.primaryColor),
    '--pdf-bar-text-font-family': label.fontFamily,
    '--pdf-bar-text-font-size': label.fontSize,
    '--pdf-bar-text-font-weight': label.fontWeight,
    '--pdf-bar-text-font-style': label.fontStyle,
  } as CSSProperties;
}

function BarButton({
  label,
  onClick,
  children,
}: {
  label?: string;
  onClick: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <button type="button" className="pdf-page-bar__button cv-ink" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

/**
 * "<", "page N of M" (opens the go-to-page dialog) and ">", over the bottom of the viewer. All three
 * stay enabled: at either end the arrow simply does nothing.
 */
export function PageBar({ cubit, page }: { cubit: PdfPageCubit; page: number }): ReactNode {
  const [dialogOpen, setDialogOpen] = useState(false);
  // The dialog (and the toolkit's modal machinery) is mounted once first asked for, then kept so
  // that it can play its closing transition.
  const [dialogUsed, setDialogUsed] = useState(false);
  const controller = cubit.pageController;
  return (
    <div role="toolbar" aria-label="Pages" lang="en" className="pdf-page-bar">
      <BarButton label="Previous page" onClick={() => controller.previous()}>
        {'<'}
      </BarButton>
      <BarButton
        onClick={() => {
          setDialogUsed(true);
          setDialogOpen(true);
        }}
      >
        {pageLabel(page, cubit.pageCount)}
      </BarButton>
      <BarButton label="Next page" onClick={() => controller.next()}>
        {'>'}
      </BarButton>
      {dialogUsed && (
        <GoToPageDialog
          open={dialogOpen}
          pageCount={cubit.pageCount}
          onClose={() => setDialogOpen(false)}
          onSelect={(n) => void controller.goToPage(n)}
        />
      )}
    </div>
  );
}
