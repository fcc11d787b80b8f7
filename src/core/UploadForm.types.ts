export interface UploadFormApi {
  /** One part named "files" per picture, in the order given. */
  buildUploadForm(uris: string[]): Promise<FormData>;
}

/** A part's file name: the time of the upload and the part's place, so no two photos of one upload share a name. */
export function uploadPartName(time: number, index: number): string {
  return `${time}_${index}`;
}
