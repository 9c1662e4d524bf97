import { Platform } from 'react-native';

import type { AppendFile } from './filePart.types';

// React Native's FormData sends a part given as { uri, name, type } straight from the file.
// Android opens that uri through its content resolver, which finds no file behind a bare path,
// so a path that lost its "file://" gets it back there; iOS reads bare paths as they are.
export const appendFile: AppendFile = async (form, field, file) => {
  const uri =
    Platform.OS === 'android' && file.uri.startsWith('/') ? `file://${file.uri}` : file.uri;
  form.append(field, { ...file, uri } as unknown as Blob);
};
