import axios, { type AxiosProgressEvent } from 'axios';

import { uploadVideoOnServer } from './client';
import {
  isPhotoFile,
  isStorageAddress,
  progressReporter,
  uploadExtension,
  UploadStalledError,
  videoFileProblem,
} from './upload';

describe('upload extension', () => {
  it.each([
    ['file:///data/clip.mp4', 'mp4', 'mov'],
    ['/data/clip.MOV', 'MOV', 'mov'],
    ['/data/clip.tar.gz', 'gz', 'mov'],
    ['/data/clip', 'mov', 'mov'],
    ['/data/clip.', 'mov', 'mov'],
    ['/data.dir/clip', 'mov', 'mov'],
    ['/data/clip.mp4?sig=1', 'mov', 'mov'],
    ['/data/clip.mp4/../../x', 'mov', 'mov'],
    ['/data/clip.toolong', 'mov', 'mov'],
    ['/data/clip.m p4', 'mov', 'mov'],
    ['/photos/img.jpeg', 'jpeg', 'jpg'],
    ['/photos/img', 'jpg', 'jpg'],
    ['/photos/img.heic;type=x', 'jpg', 'jpg'],
  ] as const)('of %j is %j', (path, expected, fallback) => {
    expect(uploadExtension(path, fallback)).toBe(expected);
  });

  // The web picker hands out a blob: address, which names no file: the chosen file's name does.
  it.each([
    ['blob:http://127.0.0.1/8c1e-44', 'darshan.MOV', 'MOV'],
    ['blob:http://127.0.0.1/8c1e-44', 'clip', 'mov'],
    ['blob:http://127.0.0.1/8c1e-44', '../etc/passwd.mp4/x', 'mov'],
    ['/data/clip.mp4', undefined, 'mp4'],
  ])('of %j named %j is %j', (path, fileName, expected) => {
    expect(uploadExtension(path, 'mov', fileName)).toBe(expected);
  });
});

describe('upload progress', () => {
  const event = (fields: Partial<AxiosProgressEvent> & { headers?: Record<string, string> }) =>
    ({
      bytes: 0,
      ...fields,
      event: fields.headers && {
        target: { getResponseHeader: (name: string) => fields.headers?.[name] ?? null },
      },
    }) as AxiosProgressEvent;

  it.each([
    ['a computable total', event({ loaded: 333, total: 1000 }), [33]],
    [
      'the content-length header',
      event({ loaded: 50, headers: { 'content-length': '200' } }),
      [25],
    ],
    [
      'the decompressed length header',
      event({ loaded: 2, headers: { 'x-decompressed-content-length': '3' } }),
      [67],
    ],
    ['no total at all', event({ loaded: 50 }), []],
    ['a zero total', event({ loaded: 50, total: 0 }), []],
  ])('from %s', (_, progress, expected) => {
    const seen: number[] = [];
    progressReporter((p) => seen.push(p))?.(progress);
    expect(seen).toEqual(expected);
  });
});

describe('a picked jhanki video', () => {
  const MB = 1024 * 1024;
  const file = (fileName: string, mimeType?: string, size?: number, uri = 'blob:http://a/1') => ({
    uri,
    fileName,
    mimeType,
    size,
  });
  it.each([
    ['an mp4', file('darshan.mp4', 'video/mp4', 5 * MB), null],
    ['upper-case MOV', file('DARSHAN.MOV', 'video/quicktime'), null],
    ['a webm', file('aarti.webm', 'VIDEO/WEBM'), null],
    ['a 3gp', file('aarti.3GP', 'video/3gpp'), null],
    ['a type with parameters', file('a.mp4', 'video/mp4; codecs="avc1"'), null],
    ['a phone path with no type', { uri: 'file:///dcim/clip.mp4' }, null],
    ['exactly the limit', file('a.mp4', 'video/mp4', 200 * MB), null],
    ['an html page', file('page.html', 'text/html'), 'type'],
    ['an html page typed as a video', file('video.html', 'video/html'), 'type'],
    ['a page named as a video', file('clip.mp4', 'text/html'), 'type'],
    ['a video type of another kind', file('clip.mp4', 'video/x-msvideo'), 'type'],
    ['no extension at all', file('clip', 'video/mp4'), 'type'],
    ['a phone path of a picture', { uri: 'file:///dcim/photo.gif' }, 'type'],
    ['one byte over the limit', file('a.mp4', 'video/mp4', 200 * MB + 1), 'size'],
  ])('%s', (_, picked, expected) => {
    expect(videoFileProblem(picked, 200)).toBe(expected);
  });

  it('takes the limit it is given', () => {
    expect(videoFileProblem(file('a.mp4', 'video/mp4', 11 * MB), 10)).toBe('size');
  });
});

