import type { HeaderAction } from '../../generated/records';
import type { SharePort } from '../../platform/share';
import type { PdfDocumentItem } from './documentPager';

/** The Material code point of "share". */
export const SHARE_CODE_POINT = 0xe593;

export const SHARE_TEXTS = {
  label: 'Share',
  popupTitle: 'Sharing PDF file',
  subject: 'Shared PDF file',
  mimeType: 'application/pdf',
} as const;

/**
 * Hands the item's file to the share sheet. A failure is printed and reported, never shown: the
 * reader stays as it was.
 */
export async function sharePdf(
  item: PdfDocumentItem,
  share: SharePort,
  report: (error: unknown) => void,
): Promise<void> {
  try {
    const bytes = await item.bytes();
    await share.shareFile({
      mimeType: SHARE_TEXTS.mimeType,
      popupTitle: SHARE_TEXTS.popupTitle,
      subject: SHARE_TEXTS.subject,
      fileName: item.displayName,
      bytes,
    });
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    report(error);
  }
}

/** The app-bar action that shares one document: a "Share" button, and a "Share" menu entry. */
export class SharePdfAction implements HeaderAction {
  readonly label = SHARE_TEXTS.label;
  readonly tooltip = SHARE_TEXTS.label;
  readonly lang = 'en';
  readonly codePoint = SHARE_CODE_POINT;

  constructor(
    readonly item: PdfDocumentItem,
    private readonly share: SharePort,
    private readonly report: (error: unknown) => void,
  ) {}

  readonly run = (): void => void sharePdf(this.item, this.share, this.report);
}
