export interface BoxSize {
  width: number;
  height: number;
}

/** Built-in pictures are shown at a fixed size. */
export const NATIVE_PICTURE_BOX: BoxSize = { width: 320, height: 320 };

/**
 * The size a picture is shown at: its longer side as long as the window is wide, its aspect
 * kept. A picture whose size cannot be told gets no box.
 */
export function fitPictureBox(pictureWidth: number, pictureHeight: number, windowWidth: number): BoxSize {
  if (!(pictureWidth > 0 && pictureHeight > 0 && windowWidth > 0)) return { width: 0, height: 0 };
  const scale = windowWidth / Math.max(pictureWidth, pictureHeight);
  return { width: pictureWidth * scale, height: pictureHeight * scale };
}
