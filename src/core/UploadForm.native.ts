/*
 * Describes each picture by its address in a form part, without reading its bytes here.
 */
import { Platform } from 'react-native';
import { uploadPartName, type UploadFormApi } from './UploadForm.types';

export async function buildUploadForm(uris: string[]): Promise<FormData> {
  const form = new FormData();
  const time = Date.now();
  uris.forEach((uri, index) => {
    const address = Platform.OS === 'android' ? uri : uri.replace('file://', '');
    form.append('files', { uri: address, type: 'multipart/form-data', name: uploadPartName(time, index) } as unknown as Blob);
  });
  return form;
}

export const UploadForm = { buildUploadForm } satisfies UploadFormApi;