describe('a picked temple photo', () => {
  it.each([
    [{ uri: 'file:///dcim/a.jpg' }, true],
    [{ uri: 'file:///dcim/a.HEIC' }, true],
    [{ uri: 'blob:http://a/1', fileName: 'gopuram.png', mimeType: 'image/png' }, true],
    [{ uri: 'blob:http://a/1', fileName: 'gopuram', mimeType: 'image/webp' }, true],
    [{ uri: 'blob:http://a/1', fileName: 'page.html', mimeType: 'text/html' }, false],
    [{ uri: 'blob:http://a/1', fileName: 'photo.jpg', mimeType: 'text/html' }, false],
    [{ uri: 'blob:http://a/1', fileName: 'photo.svg', mimeType: 'image/svg+xml' }, false],
    [{ uri: 'file:///dcim/clip.mp4' }, false],
    [{ uri: 'blob:http://a/1' }, false],
  ])('%j is a photo: %s', (picked, expected) => {
    expect(isPhotoFile(picked)).toBe(expected);
  });
});

describe('the address of a stored video', () => {
  it.each([
    ['http://127.0.0.1:4010/bucket', 'http://127.0.0.1:4010/bucket/uploads/t/video.mp4', true],
    ['http://127.0.0.1:4010/bucket', 'http://127.0.0.1:4010', true],
    ['http://127.0.0.1:4010/bucket', 'javascript:alert(document.domain)', false],
    ['http://127.0.0.1:4010/bucket', 'http://127.0.0.1:4011/bucket/x', false],
    ['http://127.0.0.1:4010/bucket', 'http://127.0.0.1:4010.evil.test/x', false],
    ['http://127.0.0.1:4010/bucket', 'http://127.0.0.1:4010@evil.test/x', false],
    ['http://127.0.0.1:4010/bucket', 'http://127.0.0.1:4010\\@evil.test/x', false],
    ['http://127.0.0.1:4010/bucket', 'https://127.0.0.1:4010/bucket/x', false],
    ['http://localhost:9000', 'http://LOCALHOST:9000/x.mp4', true],
    ['https://media.zelvo.example/b', 'https://media.zelvo.example/uploads/video.mp4', true],
    ['https://media.zelvo.example/b', 'HTTPS://Media.Zelvo.Example/uploads/video.mp4', true],
    ['https://media.zelvo.example/b', 'http://media.zelvo.example/uploads/video.mp4', false],
    ['https://media.zelvo.example/b', 'https://media.zelvo.example.evil.test/x', false],
    ['https://media.zelvo.example/b', ' https://media.zelvo.example/x', false],
    // A bucket set to plain http on another host admits nothing: the address would go in clear.
    ['http://media.zelvo.example/b', 'http://media.zelvo.example/uploads/video.mp4', false],
    ['', 'https://media.zelvo.example/x', false],
  ])('bucket %j, Location %j: %s', (bucket, location, expected) => {
    expect(isStorageAddress(location, bucket)).toBe(expected);
  });
});

describe('an upload that stops moving', () => {
  type Config = {
    signal: AbortSignal;
    onUploadProgress: (e: AxiosProgressEvent) => void;
    timeout: number;
  };
  let config: Config | undefined;
  let post: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    config = undefined;
    post = jest.spyOn(axios, 'post').mockImplementation((_url, _body, given) => {
      config = given as Config;
      // Like a real request: it ends only when aborted.
      return new Promise((_resolve, reject) => {
        config?.signal.addEventListener('abort', () => reject(new Error('canceled')));
      });
    });
  });
  afterEach(() => {
    post.mockRestore();
    jest.useRealTimers();
  });

  const FORM = { url: 'http://127.0.0.1:4010/bucket-upload', url_fields: { key: 'u/${filename}' } };
  const moved = () => config?.onUploadProgress({ loaded: 1, total: 10, bytes: 1 } as never);

  it('is aborted 60 s after its last progress, and says it stalled', async () => {
    const upload = uploadVideoOnServer(FORM, 'file:///v/clip.mp4');
    const outcome = upload.then(
      () => 'answered',
      (error: unknown) => error,
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(config?.timeout).toBe(0);
    // A long upload that keeps moving is never cut short.
    for (let minute = 0; minute < 5; minute += 1) {
      jest.advanceTimersByTime(59_000);
      moved();
    }
    jest.advanceTimersByTime(59_999);
    expect(config?.signal.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    expect(config?.signal.aborted).toBe(true);
    expect(await outcome).toBeInstanceOf(UploadStalledError);
  });

  it('leaves no timer behind once answered', async () => {
    post.mockImplementation(async () => ({ data: '<PostResponse/>' }));
    await uploadVideoOnServer(FORM, 'file:///v/clip.mp4');
    expect(jest.getTimerCount()).toBe(0);
  });
});
