// The page's own splash (public/index.html) covers the app until the splash scene has drawn its
// logo in the same place; then it fades out, so the hand-over shows no blank frame.
const FADE_MS = 200;

export function hideWebSplash(): void {
  if (typeof document === 'undefined') return;
  const splash = document.getElementById('web-splash');
  if (!splash || splash.classList.contains('leaving')) return;
  splash.classList.add('leaving');
  setTimeout(() => splash.remove(), FADE_MS + 50);
}
