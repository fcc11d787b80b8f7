import { ApiService } from '../../core/ApiService';
import { C } from '../../core/LogUtil';
import { ServerConfig } from '../../core/ServerConfig';

export const MAX_PHOTOS = 4;

/** A photo of the strip: picked on this phone (a local address of any scheme) or kept from the record (a server name). */
export interface StripPhoto {
  uri: string;
  local: boolean;
}

/** The strip of a stored record: its server names in order; no names, no photos. */
export function photosFromImages(images: string | null | undefined): StripPhoto[] {
  if (!images) return [];
  return images.split(',').map((name) => ({ uri: name, local: false }));
}

export function pickedPhoto(uri: string): StripPhoto {
  return { uri, local: true };
}

/** Where a photo is shown from: a local address as it is, a server name under the image base address. */
export function photoAddress(photo: StripPhoto): string {
  return photo.local ? photo.uri : ServerConfig.imageUrl + photo.uri;
}

/** The record's `images`: the kept names in strip order, then the names stored for the new photos. */
export function mergeImages(photos: readonly StripPhoto[], uploaded: readonly string[]): string {
  const kept = photos.filter((photo) => !photo.local).map((photo) => photo.uri);
  return [...kept, ...uploaded].join(',');
}

/**
 * Uploads the strip's new photos in one request and gives the record's `images`, or null when the upload failed
 * (the HTTP client has said why) or answered other than one name per photo. Kept photos are never sent again;
 * nor are photos found in `stored` (local address to stored name), which learns the names of each upload.
 */
export async function storePhotos(photos: readonly StripPhoto[], stored?: Map<string, string>): Promise<string | null> {
  const strip = photos.map((photo) => {
    const name = photo.local ? stored?.get(photo.uri) : undefined;
    return name ? { uri: name, local: false } : photo;
  });
  const fresh = strip.filter((photo) => photo.local).map((photo) => photo.uri);
  if (fresh.length === 0) return mergeImages(strip, []);
  let answer: unknown;
  try {
    answer = await ApiService.uploadMultiImage(fresh);
  } catch (error) {
    C.log('upload', error);
    return null;
  }
  if (!Array.isArray(answer) || answer.length !== fresh.length || !answer.every((name) => typeof name === 'string' && name)) {
    return null;
  }
  const names: string[] = answer;
  fresh.forEach((uri, index) => stored?.set(uri, names[index]));
  return mergeImages(strip, names);
}
