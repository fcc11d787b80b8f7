/*
 * Checks how a strip of photos turns into the comma-separated names of a record, and back. A kept
 * photo holds its stored name with `local` false, while a picked one holds a device address and
 * must be uploaded first. storePhotos ties the steps together: it uploads the picked photos and
 * merges the returned names behind the kept ones.
 */
import { ApiService } from '../../../core/ApiService';
import { ServerConfig } from '../../../core/ServerConfig';
import { mergeImages, photoAddress, photosFromImages, pickedPhoto, storePhotos, type StripPhoto } from '../PhotoList';

const kept = (name: string): StripPhoto => ({ uri: name, local: false });

afterEach(() => jest.restoreAllMocks());

// In the first row the new photo lies between A and B, yet its name N goes last.
test.each([
  ['kept names in strip order, then the uploaded ones', [kept('A'), pickedPhoto('file:///n.jpg'), kept('B')], ['N'], 'A,B,N'],
  ['only new photos', [pickedPhoto('blob:x'), pickedPhoto('blob:y')], ['N1', 'N2'], 'N1,N2'],
  ['only kept photos', [kept('A'), kept('B')], [], 'A,B'],
])('merge: %s', (_, photos, uploaded, images) => {
  expect(mergeImages(photos, uploaded)).toBe(images);
});

test('a stored record splits into kept photos shown from the image address; no names, no photos', () => {
  expect(photosFromImages('A,B')).toEqual([kept('A'), kept('B')]);
  expect(photosFromImages('')).toEqual([]);
  expect(photosFromImages(undefined)).toEqual([]);
  expect(photoAddress(kept('A'))).toBe(`${ServerConfig.imageUrl}A`);
  expect(photoAddress(pickedPhoto('content://media/1'))).toBe('content://media/1');
});

describe('storing the strip', () => {
  test('only the new photos are uploaded, whatever their address scheme, in strip order', async () => {
    const upload = jest.spyOn(ApiService, 'uploadMultiImage').mockResolvedValue(['N1', 'N2']);
    const photos = [pickedPhoto('content://media/7'), kept('A'), pickedPhoto('ph://9F3')];
    await expect(storePhotos(photos)).resolves.toBe('A,N1,N2');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith(['content://media/7', 'ph://9F3']);
  });

  test('a strip of kept photos sends nothing', async () => {
    const upload = jest.spyOn(ApiService, 'uploadMultiImage');
    // The first name begins like a file address, but the `local` flag decides, so it is not
    // uploaded.
    await expect(storePhotos([kept('file_named_like_a_path'), kept('B')])).resolves.toBe('file_named_like_a_path,B');
    expect(upload).not.toHaveBeenCalled();
  });

  // A short answer counts as a failure too: with one name for two photos, a photo would be lost
  // without notice.
  test.each([
    ['the upload fails', () => Promise.reject(new Error('no data'))],
    ['the answer is no list', () => Promise.resolve(null as unknown as string[])],
    ['the answer names fewer photos than were sent', () => Promise.resolve(['N1'])],
  ])('%s: nothing to store', async (_, answer) => {
    jest.spyOn(ApiService, 'uploadMultiImage').mockImplementation(answer);
    await expect(storePhotos([pickedPhoto('blob:a'), pickedPhoto('blob:b')])).resolves.toBeNull();
  });
});
