/*
 * Builds the icons as SVG markup, each glyph a function of the Ink it is painted with. One drawing
 * can therefore serve as a thin line icon or as a filled one with contrasting marks, and lineInk
 * and solidInk make those two inks. The shapes are laid out around the point (12, 12), with y
 * growing downwards. Joined pieces paint in order, later ones over earlier ones, so a body has to
 * come before its marks. Position and size are left to the caller, as with place() in parts.ts.
 */
import { Colors } from './palette';
import { circle, path } from './svg';

/** How a glyph is painted: its outline, the fill of its body and the colour of the marks drawn on it. */
export interface Ink {
  /**
   * Takes any SVG paint, not just a hex colour: parts.ts passes fillOf('accent24') for gradient
   * ink.
   */
  stroke: string;
  fill: string;
  detail: string;
  /**
   * Stroke width in the same units as the path coordinates.
   */
  width: number;
}

export type Glyph = (ink: Ink) => string;

/**
 * With no fill, bodies are bare outlines and whatever was painted beneath them shows through.
 * Marks share the line's colour because there is no filled body to stand out from.
 */
export const lineInk = (color: string, width = 1.8): Ink => ({ stroke: color, fill: 'none', detail: color, width });

/**
 * The stroke has the fill's colour, so a body grows by half the width on each side: a disc of
 * radius 3.8 at width 1.8 covers 4.7. If detail equals color, marks on the body disappear, which
 * suits only glyphs without marks, such as folder.
 */
export const solidInk = (color: string, detail: string = Colors.white, width = 1.8): Ink => ({
  stroke: color,
  fill: color,
  detail,
  width,
});

/**
 * Round caps reach half a stroke width past each end: the padlock's 2.4-unit keyhole line is 4.2
 * units tall at width 1.8.
 */
const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };

/**
 * The fill must be switched off explicitly, since SVG fills a path with black by default, even an
 * open one.
 */
const stroked = (d: string, color: string, width: number) =>
  path(d, { fill: 'none', stroke: color, 'stroke-width': width, ...round });

const body = (d: string, ink: Ink) => path(d, { fill: ink.fill, stroke: ink.stroke, 'stroke-width': ink.width, ...round });
const outline = (d: string, ink: Ink) => stroked(d, ink.stroke, ink.width);
const detail = (d: string, ink: Ink) => stroked(d, ink.detail, ink.width);
/**
 * A filled dot with no stroke of its own, so its size stays the same whatever the ink's width.
 */
const spot = (cx: number, cy: number, r: number, color: string) => circle(cx, cy, r, { fill: color });

/**
 * Path data for a full circle, made of two half arcs because SVG drops an arc that ends where it
 * starts. disc(12, 12, 8.5) starts at x 20.5, goes 17 left to 3.5 and 17 back. As it returns data
 * and not an element, it can be joined with more commands in one path, as folderUser does.
 */
const disc = (cx: number, cy: number, r: number) =>
  `M${cx + r} ${cy}a${r} ${r} 0 1 1 ${-2 * r} 0a${r} ${r} 0 1 1 ${2 * r} 0Z`;

/**
 * Reaches from 3.5 to 20.5 both ways. The lines inside globe end exactly on it, so a new radius
 * means redrawing them too.
 */
const ring = disc(12, 12, 8.5);

/**
 * The shackle ends at y 11, on the body's top edge, and is drawn first so that a filled body
 * covers its lower tips. The keyhole comes last or a solid body would hide it.
 */
export const padlock: Glyph = (ink) =>
  outline('M8 11V7.5a4 4 0 0 1 8 0V11', ink) +
  body('M7 11h10a2.5 2.5 0 0 1 2.5 2.5v5A2.5 2.5 0 0 1 17 21H7a2.5 2.5 0 0 1-2.5-2.5v-5A2.5 2.5 0 0 1 7 11Z', ink) +
  detail('M12 14.8v2.4', ink);

/**
 * The shaft starts at (11.2, 12.8), about 4.5 from the bow's centre and so right on its rim. The
 * spot looks like a hole in solid ink and a dot in line ink.
 */
export const key: Glyph = (ink) =>
  outline('M11.2 12.8 19.5 4.5M16.5 7.5l2.5 2.5M14 10.2l2 2', ink) + body(disc(8, 16, 4.5), ink) + spot(8, 16, 1.4, ink.detail);

const folderOutline =
  'M3 7.5A2.5 2.5 0 0 1 5.5 5h3.8a1.5 1.5 0 0 1 1.1.5L12 7.2h6.5A2.5 2.5 0 0 1 21 9.7v8.3a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 18Z';

export const folder: Glyph = (ink) => body(folderOutline, ink);

