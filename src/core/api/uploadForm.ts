import type { UploadPart } from './memberAccountRequests';

/** The multipart form of the parts, in their order. */
export function uploadForm(parts: readonly UploadPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if (!('filename' in part)) form.append(part.name, part.data);
    else if (typeof part.data === 'string')
      // A phone's form reads the file at this address itself and sends its bytes.
      form.append(part.name, {
        uri: part.data,
        name: part.filename,
        type: part.type,
      } as unknown as Blob);
    else form.append(part.name, new Blob([part.data], { type: part.type }), part.filename);
  }
  return form;
}
