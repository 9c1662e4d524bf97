// Loaded with import() by the picture downloader; its own module so the chunk has its own name
// rather than the package's "index", which reads as the start bundle.
export { Directory, File, Paths } from 'expo-file-system';