export const folderPlus: Glyph = (ink) => folder(ink) + detail('M12 11v6M9 14h6', ink);

export const folderShare: Glyph = (ink) => folder(ink) + detail('M8.5 17c.5-2.6 2.4-4 5.3-4M12.3 11l2 2-2 2', ink);

export const folderUser: Glyph = (ink) =>
  folder(ink) + detail(`${disc(12, 12, 1.8)}M8.8 17.5c.5-1.7 1.7-2.6 3.2-2.6s2.7.9 3.2 2.6`, ink);

/**
 * The stripe runs from x 2.5 to 21.5, the card's full width, so it has to change along with the
 * outline.
 */
export const card: Glyph = (ink) =>
  body('M5 5.5h14A2.5 2.5 0 0 1 21.5 8v8a2.5 2.5 0 0 1-2.5 2.5H5A2.5 2.5 0 0 1 2.5 16V8A2.5 2.5 0 0 1 5 5.5Z', ink) +
  detail('M2.5 9.8h19M6.5 14.5h4', ink);

export const sheet: Glyph = (ink) =>
  body('M6.5 2.5h7.8l5.2 5.2v11.8a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2Z', ink) +
  detail('M14 2.8V8h5.2M8 12h8M8 15.3h8M8 18.5h4.5', ink);

export const picture: Glyph = (ink) =>
  body('M5.5 4.5h13A2.5 2.5 0 0 1 21 7v10a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 17V7a2.5 2.5 0 0 1 2.5-2.5Z', ink) +
  detail('M6.5 16l3.8-4.2 2.9 3 2-2L18 16', ink) +
  spot(15.5, 8.8, 1.5, ink.detail);

/**
 * Both parts are bodies, so ink.detail has no effect here.
 */
export const person: Glyph = (ink) =>
  body(disc(12, 8, 3.8), ink) + body('M4.5 20.5c0-4.1 3.4-6.5 7.5-6.5s7.5 2.4 7.5 6.5Z', ink);

/**
 * The second figure is only an open outline beside the first, and stays a line even in solid ink.
 */
export const people: Glyph = (ink) =>
  body(disc(10, 8.5, 3.5), ink) +
  body('M3 20.5c0-3.9 3.1-6.2 7-6.2s7 2.3 7 6.2Z', ink) +
  outline('M15.5 4.9a3.5 3.5 0 0 1 0 7M17.8 14.7c2 .8 3.2 2.7 3.2 5.8', ink);

/**
 * The plus stands beside the figure, not on it, so it takes the stroke colour; detail would make
 * it white under the default solid ink.
 */
export const personPlus: Glyph = (ink) =>
  body(disc(9.5, 8, 3.5), ink) + body('M3 20.5c0-3.9 2.9-6.2 6.5-6.2s6.5 2.3 6.5 6.2Z', ink) + outline('M19 8v6M16 11h6', ink);

export const personShare: Glyph = (ink) =>
  body(disc(9.5, 8, 3.5), ink) +
  body('M3 20.5c0-3.9 2.9-6.2 6.5-6.2s6.5 2.3 6.5 6.2Z', ink) +
  outline('M16 13.5l5-5M17.5 8.5H21V12', ink);

/**
 * The three binding marks cross the cover's left edge at x 5.5. Being in the stroke colour, they
 * show on the outside and merge with a solid cover on the inside.
 */
export const addressBook: Glyph = (ink) =>
  body('M7.5 2.8h10a2 2 0 0 1 2 2v14.4a2 2 0 0 1-2 2h-10a2 2 0 0 1-2-2V4.8a2 2 0 0 1 2-2Z', ink) +
  detail(`${disc(12.5, 9.5, 2)}M9.1 16.5c.4-1.9 1.8-2.9 3.4-2.9s3 1 3.4 2.9`, ink) +
  outline('M3.5 7.5h3M3.5 12h3M3.5 16.5h3', ink);

export const shareUp: Glyph = (ink) =>
  outline('M12 14.5V3.5M8 7.5l4-4 4 4M8.5 10.5H7a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-1.5', ink);

/**
 * The links come first and end just inside the discs' rims, about 2.5 from the centre of the left
 * disc of radius 2.6, so filled discs cover their tips.
 */
export const shareNodes: Glyph = (ink) =>
  outline('M8.2 10.8l7.4-4.2M8.2 13.2l7.4 4.2', ink) +
  body(disc(6, 12, 2.6), ink) +
  body(disc(17.8, 5.6, 2.6), ink) +
  body(disc(17.8, 18.4, 2.6), ink);

