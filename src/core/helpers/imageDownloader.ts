import AsyncStorage from '@react-native-async-storage/async-storage';

import { uuidv4 } from './generalUtils';

// Nothing in the app calls this. It keeps one local copy of each picture address.
const IMAGE_DATA = 'IMAGE_DATA';

type ImageData = Record<string, { path: string }>;

async function readImageData(): Promise<ImageData> {
  try {
    const saved = JSON.parse((await AsyncStorage.getItem(IMAGE_DATA)) ?? '{}');
    return typeof saved === 'object' && saved !== null && !Array.isArray(saved) ? saved : {};
  } catch {
    return {};
  }
}

async function downloadImage(address: string): Promise<void> {
  try {
    const data = await readImageData();
    if (data[address]) return;
    // The file system arrives with the first download, not with the start bundle.
    const { Directory, File, Paths } = await import('./fileSystem');
    const folder = new Directory(Paths.document, 'Pictures');
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = await File.downloadFileAsync(address, new File(folder, `${uuidv4()}.png`));
    data[address] = { path: file.uri };
    await AsyncStorage.setItem(IMAGE_DATA, JSON.stringify(data));
  } catch {
    // a picture that cannot be fetched is simply not cached
  }
}

export const ImageDownloader = { downloadImage };
