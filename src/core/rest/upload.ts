import type { AxiosProgressEvent } from 'axios';

/**
 * The extension sent with an upload: the 1 to 5 letters or digits after the last "." of the file
 * name. Anything else gets the fallback, so the storage key and content type never carry a path.
 * The name is the path's last segment, or the picker's own file name when it gives one (a blob:
 * address on the web carries none).
 */
export function uploadExtension(path: string, fallback: 'mov' | 'jpg', fileName?: string): string {
  const name = fileName ?? path.slice(path.lastIndexOf('/') + 1);
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(name);
  return match ? match[1] : fallback;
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
