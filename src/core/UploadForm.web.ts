/** One part named "files" per picture; the browser hands pictures over as blob or data addresses. */
export async function buildUploadForm(uris: string[]): Promise<FormData> {
  const form = new FormData();
  const name = String(Math.floor(Date.now() / 1000) * 1000);
  for (const uri of uris) {
    const picture = await (await fetch(uri)).blob();
    form.append('files', new Blob([picture], { type: 'multipart/form-data' }), name);
  }
  return form;
}
