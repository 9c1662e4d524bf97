/**
 * @jest-environment node
 */
import http from 'node:http';

import { deityPicture, templePicture } from '../scripts/make-media';
import { startFakeServer, type FakeServerHandle } from '../src/server';

let server: FakeServerHandle;

beforeAll(async () => {
  // Port 0 takes any free port, so this suite can run beside others that start their own server.
  server = await startFakeServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Adds up the bytes without keeping them, as the tests need only status, type and size. It sends
 * no Authorization header, so the pictures must be served without a token.
 */
function get(path: string): Promise<{ status: number; type?: string; size: number }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${path}`, (res) => {
        let size = 0;
        res.on('data', (c: Buffer) => (size += c.length));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], size }),
        );
      })
      .on('error', reject);
  });
}

describe('stored media on the CDN', () => {
  it.each([
    '/cdn/production/kand_images/baalkand/1.jpeg',
    '/cdn/production/kand_images/lankakand/2.jpg',
    '/cdn/production/kand_images/sundarkand/2.jpg',
  ])('serves the kand picture %s unresized', async (path) => {
    const answer = await get(path);
    expect(answer).toMatchObject({ status: 200, type: 'image/jpeg' });
    // The size floor catches an empty or stub answer that still claims to be a JPEG.
    expect(answer.size).toBeGreaterThan(1000);
  });

  // The first path names a picture that is not there; the others use percent-encoded dots and
  // slashes to point outside the media folder.
  it.each([
    '/cdn/production/kand_images/ayodhyakand/1.jpeg',
    '/cdn/production/%2e%2e/src/server.ts',
    '/cdn/production/..%2f..%2fpackage.json',
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('sample pictures', () => {
  // Cards and pages write names over or under these pictures; a name drawn in would show twice.
  it.each([
    ['a temple', templePicture(0)],
    ['another temple', templePicture(4)],
    ['a deity', deityPicture(2)],
  ])('draws %s without words', (_, svg) => {
    // Matches the opening of an SVG text element, with or without attributes.
    expect(svg).not.toMatch(/<text/);
  });
});