export const openExternal: Glyph = (ink) =>
  outline('M13.5 4.5h6v6M19.5 4.5 11 13M17.5 14v3.5a2 2 0 0 1-2 2h-9a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2H10', ink);

/**
 * The handle begins about 6.8 from the lens centre, just past the radius of 6.5, and the stroke's
 * width closes the gap.
 */
export const magnifier: Glyph = (ink) => outline(`${disc(10.5, 10.5, 6.5)}M15.3 15.3 20 20`, ink);

export const chevronRight: Glyph = (ink) => outline('M9 5l7 7-7 7', ink);
export const chevronLeft: Glyph = (ink) => outline('M15 5l-7 7 7 7', ink);
export const chevronDown: Glyph = (ink) => outline('M5.5 9l6.5 6.5L18.5 9', ink);

export const plus: Glyph = (ink) => outline('M12 5v14M5 12h14', ink);
export const cross: Glyph = (ink) => outline('M6.5 6.5l11 11M17.5 6.5l-11 11', ink);
export const tick: Glyph = (ink) => outline('M5 12.5l4.5 4.5L19 7.5', ink);

export const trash: Glyph = (ink) =>
  outline('M4 6.5h16M9.5 6.5V4.5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2', ink) +
  body('M6 6.5h12l-1 13a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2Z', ink) +
  detail('M10 10.5v6.5M14 10.5v6.5', ink);

/**
 * The iris is a stroked ring, not a spot, so the body's fill shows in its middle.
 */
export const eye: Glyph = (ink) =>
  body('M2.5 12C4.5 8 8 5.5 12 5.5S19.5 8 21.5 12C19.5 16 16 18.5 12 18.5S4.5 16 2.5 12Z', ink) + detail(disc(12, 12, 3), ink);

/**
 * Outline only, so it looks the same in line and solid ink of one colour, while eye becomes a
 * filled shape.
 */
export const eyeClosed: Glyph = (ink) =>
  outline(
    'M3 9.5C5.3 13 8.4 14.8 12 14.8S18.7 13 21 9.5M12 14.8V18M7.3 13.6 5.6 16.2M16.7 13.6l1.7 2.6M4.2 11.6 2.5 13.5M19.8 11.6l1.7 1.9',
    ink,
  );

export const pencil: Glyph = (ink) =>
  body('M4 20l.9-4.3L15.3 5.3a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L8.3 19.1Z', ink) + detail('M13.6 7l3.4 3.4', ink);

export const scan: Glyph = (ink) =>
  outline(
    'M4 8.5V6a2 2 0 0 1 2-2h2.5M15.5 4H18a2 2 0 0 1 2 2v2.5M20 15.5V18a2 2 0 0 1-2 2h-2.5M8.5 20H6a2 2 0 0 1-2-2v-2.5M4 12h16',
    ink,
  );

export const shield: Glyph = (ink) =>
  body('M12 2.8l7.5 3v5.7c0 4.6-3.1 8.2-7.5 9.7-4.4-1.5-7.5-5.1-7.5-9.7V5.8Z', ink) + detail('M8.8 12.2l2.3 2.3 4.3-4.6', ink);

export const clock: Glyph = (ink) => body(ring, ink) + detail('M12 7.5V12l3 2', ink);

export const phone: Glyph = (ink) =>
  body('M9 2.5h6A2.5 2.5 0 0 1 17.5 5v14a2.5 2.5 0 0 1-2.5 2.5H9A2.5 2.5 0 0 1 6.5 19V5A2.5 2.5 0 0 1 9 2.5Z', ink) +
  detail('M10.5 18.3h3', ink);

export const globe: Glyph = (ink) =>
  body(ring, ink) +
  detail('M3.5 12h17M12 3.5c2.4 2.4 3.5 5.3 3.5 8.5s-1.1 6.1-3.5 8.5c-2.4-2.4-3.5-5.3-3.5-8.5s1.1-6.1 3.5-8.5Z', ink);

export const question: Glyph = (ink) =>
  body(ring, ink) + detail('M9.6 9.6a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.6v.7', ink) + spot(12, 16.9, 1.1, ink.detail);

export const home: Glyph = (ink) =>
  body('M4 10.3 12 3.8l8 6.5v8.7a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19Z', ink) + detail('M9.8 20.5v-5.2h4.4v5.2', ink);

export const upgrade: Glyph = (ink) => body(ring, ink) + detail('M12 16.5V7.8M8.2 11.3 12 7.5l3.8 3.8', ink);

export const bubble: Glyph = (ink) =>
  body('M6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5v-8A2.5 2.5 0 0 1 6.5 4Z', ink) +
  spot(8.5, 10.5, 1.1, ink.detail) +
  spot(12, 10.5, 1.1, ink.detail) +
  spot(15.5, 10.5, 1.1, ink.detail);

