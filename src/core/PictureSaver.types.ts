/** Saves a picture at a web address where the user keeps pictures: the phone's gallery, the browser's downloads. */
export interface PictureSaverApi {
  /** Fails when the download or the saving fails. */
  save(url: string): Promise<void>;
}

/** The current time in milliseconds and a random number below 1000000, run together. */
export function pictureFileName(now: number = Date.now(), random: number = Math.floor(Math.random() * 1000000)): string {
  return `${now}${random}.jpg`;
}
