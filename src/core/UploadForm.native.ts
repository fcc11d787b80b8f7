import { Platform } from 'react-native';

/** One part named "files" per picture; the name is the current second in milliseconds. */
export async function buildUploadForm(uris: string[]): Promise<FormData> {
  const form = new FormData();
  const name = String(Math.floor(Date.now() / 1000) * 1000);
  for (const uri of uris) {
    const address = Platform.OS === 'android' ? uri : uri.replace('file://', '');
    form.append('files', { uri: address, type: 'multipart/form-data', name } as unknown as Blob);
  }
  return form;
}
