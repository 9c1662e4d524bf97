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

// Should the app fail before the splash scene draws, the page's splash still gives way, so the
// root's error screen is not hidden under it. The splash scene draws well within this.
const LAST_CHANCE_MS = 4000;
if (typeof document !== 'undefined') setTimeout(hideWebSplash, LAST_CHANCE_MS);
