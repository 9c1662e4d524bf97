/*
 * Fetches pictures in the browser and gives each one's Base64 once. download files the blob under
 * a new object address, and readBase64 takes it out of the map again, so a second read of the same
 * address rejects.
 */
import type { CachedImage, ImageDataService } from './types';

export type { CachedImage, ImageDataService } from './types';

// The web build keeps fetched pictures as blobs behind object addresses, read back with FileReader.
const blobs = new Map<string, Blob>();

async function download(url: string): Promise<CachedImage> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`picture ${res.status}`);
  const blob = await res.blob();
  const uri = URL.createObjectURL(blob);
  blobs.set(uri, blob);
  return { uri };
}

export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('picture unreadable'));
    reader.onload = () => {
      const text = String(reader.result ?? '');
      // The result is a data URL such as "data:image/png;base64,QUJD"; the part after the first
      // comma, "QUJD", is the Base64.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

async function readBase64(image: CachedImage): Promise<string> {
  const blob = blobs.get(image.uri);
  if (!blob) throw new Error('picture not in the cache');
  blobs.delete(image.uri);
  // Revoking ends only the address: the blob in hand can still be read, and its memory can be
  // freed afterwards.
  URL.revokeObjectURL(image.uri);
  return blobToBase64(blob);
}

export const imageDataService = {
  ensureStoragePermission: async () => true,
  download,
  readBase64,
} satisfies ImageDataService;
