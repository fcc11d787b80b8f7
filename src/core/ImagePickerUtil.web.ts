import * as ImagePicker from 'expo-image-picker';
import { answerPick, PICKER_OPTIONS, showPickSheet, type ImagePickerApi, type PickCallback, type PickedImage } from './ImagePickerUtil.types';

// Tests hand over the next pick here: a picture, or null for a cancelled pick.
let simulated: { answer: PickedImage | null } | null = null;

function asAsset({ uri, width = 0, height = 0, fileName, type, fileSize }: PickedImage): ImagePicker.ImagePickerAsset {
  return { uri, width, height, fileName, mimeType: type, fileSize, type: 'image' };
}

function launch(): Promise<ImagePicker.ImagePickerResult> {
  if (simulated) {
    const { answer } = simulated;
    simulated = null;
    return Promise.resolve(
      answer
        ? { canceled: false, assets: [asAsset(answer)] }
        : { canceled: true, assets: null },
    );
  }
  // A browser cannot open a camera from here: both items open the file chooser.
  return ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
}

export const ImagePickerUtil = {
  pick(callback: PickCallback): void {
    showPickSheet(() => {
      launch().then(
        (result) => answerPick(result, callback),
        () => answerPick(null, callback),
      );
    });
  },
} satisfies ImagePickerApi;

/** Test seam: what the next pick answers (null: the user cancels). */
export function simulateNextPick(answer: PickedImage | null): void {
  simulated = { answer };
}
