import type * as ImagePicker from 'expo-image-picker';
import { answerPick, showPickSheet, type ImagePickerApi, type PickCallback, type PickedImage } from './ImagePickerUtil.types';

// Tests hand over the next pick here: a picture, or null for a cancelled pick.
let simulated: { answer: PickedImage | null } | null = null;

function asAsset({ uri, width = 0, height = 0, fileName, type, fileSize }: PickedImage): ImagePicker.ImagePickerAsset {
  return { uri, width, height, fileName, mimeType: type, fileSize, type: 'image' };
}

/** The file the user chooses in the browser's file dialog, or null when the dialog is cancelled. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = () => {
      resolve(input.files?.[0] ?? null);
      input.remove();
    };
    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture's size in pixels; 0 × 0 when the browser cannot draw it. */
function pictureSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

// The file dialog lets a person choose any file, and the library's browser picker never answers for one that is
// neither a picture nor a video: the file goes over with its type, and the shared answer refuses what is no picture.
async function launch(): Promise<ImagePicker.ImagePickerResult> {
  if (simulated) {
    const { answer } = simulated;
    simulated = null;
    return answer ? { canceled: false, assets: [asAsset(answer)] } : { canceled: true, assets: null };
  }
  // A browser cannot open a camera from here: both items open the file chooser.
  const file = await chooseFile();
  if (!file) return { canceled: true, assets: null };
  const uri = URL.createObjectURL(file);
  const size = file.type.startsWith('image/') ? await pictureSize(uri) : { width: 0, height: 0 };
  return { canceled: false, assets: [asAsset({ uri, ...size, fileName: file.name, type: file.type, fileSize: file.size })] };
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
