/*
 * Plays the storage host and its CDN: one route takes form uploads and the others serve objects by
 * key. An upload is checked against the form issued earlier, found by its policy, and then kept in
 * ctx.state.files. Reads look in that map first and fall back to sample files on disk. World
 * settings can make an upload hang or answer with a hostile location.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { notFound, type Reply } from '../http';
import { route, type Ctx, type Route } from '../router';

export const MEDIA_DIR = path.join(__dirname, '..', '..', 'media');

/**
 * Keyed by lower-case extension without the dot; an extension not listed here is served as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4a: 'audio/mp4',
  mp3: 'audio/mpeg',
};

const xml = (status: number, body: string): Reply => ({
  status,
  raw: `<?xml version="1.0" encoding="UTF-8"?>\n${body}`,
  headers: { 'content-type': 'application/xml' },
});

const xmlError = (status: number, code: string, message: string) =>
  xml(status, `<Error><Code>${code}</Code><Message>${message}</Message></Error>`);

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Refuses empty, "." and ".." segments, so "a//b", "/a" and "a/../b" all fail. Both reading and
 * uploading depend on this before a key is used.
 */
function safeKey(key: string) {
  return key.split('/').every((s) => s !== '' && s !== '.' && s !== '..');
}

/** A stored upload or one of the committed sample files under media/. */
function serveObject(ctx: Ctx, key: string): Reply {
  if (!safeKey(key)) throw notFound('no such object');
  // Uploads come first, so a stored object hides a sample file with the same key.
  const stored = ctx.state.files.get(key);
  if (stored) return { raw: stored.data, headers: { 'content-type': stored.contentType } };
  // The app's own stored media (the Ramsalaka kand pictures) live under production/, as on the CDN.
  const local = key.startsWith('media/')
    ? key.slice('media/'.length)
    : key.startsWith('production/')
      ? key
      : null;
  if (local !== null) {
    // "media/a.png" maps to a.png under MEDIA_DIR, while "production/a.png" keeps its prefix as a
    // folder name.
    const file = path.join(MEDIA_DIR, local);
    // The separator matters: without it, a sibling folder whose name merely begins with "media"
    // would also pass the prefix test.
    if (file.startsWith(MEDIA_DIR + path.sep) && existsSync(file)) {
      const ext = path.extname(file).slice(1).toLowerCase();
      return {
        raw: readFileSync(file),
        headers: {
          'content-type': TYPES[ext] ?? 'application/octet-stream',
          'cache-control': 'max-age=3600',
        },
      };
    }
  }
  throw notFound('no such object');
}

/** The storage host's form upload: the fields are checked against the issued form. */
function bucketUpload(ctx: Ctx): Reply | Promise<Reply> {
  // The request has been read whole; the answer never comes.
  if (ctx.state.world.storageReply === 'hung') return new Promise<Reply>(() => undefined);
  if (ctx.body.kind !== 'multipart') {
    return xmlError(
      400,
      'MalformedPOSTRequest',
      'The body of your POST request is not well-formed multipart/form-data.',
    );
  }
  const parts = ctx.body.parts;
  const fileIndex = parts.findIndex((p) => p.name === 'file');
  if (fileIndex < 0 || parts[fileIndex].filename === undefined) {
    return xmlError(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  }
  // Only the parts before the file are read as fields, so anything after it would be ignored. This
  // also turns away a second file part, since the first one is then not last.
  if (fileIndex !== parts.length - 1) {
    return xmlError(400, 'InvalidArgument', 'The file must be the last field of the form.');
  }
  const fields = Object.fromEntries(
    parts.slice(0, fileIndex).map((p) => [p.name, p.data.toString()]),
  );
  // The policy text is the lookup key, and the signature must equal the one issued with it. A
  // missing policy is looked up as empty text.
  const issued = ctx.state.presigned.get(fields.policy ?? '');
  if (!issued || fields['x-amz-signature'] !== issued.signature) {
    return xmlError(403, 'AccessDenied', 'Invalid according to Policy: Policy Condition failed.');
  }
  const file = parts[fileIndex];
  const key = fields.key ?? '';
  // The key must lie in the folder of the temple the form was issued for. The "${filename}" in
  // single quotes is literal text, not a template, so a key still holding that placeholder is
  // refused.
  if (
    !key.startsWith(`uploads/${issued.templeId}/`) ||
    key.includes('${filename}') ||
    !safeKey(key)
  ) {
    return xmlError(403, 'AccessDenied', 'Invalid according to Policy: the key does not match.');
  }
  ctx.state.files.set(key, {
    data: file.data,
    contentType: file.contentType ?? 'application/octet-stream',
  });
  // The hostile setting changes only the reported location; the file has already been stored as
  // usual. Otherwise each segment is encoded on its own, so the slashes between them survive.
  const location =
    ctx.state.world.storageReply === 'hostile'
      ? 'javascript:alert(document.domain)'
      : `${ctx.base}/bucket/${key.split('/').map(encodeURIComponent).join('/')}`;
  const etag = createHash('md5').update(file.data).digest('hex');
  // Form fields arrive as text, hence the comparison with a string. Without this field the upload
  // still succeeds, but the reply carries no location, key or ETag.
  if (fields.success_action_status !== '201') return { status: 204, raw: '' };
  return xml(
    201,
    `<PostResponse><Location>${escapeXml(location)}</Location><Bucket>zelvo-uploads</Bucket><Key>${escapeXml(key)}</Key><ETag>"${etag}"</ETag></PostResponse>`,
  );
}

export const storageRoutes: Route[] = [
  route('POST', '/bucket-upload', 'none', bucketUpload),
  route('GET', '/bucket/*key', 'none', (ctx) => serveObject(ctx, ctx.params.key)),
  // Resizing is left out: the picture is served as stored.
  route('GET', '/cdn/fit-in/:size/*key', 'none', (ctx) => {
    if (!/^\d+x\d+$/.test(ctx.params.size)) throw notFound('size must be WxH');
    return serveObject(ctx, ctx.params.key);
  }),
  route('GET', '/cdn/*key', 'none', (ctx) => serveObject(ctx, ctx.params.key)),
  route('GET', '/oldcdn/*key', 'none', (ctx) => serveObject(ctx, ctx.params.key)),
];
