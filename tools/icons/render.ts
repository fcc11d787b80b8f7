/*
 * Turns an image spec into PNG bytes by loading its SVG into a browser page and taking a
 * screenshot. The browser and page are opened once and reused, so render calls share one viewport
 * and must be awaited one at a time.
 */
import { chromium } from 'playwright-core';
import { findChromium, MISSING_CHROMIUM } from '../../e2e/chromium';
import { DEFAULT_SCALE, type ImageSpec } from './image';
import { svgDocument } from './svg';

export interface Renderer {
  render(spec: ImageSpec): Promise<Buffer>;
  close(): Promise<void>;
}

/** Draws SVG to PNG in one headless browser page, keeping transparency. */
export async function openRenderer(): Promise<Renderer> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  return {
    async render(spec) {
      const scale = spec.scale ?? DEFAULT_SCALE;
      // Whole pixels are needed for viewport and clip: 17 units at scale 1.5 are 25.5, drawn as
      // 26.
      const width = Math.round(spec.width * scale);
      const height = Math.round(spec.height * scale);
      await page.setViewportSize({ width, height });
      const svg = svgDocument(spec.width, spec.height, scale, spec.body);
      // The zero margin puts the SVG at the clip's origin; a default body margin would shift it.
      await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
      return page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: true });
    },
    close: () => browser.close(),
  };
}
