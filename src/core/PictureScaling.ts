import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PickedImage } from './PickedImage';

/** A picked picture is scaled to fit within this many pixels on each side. */
export const PICTURE_MAX_SIDE = 1080;
/** JPEG quality of every picked picture. */
export const PICTURE_QUALITY = 0.3;

export interface PictureSize {
  width: number;
  height: number;
}

/** The size that fits within 1080 × 1080 with the picture's proportions, or null when it fits already. */
export function fittedSize({ width, height }: PictureSize): PictureSize | null {
  const scale = PICTURE_MAX_SIDE / Math.max(width, height);
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function sizeOf(picked: PickedImage): Promise<PictureSize> {
  if (picked.width && picked.height) return { width: picked.width, height: picked.height };
  const image = await ImageManipulator.manipulate(picked.uri).renderAsync();
  return { width: image.width, height: image.height };
}

/** The picture scaled to fit 1080 × 1080 and saved as a JPEG of quality 0.3, at a new local address. */
export async function scalePicture(picked: PickedImage): Promise<PickedImage> {
  const size = fittedSize(await sizeOf(picked));
  const context = ImageManipulator.manipulate(picked.uri);
  const image = await (size ? context.resize(size) : context).renderAsync();
  const saved = await image.saveAsync({ compress: PICTURE_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height, type: 'image/jpeg' };
}
