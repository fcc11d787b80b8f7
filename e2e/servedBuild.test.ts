/*
 * Fetches the served page without a browser, takes the script addresses from its HTML, then
 * downloads each script to hash its bytes and check its headers.
 */
import { createHash } from 'node:crypto';
import { serverUrl } from './browser';

const md5 = (bytes: Buffer) => createHash('md5').update(bytes).digest('hex');

test('the page is asked for each time; every script it loads is named after its bytes and kept for good', async () => {
  const page = await fetch(`${serverUrl()}/`);
  expect(page.headers.get('cache-control')).toBe('no-store');
  const scripts = [...(await page.text()).matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  // Fails on an empty list, which the loop below would pass unchecked.
  expect(scripts).toContainEqual(expect.stringMatching(/\/index-[0-9a-f]{32}\.js$/));
  for (const src of scripts) {
    const answer = await fetch(`${serverUrl()}${src}`);
    const bytes = Buffer.from(await answer.arrayBuffer());
    // `src` stands on both sides so that a failure names the script.
    expect([src, answer.headers.get('cache-control'), src.includes(md5(bytes))]).toEqual([src, 'public, max-age=31536000, immutable', true]);
  }
});
