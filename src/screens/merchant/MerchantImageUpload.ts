import type { MerchantResult } from '../../core/api/merchant';
import type { UploadPart } from '../../core/api/memberAccountRequests';
import { alertResult } from './alertResult';
import { SQUARE_PHOTO_BOX, pickPhoto, type PickedPhoto } from '../../platform/imagePicker';

/**
 * The merchant screens' one-picture upload: the pick, the file part and what the reply
 * shows. The request itself is the screen's row of the merchant requests.
 */
export const MerchantImageUpload = {
  /** One picture from the photo library, as a PNG within 500 × 500; nothing when cancelled. */
  pick: (): Promise<PickedPhoto | undefined> => pickPhoto(SQUARE_PHOTO_BOX),

  /**
   * The file part under the screen's name. The server reads every picture as "photo.jpg";
   * the content is the picked PNG, or empty when nothing was picked.
   */
  part: (name: string, picked?: PickedPhoto): UploadPart => ({
    name,
    filename: 'photo.jpg',
    type: 'image/png',
    data: picked?.file ?? new Blob([], { type: 'image/png' }),
  }),

  /**
   * Shows the reply's `Message`, or the failure's text when no reply came, and tells whether
   * the upload passed, so that the screen reloads its data.
   */
  answer(result: MerchantResult<unknown>): boolean {
    alertResult(result);
    return result.outcome === 'passed';
  },
};
