/*
 * Runs the system picker for the source chosen on the sheet and passes the outcome to
 * `answerPick`, which decides whether the callback hears of it.
 */
import * as ImagePicker from 'expo-image-picker';
import { answerPick, PICKER_OPTIONS, showPickSheet, type ImagePickerApi, type PickCallback, type PickSource } from './ImagePickerUtil.types';

async function launch(source: PickSource): Promise<ImagePicker.ImagePickerResult | null> {
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refused permission gives null, which `answerPick` handles like a failed pick.
  return permission.granted ? ImagePicker.launchCameraAsync(PICKER_OPTIONS) : null;
}

export const ImagePickerUtil = {
  pick(callback: PickCallback): void {
    showPickSheet((source) => {
      launch(source).then(
        (result) => answerPick(result, callback),
        () => answerPick(null, callback),
      );
    });
  },
} satisfies ImagePickerApi;
