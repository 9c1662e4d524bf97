/** A picture fetched into the app's cache, to be read back. */
export type CachedImage = { uri: string };

export type ImageDataService = {
  /** On Android below 13 asks for the storage permissions a share needs; true where none is needed. */
  ensureStoragePermission(): Promise<boolean>;
  /** Fetches the picture at `url` (GET) into the cache; rejects when the fetch fails. */
  download(url: string): Promise<CachedImage>;
  /** The cached picture's bytes in Base64. */
  readBase64(image: CachedImage): Promise<string>;
};
