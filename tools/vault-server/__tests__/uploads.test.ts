/*
 * Sends multipart forms to the upload endpoint and follows the returned names to `/images/`, where
 * the pictures are served. Before each test a user signs up, and the resulting `token` is shared
 * with the test. Refusals are mostly read from the `code` in the JSON body, while pictures that
 * are not found show in the HTTP status.
 */
import { MAX_UPLOAD_BYTES } from '../body';
import { freshServerEachTest, jpegBytes, pngBytes } from './harness';

const h = freshServerEachTest();
let token: string;
beforeEach(async () => {
  token = await h.signUp('13200000001');
});

describe('picture uploads', () => {
  test('three parts named "files" give three long random names in order, each served with its own type', async () => {
    const parts = [pngBytes(1), jpegBytes(), pngBytes(3)];
    const answer = await h.upload(token, parts.map((bytes) => ({ bytes })));
    expect(answer.code).toBe(200);
    expect(answer.data).toHaveLength(3);
    expect(new Set(answer.data).size).toBe(3);
    for (const [index, name] of answer.data.entries()) {
      expect(name).toMatch(/^[0-9a-f]{32}$/);
      const served = await fetch(`${h.url}/images/${name}`);
      // Just the second part is a JPEG, so a mix-up in order or one type for all would show here.
      expect(served.headers.get('content-type')).toBe(index === 1 ? 'image/jpeg' : 'image/png');
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(parts[index]);
    }
  });

  test('parts under another name are ignored, and a form without parts answers no names', async () => {
    const answer = await h.upload(token, [{ bytes: pngBytes(), field: 'avatar' }, { bytes: pngBytes(2) }]);
    expect(answer).toEqual({ code: 200, data: [expect.stringMatching(/^[0-9a-f]{32}$/)] });
    expect(await h.upload(token, [])).toEqual({ code: 200, data: [] });
  });

  // One bad part refuses the whole request, even beside a good picture. The size case goes a
  // single byte over `MAX_UPLOAD_BYTES` with its content alone.
  test.each([
    ['a file that is not a picture', [{ bytes: new TextEncoder().encode('<html><script>alert(1)</script>') }]],
    ['a picture among non-pictures', [{ bytes: pngBytes() }, { bytes: new Uint8Array([1, 2, 3]) }]],
    ['a request over the size limit', [{ bytes: new Uint8Array(MAX_UPLOAD_BYTES + 1).fill(0xff) }]],
    ['twenty-one pictures at once', Array.from({ length: 21 }, (_, index) => ({ bytes: pngBytes(index) }))],
  ])('%s is refused with 400 and the server goes on taking uploads', async (_case, parts) => {
    expect((await h.upload(token, parts)).code).toBe(400);
    // A refusal must not leave the server stuck on the rest of a body, so an ordinary upload
    // follows.
    const after = await h.upload(token, [{ bytes: pngBytes() }]);
    expect(after.code).toBe(200);
  });

  test('each accepted request is noted as one upload, its parts in order with their file names; refused ones are not', async () => {
    const other = await h.signUp('13200000002');
    const first = await h.upload(token, [{ bytes: pngBytes(1), name: '17_0' }, { bytes: jpegBytes(), name: '17_1' }]);
    // Sent between two accepted uploads, so a note left by the refused one would break the exact
    // comparison below.
    await h.upload(token, [{ bytes: new Uint8Array([1, 2, 3]) }]);
    const second = await h.upload(other, [{ bytes: pngBytes(2), name: '18_0' }]);
    const seam = await fetch(`${h.url}/__test__/uploads`, { method: 'POST' });
    expect(await seam.json()).toEqual({
      code: 200,
      data: [
        { phone: '13200000001', parts: [{ file_name: '17_0', name: first.data[0] }, { file_name: '17_1', name: first.data[1] }] },
        { phone: '13200000002', parts: [{ file_name: '18_0', name: second.data[0] }] },
      ],
    });
  });

  test('an upload needs a session, and unknown names are not found', async () => {
    expect((await h.upload('', [{ bytes: pngBytes() }])).code).toBe(401);
    // This name has the right form, 32 hexadecimal digits, but no upload was given it; the next
    // one tries to climb out with encoded slashes.
    expect((await fetch(`${h.url}/images/${'0'.repeat(32)}`)).status).toBe(404);
    expect((await fetch(`${h.url}/images/..%2F..%2Fpackage.json`)).status).toBe(404);
  });

  test('a JSON body at the upload path, or a multipart body elsewhere, is refused with 400', async () => {
    // A valid token is needed here, since `answerApi` checks the session before it compares the
    // body's kind with the route's.
    expect(await h.code('/app/api/v1/upload/images', { files: [] }, token)).toBe(400);
    const form = new FormData();
    form.append('files', new Blob([jpegBytes()]), 'x');
    // Content-Type is left to `fetch`, which adds the multipart boundary that the body uses.
    const response = await fetch(`${h.url}/app/api/v1/my/rename`, { method: 'POST', headers: { Authorization: token }, body: form });
    expect((await response.json()).code).toBe(400);
  });
});
