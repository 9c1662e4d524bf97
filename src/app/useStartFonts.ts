import { Asset } from 'expo-asset';

import { fontAssets, fontFaceRules } from '@/ui/theme';

// The web declares every face as the app loads and waits for none: each draws when it arrives.
function declareFontFaces() {
  if (typeof document === 'undefined' || document.getElementById('app-fonts')) return;
  const uris = Object.fromEntries(
    Object.entries(fontAssets).map(([name, id]) => [name, Asset.fromModule(id).uri]),
  );
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = fontFaceRules(uris);
  document.head.appendChild(style);
}

declareFontFaces();

/** Whether the first screen may draw: on the web at once. */
export function useStartFonts(): boolean {
  return true;
}
