/*
 * Checks what `sharePdf` passes to the share sheet and how it ends when reading or sharing fails.
 * An item built over a fake asset bundle supplies the bytes, a fake share port records or rejects
 * the request, and a spy stands in for the report function.
 */
import type { ShareFileRequest, SharePort } from '../../platform/share';
import type { AssetBundle } from '../../platform/pdfRenderer';
import { newPdfDocumentItem } from './documentPager';
import { SharePdfAction, sharePdf } from './sharePdf';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);
const assets: AssetBundle = { load: async () => PDF };
const item = newPdfDocumentItem(
  undefined,
  'downloaded_assets/pdfreader_x/file_1.pdf',
  'Vektorlar.pdf',
  assets,
);

describe('sharePdf', () => {
  it('hands the whole file to the share sheet under its display name', async () => {
    const requests: ShareFileRequest[] = [];
    // `void` drops the new length that `push` returns, as the port's promise carries no value.
    const share: SharePort = { shareFile: async (request) => void requests.push(request) };
    const report = vi.fn();
    const action = new SharePdfAction(item, share, report);
    expect([action.label, action.codePoint]).toEqual(['Share', 0xe593]);
    // Called directly because the action's `run` returns nothing to await; the action above is
    // only inspected for its label and icon.
    await sharePdf(item, share, report);
    expect(requests).toEqual([
      {
        mimeType: 'application/pdf',
        popupTitle: 'Sharing PDF file',
        subject: 'Shared PDF file',
        fileName: 'Vektorlar.pdf',
        bytes: PDF,
      },
    ]);
    expect(report).not.toHaveBeenCalled();
  });

  // Each case breaks one of the two awaited steps, first reading the bytes and then opening the
  // sheet.
  it.each([
    [
      'the file cannot be read',
      { shareFile: async () => {} },
      { load: () => Promise.reject(new Error('gone')) },
    ],
    ['the sheet fails', { shareFile: () => Promise.reject(new Error('gone')) }, assets],
  ])('prints and reports, never throws, when %s', async (_case, share: SharePort, bundle: AssetBundle) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const report = vi.fn();
    const failing = newPdfDocumentItem(undefined, item.path, item.displayName, bundle);
    await expect(sharePdf(failing, share, report)).resolves.toBeUndefined();
    // The console gets the message alone, while `report` receives the error object.
    expect(log).toHaveBeenCalledWith('gone');
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'gone' }));
  });
});
