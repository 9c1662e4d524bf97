/**
 * The contract shared by the native and browser versions of `appendFile`.
 */
export type FilePart = { uri: string; name: string; type: string };

export type AppendFile = (form: FormData, field: string, file: FilePart) => Promise<void>;