/**
 * The tracks break where the knobs sit, so none shows through a hollow knob in line ink. The upper
 * one stops at 13 and resumes at 17.6, which is 15.3 less and plus the radius 2.3; moving a knob
 * means moving its gap.
 */
export const sliders: Glyph = (ink) =>
  outline('M4 7h9M17.6 7H20M4 17h2.4M11 17h9', ink) + body(disc(15.3, 7, 2.3), ink) + body(disc(8.7, 17, 2.3), ink);

export const secretField: Glyph = (ink) =>
  body('M5.5 6.5h13a3 3 0 0 1 3 3v5a3 3 0 0 1-3 3h-13a3 3 0 0 1-3-3v-5a3 3 0 0 1 3-3Z', ink) +
  spot(7.8, 12, 1.4, ink.detail) +
  spot(12, 12, 1.4, ink.detail) +
  spot(16.2, 12, 1.4, ink.detail);

/**
 * The sparks use a copy of the ink with a thinner line, 1.53 for a width of 1.8, and the caller's
 * ink stays unchanged.
 */
export const wand: Glyph = (ink) =>
  outline('M4.5 19.5 14 10M12.5 8.5l3 3', ink) +
  detail('M18 3.5v3M16.5 5h3M19.5 10.5v2.5M18.25 11.75h2.5M9.5 3.5v2M8.5 4.5h2', { ...ink, width: ink.width * 0.85 });

/**
 * The second half is the first turned half round about (12, 12). Each 5.66 chord is 4 times the
 * square root of 2, which makes the arc of radius 4 a quarter circle.
 */
export const link: Glyph = (ink) =>
  outline(
    'M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1',
    ink,
  );

/**
 * The dots have no body beneath them, so they take the stroke colour; detail would turn them white
 * under the default solid ink.
 */
export const dots: Glyph = (ink) => spot(5.5, 12, 1.9, ink.stroke) + spot(12, 12, 1.9, ink.stroke) + spot(18.5, 12, 1.9, ink.stroke);

export const move: Glyph = (ink) =>
  outline('M3.5 12H14M10.5 8.5 14 12l-3.5 3.5M13 4.5h5A2.5 2.5 0 0 1 20.5 7v10a2.5 2.5 0 0 1-2.5 2.5h-5', ink);

export const arrowOut: Glyph = (ink) => outline('M8 16 16 8M10 8h6v6', ink);
export const arrowIn: Glyph = (ink) => outline('M16 8 8 16M8 10v6h6', ink);

/**
 * The face is an outline and its eyes use the stroke colour, so it stays hollow even in solid ink.
 * The same holds for the glyphs from here to the end: ink.fill and ink.detail do not affect them.
 */
export const smile: Glyph = (ink) =>
  outline(ring, ink) +
  spot(9, 10, 1.2, ink.stroke) +
  spot(15, 10, 1.2, ink.stroke) +
  outline('M8.5 14c.9 1.5 2.1 2.2 3.5 2.2s2.6-.7 3.5-2.2', ink);

/**
 * The mouth is the one in smile with its vertical steps reversed, starting 2.5 lower to stay in
 * the same part of the face.
 */
export const sad: Glyph = (ink) =>
  outline(ring, ink) +
  spot(9, 10, 1.2, ink.stroke) +
  spot(15, 10, 1.2, ink.stroke) +
  outline('M8.5 16.5c.9-1.5 2.1-2.2 3.5-2.2s2.6.7 3.5 2.2', ink);

export const success: Glyph = (ink) => outline(ring, ink) + outline('M7.8 12.3l2.9 2.9 5.6-6', ink);
export const fail: Glyph = (ink) => outline(ring, ink) + outline('M9 9l6 6M15 9l-6 6', ink);
/**
 * The stem's round cap reaches up to 10.1 at width 1.8 and the dot ends at 9.1, which leaves a gap
 * of one unit; a much thicker ink would close it.
 */
export const info: Glyph = (ink) => outline(ring, ink) + outline('M12 11v5.5', ink) + spot(12, 7.9, 1.2, ink.stroke);
export const warning: Glyph = (ink) =>
  outline('M12 3.8 21 19.5H3Z', ink) + outline('M12 9.5v5', ink) + spot(12, 17, 1.2, ink.stroke);
/**
 * The octagon spans 3.5 to 20.5 both ways, the same extent as ring, so it matches the round status
 * glyphs in size.
 */
export const stop: Glyph = (ink) => outline('M8.5 3.5h7l5 5v7l-5 5h-7l-5-5v-7Z', ink) + outline('M8 12h8', ink);
