import { useFonts } from 'expo-font';

import { fontAssets } from '@/ui/theme';

/**
 * Whether the first screen may draw: on phones once the bundled faces have loaded (a local read
 * behind the native splash), or failed to.
 */
export function useStartFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}
