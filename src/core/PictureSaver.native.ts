import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import { pictureFileName, type PictureSaverApi } from './PictureSaver.types';

// The app's documents folder on both systems: Android gives apps no direct path into its
// pictures folder; the gallery takes its own copy from here.
export const PictureSaver = {
  async save(url: string): Promise<void> {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) throw new Error('no permission to save to the gallery');
    const file = await File.downloadFileAsync(url, new File(Paths.document, pictureFileName()));
    await MediaLibrary.saveToLibraryAsync(file.uri);
  },
} satisfies PictureSaverApi;
