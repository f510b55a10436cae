import { ShowToastMessage, type ToastStateUpdater } from '../../../core/signin';
import { showAlert } from '../../../platform/alert';
import { savePngToGallery } from '../../../platform/files';
import { safeFileName } from '../../../platform/safeFileName';
import { showLongToast } from '../../../platform/systemToast';

export const QR_SAVED = 'QRCode saved to gallery';
export const QR_NOT_SAVED = 'QRCode could not be saved';

/** The base64 picture of a data address: the text between its first comma and the next. */
export function qrPayload(image: unknown): string {
  if (typeof image !== 'string') return '';
  const start = image.indexOf(',');
  if (start < 0) return '';
  const end = image.indexOf(',', start + 1);
  return image.slice(start + 1, end < 0 ? undefined : end).trim();
}

/** The saved picture's name: the page name cleaned for a file, "qr" when nothing is left. */
export const qrFileName = (DomainCode: unknown) => safeFileName(DomainCode, 'qr');

/**
 * Saves a landing page's QR picture into the photo gallery (downloads it in the browser),
 * named after the page. A long system toast says so on Android; elsewhere the screen's
 * `ShowToastMessage` flag shows its bottom toast. Anything that stops the save is alerted.
 */
export async function saveQrImageToGallery<S extends { ShowToastMessage?: boolean }>(
  image: unknown,
  row: { DomainCode?: unknown },
  setState: ToastStateUpdater<S>,
): Promise<void> {
  const payload = qrPayload(image);
  const saved = payload !== '' && (await savePngToGallery(payload, qrFileName(row?.DomainCode)));
  if (!saved) {
    showAlert(QR_NOT_SAVED);
    return;
  }
  if (!showLongToast(QR_SAVED)) ShowToastMessage(setState);
}
