import { fail, type Glyph, info, lineInk, sad, smile, stop, success, warning } from '../glyphs';
import type { ImageSpec } from '../image';
import { Colors } from '../palette';
import { place } from '../svg';

/** Toasts sit on a dark translucent box, so their icons are plain white lines. */
const toastIcon = (name: string, glyph: Glyph): ImageSpec => ({
  file: `src/common/toast/icons/${name}.png`,
  width: 40,
  height: 40,
  body: place(0, 0, 40, glyph(lineInk(Colors.white, 1.6))),
});

export const toastImages = [
  toastIcon('icon_success', success),
  toastIcon('icon_fail', fail),
  toastIcon('icon_smile', smile),
  toastIcon('icon_sad', sad),
  toastIcon('icon_stop', stop),
  toastIcon('icon_warning', warning),
  toastIcon('icon_info', info),
];
