import type { AxiosProgressEvent } from 'axios';

import { isLoopbackHost } from '@/core/helpers/loopback';

/** The 1 to 5 letters or digits after the last "." of a file name, or none. */
function ownExtension(path: string, fileName?: string): string | undefined {
  const name = fileName ?? path.slice(path.lastIndexOf('/') + 1);
  return /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1];
}

/**
 * The extension sent with an upload: the 1 to 5 letters or digits after the last "." of the file
 * name. Anything else gets the fallback, so the storage key and content type never carry a path.
 * The name is the path's last segment, or the picker's own file name when it gives one (a blob:
 * address on the web carries none).
 */
export function uploadExtension(path: string, fallback: 'mov' | 'jpg', fileName?: string): string {
  return ownExtension(path, fileName) ?? fallback;
}

/** What the pickers know of a file: its address, and where the platform says so, name, type, size. */
export type PickedFile = { uri: string; fileName?: string; mimeType?: string; size?: number };

const VIDEO_EXTENSIONS = ['mp4', 'mov', 'webm', '3gp'];
// The types the platforms give those files; "video/mov" and "video/3gp" are what some send.
const VIDEO_TYPES = [
  'video/mp4',
  'video/quicktime',
  'video/mov',
  'video/webm',
  'video/3gpp',
  'video/3gp',
];
const PHOTO_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic', 'heif', 'webp'];
const PHOTO_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'image/heic',
  'image/heif',
  'image/webp',
];

const mediaType = (type: string | undefined) => type?.split(';')[0].trim().toLowerCase() || '';

/**
 * Whether the file is of a kind listed, case-blind: its extension must be one of them, and its
 * type too when the platform names one. A file that names neither is not taken on trust.
 */
function ofKind(file: PickedFile, extensions: string[], types: string[], needsExtension: boolean) {
  const extension = ownExtension(file.uri, file.fileName)?.toLowerCase();
  const type = mediaType(file.mimeType);
  if (extension === undefined && (needsExtension || type === '')) return false;
  if (extension !== undefined && !extensions.includes(extension)) return false;
  return type === '' || types.includes(type);
}

/**
 * Why a picked file cannot go up as a jhanki, or null when it can: only mp4, mov, webm and 3gp
 * videos, up to `maxMegabytes`. The name's extension is what the upload is named by, so a file
 * without one is refused. A size the platform did not give is not checked here.
 */
export function videoFileProblem(file: PickedFile, maxMegabytes: number): 'type' | 'size' | null {
  if (!ofKind(file, VIDEO_EXTENSIONS, VIDEO_TYPES, true)) return 'type';
  if (file.size !== undefined && file.size > maxMegabytes * 1024 * 1024) return 'size';
  return null;
}

/** Whether a picked file is a photo the temple suggestion can send. */
export function isPhotoFile(file: PickedFile): boolean {
  return ofKind(file, PHOTO_EXTENSIONS, PHOTO_TYPES, false);
}

/**
 * Whether the storage reply's address lies on the storage bucket's origin, in the bucket's own
 * scheme. A bucket on plain http counts only on this machine (the local stand-in): elsewhere the
 * address would be fetched in clear. Anything else (a script, another host) is not a stored video.
 */
export function isStorageAddress(address: string, bucketUrl: string): boolean {
  const bucket = /^(https?):\/\/([^/?#\\@]+)/i.exec(bucketUrl);
  if (!bucket) return false;
  const [origin, scheme, authority] = bucket;
  const host = authority.replace(/:\d+$/, '');
  if (scheme.toLowerCase() === 'http' && !isLoopbackHost(host)) return false;
  const next = address.charAt(origin.length);
  return (
    address.slice(0, origin.length).toLowerCase() === origin.toLowerCase() &&
    (next === '' || next === '/')
  );
}

/** No progress for this long and the upload is given up: a hung storage answer ends too. */
export const UPLOAD_STALL_MS = 60_000;

export class UploadStalledError extends Error {
  constructor() {
    super(`The upload made no progress for ${UPLOAD_STALL_MS / 1000} s`);
    this.name = 'UploadStalledError';
  }
}

/**
 * Aborts through `signal` once no progress has come for `UPLOAD_STALL_MS`. There is no overall
 * time-out: a long upload on a slow link that keeps moving still finishes. `moved` restarts
 * the wait; `stop` ends it.
 */
export function stallWatch() {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const moved = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), UPLOAD_STALL_MS);
  };
  moved();
  return {
    signal: controller.signal,
    moved,
    stalled: () => controller.signal.aborted,
    stop: () => clearTimeout(timer),
  };
}

/** A file to upload: its path, or its address with the name the picker gave it. */
export type UploadFile = string | { uri: string; fileName?: string };

export function uploadFileParts(file: UploadFile): { uri: string; fileName?: string } {
  return typeof file === 'string' ? { uri: file } : file;
}

export function withoutFileScheme(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

type HeaderSource = { getResponseHeader?: (name: string) => string | null };

function progressTotal(event: AxiosProgressEvent): number | undefined {
  if (typeof event.total === 'number' && event.total > 0) return event.total;
  const target = (event.event as { target?: HeaderSource } | undefined)?.target;
  for (const header of ['content-length', 'x-decompressed-content-length']) {
    const value = Number(target?.getResponseHeader?.(header));
    if (value > 0) return value;
  }
  return undefined;
}

/** Turns upload progress events into whole percents; events without a known total are dropped. */
export function progressReporter(onProgress?: (percent: number) => void) {
  if (!onProgress) return undefined;
  return (event: AxiosProgressEvent) => {
    const total = progressTotal(event);
    if (total !== undefined) onProgress(Math.round((100 * event.loaded) / total));
  };
}

/** Only http(s) addresses are accepted for the storage form the server hands out. */
export function checkUploadAddress(url: unknown): string {
  if (typeof url === 'string' && /^https?:\/\//i.test(url)) return url;
  throw new Error('The upload form has no usable address');
}
