import type { AppendFile } from './filePart.types';

// Browsers need the bytes: the picker hands out blob: or data: addresses that fetch can read.
export const appendFile: AppendFile = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
};
