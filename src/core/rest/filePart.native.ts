import type { AppendFile } from './filePart.types';

// React Native's FormData sends a part given as { uri, name, type } straight from the file.
export const appendFile: AppendFile = async (form, field, file) => {
  form.append(field, file as unknown as Blob);
};
