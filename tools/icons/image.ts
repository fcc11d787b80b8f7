/** One picture to draw: where it goes (relative to the project), its size in design units and its SVG body. */
export interface ImageSpec {
  file: string;
  width: number;
  height: number;
  body: string;
  /** Pixels per design unit; phones show the app at up to three. */
  scale?: number;
}

export const DEFAULT_SCALE = 3;

export const registryImage = (name: string, width: number, height: number, body: string): ImageSpec => ({
  file: `src/res/imgs/${name}.png`,
  width,
  height,
  body,
});
