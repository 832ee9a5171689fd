/*
 * Tests both routes of webShare by handing it a fake window. The navigator in that window picks
 * the route: share is used when it exists and canShare accepts the file, otherwise the file goes
 * out through a temporary download link.
 */
import { webShare, type ShareFileRequest } from './share';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x31]);

// jsdom's File has no arrayBuffer(); its FileReader reads it.
function bytesOf(file: File): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(file);
  });
}

describe('webShare', () => {
  const request: ShareFileRequest = {
    mimeType: 'application/pdf',
    popupTitle: 'Sharing PDF file',
    subject: 'Shared PDF file',
    fileName: 'Vektorlar.pdf',
    bytes: PDF,
  };

  // webShare reads only navigator and document from its window; the document is the real one, so
  // the download link can be attached to its body.
  function fakeWindow(navigator: Partial<Navigator>): Window {
    return { navigator, document } as unknown as Window;
  }

  it('shares the file where the browser can share files; a dismissed sheet is no failure', async () => {
    const shared: ShareData[] = [];
    const share = vi.fn(async (data: ShareData) => {
      shared.push(data);
      // isDismissal recognises the AbortError and shareFile resolves; an error it does not
      // recognise would be rethrown.
      throw new DOMException('Share canceled', 'AbortError');
    });
    const port = webShare(fakeWindow({ share, canShare: () => true }));
    await expect(port.shareFile(request)).resolves.toBeUndefined();
    const file = shared[0]?.files?.[0];
    expect([file?.name, file?.type, file?.size]).toEqual(['Vektorlar.pdf', 'application/pdf', PDF.length]);
    expect(await bytesOf(file!)).toEqual(PDF);
    expect(shared[0]?.title).toBe('Shared PDF file');
  });

  it('downloads the file where the browser cannot share files', async () => {
    const createObjectURL = vi.fn(() => 'blob:share');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() }));
    const clicked: HTMLAnchorElement[] = [];
    // The link leaves the page right after its click, so the spy keeps the element for reading its
    // name and address later.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const share = vi.fn();
    await webShare(fakeWindow({ share, canShare: () => false })).shareFile(request);
    expect(share).not.toHaveBeenCalled();
    expect(clicked.map((link) => [link.download, link.href])).toEqual([['Vektorlar.pdf', 'blob:share']]);
    expect((createObjectURL.mock.calls[0] as unknown[])[0]).toMatchObject({ name: 'Vektorlar.pdf' });
    vi.unstubAllGlobals();
  });
});
