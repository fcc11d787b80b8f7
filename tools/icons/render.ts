import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { DEFAULT_SCALE, type ImageSpec } from './image';
import { svgDocument } from './svg';

function chromiumOnPath(): string {
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium was not found on PATH; install it to render the images');
  }
}

export interface Renderer {
  render(spec: ImageSpec): Promise<Buffer>;
  close(): Promise<void>;
}

/** Draws SVG to PNG in one headless browser page, keeping transparency. */
export async function openRenderer(): Promise<Renderer> {
  const browser = await chromium.launch({ executablePath: chromiumOnPath() });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  return {
    async render(spec) {
      const scale = spec.scale ?? DEFAULT_SCALE;
      const width = Math.round(spec.width * scale);
      const height = Math.round(spec.height * scale);
      await page.setViewportSize({ width, height });
      const svg = svgDocument(spec.width, spec.height, scale, spec.body);
      await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
      return page.screenshot({ clip: { x: 0, y: 0, width, height }, omitBackground: true });
    },
    close: () => browser.close(),
  };
}
