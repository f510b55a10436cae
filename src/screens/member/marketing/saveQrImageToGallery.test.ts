/*
 * Pins down how a QR image and a page name become a file's payload and name.
 */
import { qrFileName, qrPayload } from './saveQrImageToGallery';

// The payload ends at a second comma.
test.each<[unknown, string]>([
  ['data:image/png;base64,iVBORw==', 'iVBORw=='],
  ['data:image/png;base64,AAAA,BBBB', 'AAAA'],
  ['no comma at all', ''],
  ['data:image/png;base64,', ''],
  [undefined, ''],
  [42, ''],
])('the payload of %p is %p', (image, payload) => expect(qrPayload(image)).toBe(payload));

// Unsuitable runs become one underscore, trimmed at the ends; 64 characters at most.
test.each<[unknown, string]>([
  ['luca-invites', 'luca-invites'],
  ['../../etc/passwd', 'etc_passwd'],
  ['Pàgina nuova', 'Pagina_nuova'],
  ['', 'qr'],
  ['///', 'qr'],
  [null, 'qr'],
  ['x'.repeat(80), 'x'.repeat(64)],
])('the page name %p saves as %p', (name, file) => expect(qrFileName(name)).toBe(file));
