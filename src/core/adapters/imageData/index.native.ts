/*
 * Downloads a picture into a cache folder and reads it back as Base64. The uri that download
 * returns is the one readBase64 takes, and reading also tries to delete the file, so each download
 * is good for one read.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { storagePermissionGranted } from './storagePermission';
import type { CachedImage, ImageDataService } from './types';

export type { CachedImage, ImageDataService } from './types';

let serial = 0;

/** The cache file's name is ours: the server's URL never reaches the path. */
export function cacheFileName(url: string, n: number): string {
  // Takes 2 to 5 letters or digits after a dot, if they end the URL or stand before ? or #:
  // "a/b.PNG?x=1" gives "png", while "a/b" gives "img".
  const ext = /\.([a-z0-9]{2,5})(?:[?#]|$)/i.exec(url)?.[1]?.toLowerCase() ?? 'img';
  return `share-${Date.now()}-${n}.${ext}`;
}

async function download(url: string): Promise<CachedImage> {
  const folder = new Directory(Paths.cache, 'shared-pictures');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  // The counter keeps names apart when two downloads start in the same millisecond.
  const target = new File(folder, cacheFileName(url, ++serial));
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return { uri: file.uri };
}

async function readBase64(image: CachedImage): Promise<string> {
  const file = new File(image.uri);
  try {
    // Without the await, the delete in finally would run before the read had ended.
    return await file.base64();
  } finally {
    try {
      file.delete();
    } catch {
      // The system clears the cache in time.
    }
  }
}

export const imageDataService = {
  ensureStoragePermission: () =>
    storagePermissionGranted(Platform.OS, Platform.Version, PermissionsAndroid),
  download,
  readBase64,
} satisfies ImageDataService;
