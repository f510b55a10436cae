import type { KeptDocument } from './files';
import { safeFileName } from './safeFileName';

export type { KeptDocument } from './files';

/** Hands a file to the browser's downloads. */
function download(blob: Blob, name: string): boolean {
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } finally {
    // The download has started from the address by now; a later release keeps slow browsers safe.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
  }
}

/** The browser has no photo gallery: the picture is downloaded as a PNG file. */
export async function savePngToGallery(base64: string, name: string): Promise<boolean> {
  try {
    if (typeof base64 !== 'string' || base64 === '') return false;
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const blob = new Blob([bytes], { type: 'image/png' });
    return download(blob, safeFileName(name, 'picture', '.png'));
  } catch {
    return false;
  }
}

/** The document is downloaded by the browser. */
export async function keepDocument({ bytes, name, mimeType }: KeptDocument): Promise<boolean> {
  try {
    return download(
      new Blob([bytes as BlobPart], { type: mimeType }),
      safeFileName(name, 'document'),
    );
  } catch {
    return false;
  }
}
