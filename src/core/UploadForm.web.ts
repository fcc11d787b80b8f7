/*
 * Reads each picture's bytes from its address and packs them into one form.
 */
import { uploadPartName, type UploadFormApi } from './UploadForm.types';

/** The browser hands pictures over as blob or data addresses. */
export async function buildUploadForm(uris: string[]): Promise<FormData> {
  const form = new FormData();
  const time = Date.now();
  // Results keep the order of uris, whichever fetch ends first; one rejected fetch rejects the
  // whole build.
  const pictures = await Promise.all(uris.map(async (uri) => (await fetch(uri)).blob()));
  pictures.forEach((picture, index) => {
    form.append('files', new Blob([picture], { type: 'multipart/form-data' }), uploadPartName(time, index));
  });
  return form;
}

export const UploadForm = { buildUploadForm } satisfies UploadFormApi;
