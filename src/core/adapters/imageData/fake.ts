import type { CachedImage, ImageDataService } from './types';

export type FakeImageDataService = ImageDataService & {
  downloads: string[];
  /** Base64 answered for a URL (default: "QUJD" for every URL). */
  setData(url: string, base64: string | Error): void;
  /** Whether storage permission is held or granted (default true). */
  setPermission(granted: boolean): void;
  /** Downloads wait until `release` when held. */
  hold(): void;
  release(): void;
  reset(): void;
};

export function createFakeImageData(): FakeImageDataService {
  const downloads: string[] = [];
  const data = new Map<string, string | Error>();
  let granted = true;
  let held = false;
  let waiting: (() => void)[] = [];
  return {
    downloads,
    ensureStoragePermission: async () => granted,
    async download(url) {
      downloads.push(url);
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      const answer = data.get(url);
      if (answer instanceof Error) throw answer;
      return { uri: `cache://${downloads.length}?${url}` };
    },
    async readBase64(image: CachedImage) {
      const url = image.uri.slice(image.uri.indexOf('?') + 1);
      const answer = data.get(url) ?? 'QUJD';
      if (answer instanceof Error) throw answer;
      return answer;
    },
    setData(url, base64) {
      data.set(url, base64);
    },
    setPermission(value) {
      granted = value;
    },
    hold() {
      held = true;
    },
    release() {
      held = false;
      const due = waiting;
      waiting = [];
      due.forEach((resolve) => resolve());
    },
    reset() {
      downloads.length = 0;
      data.clear();
      granted = true;
      held = false;
      waiting = [];
    },
  };
}

/** Stands in for the module in Jest (test/setup.ts swaps it in for every test file). */
export const imageDataService = createFakeImageData();

/** Reads a picture's bytes as Base64, as the web build does with FileReader. */
export async function blobToBase64(blob: Blob): Promise<string> {
  return Buffer.from(await blob.arrayBuffer()).toString('base64');
}
export type { CachedImage, ImageDataService } from './types';
