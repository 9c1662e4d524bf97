import type { AxiosProgressEvent } from 'axios';

import { progressReporter, uploadExtension } from './upload';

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
