import { appOrigin, httpOrigin } from '@/core/adapters/webPage/origins';
import { Settings } from '@/core/config/settings';

// Plain http only for our own hosts (the local fake server during development), and the app's
// own origin, whose pages the web page view frames as a unique origin.
const OWN_ORIGINS = [Settings.webUrl, Settings.apiUrl, Settings.productionApiUrl, Settings.cdnUrl]
  .map(httpOrigin)
  .filter((o): o is string => o !== null);

/** The page to load: any https address, or http on one of our own hosts; otherwise none. */
export function iframeAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const origin = httpOrigin(address);
  if (!origin) return null;
  if (origin.startsWith('https://')) return address;
  return OWN_ORIGINS.includes(origin) || origin === appOrigin() ? address : null;
}
