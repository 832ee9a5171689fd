import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** One file handed to the platform's share sheet. */
export interface ShareFileRequest {
  readonly mimeType: string;
  /** Title of the share sheet itself (shown by Android's chooser). */
  readonly popupTitle: string;
  /** Subject line, e.g. of an e-mail made from the share. */
  readonly subject: string;
  readonly text?: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface SharePort {
  /** Resolves once the sheet is done with the file, also when the user dismissed it. */
  shareFile(request: ShareFileRequest): Promise<void>;
}

function isDismissal(error: unknown): boolean {
  // The Web Share API rejects a dismissed sheet with AbortError; Capacitor Share with this message.
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /share canceled/i.test(error.message);
}

/** Saves the file through the browser: the fallback where the browser cannot share files. */
function download(file: File, win: Window): void {
  const url = URL.createObjectURL(file);
  const link = win.document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  win.document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next task; revoking at once would cancel it in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** The Web Share API with the file where the browser can share files, else a download of the file. */
export function webShare(win: Window = window): SharePort {
  return {
    async shareFile(request) {
      const file = new File([request.bytes as Uint8Array<ArrayBuffer>], request.fileName, {
        type: request.mimeType,
      });
      const navigator = win.navigator;
      const data: ShareData = { files: [file], title: request.subject };
      if (request.text) data.text = request.text;
      if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
        try {
          await navigator.share(data);
        } catch (error) {
          if (!isDismissal(error)) throw error;
        }
        return;
      }
      download(file, win);
    },
  };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/** Phones: the file is written to the app's cache, then its file URL goes to the system sheet. */
export const nativeShare: SharePort = {
  async shareFile(request) {
    const written = await Filesystem.writeFile({
      path: `shared/${request.fileName}`,
      data: base64Of(request.bytes),
      directory: Directory.Cache,
      recursive: true,
    });
    try {
      await Share.share({
        title: request.subject,
        text: request.text,
        dialogTitle: request.popupTitle,
        files: [written.uri],
      });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
};

export function sharePort(): SharePort {
  return Capacitor.isNativePlatform() ? nativeShare : webShare();
}
