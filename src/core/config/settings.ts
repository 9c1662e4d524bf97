// Every host, key and secret the app needs comes from the build environment. Expo inlines
// `process.env.EXPO_PUBLIC_*` at build time, so each one must be written out in full here.
// The defaults point at the local fake server and carry only its throw-away values.
// Anything in the bundle can be read by whoever has the app: nothing here is a real secret.

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function positive(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && number > 0 ? number : fallback;
}

// The fake server's address; the checks run their own copy on other ports.
const FAKE = pick(process.env.EXPO_PUBLIC_FAKE_SERVER_URL, 'http://127.0.0.1:4010');
const FAKE_HOST = FAKE.replace(/^https?:\/\//, '');
const FAKE_PORT = FAKE_HOST.split(':')[1] ?? '80';

export const Settings = {
  /** The API base URL handed to the app at start. */
  apiUrl: pick(process.env.EXPO_PUBLIC_API_URL, FAKE),
  /** The production API host: chooses the production OAuth pair and authorises the realtime channel. */
  productionApiUrl: pick(process.env.EXPO_PUBLIC_PRODUCTION_API_URL, FAKE),
  oauthClientId: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID, 'fake-prod-client'),
  oauthClientSecret: pick(process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET, 'fake-prod-secret'),
  oauthOtherClientId: pick(process.env.EXPO_PUBLIC_OAUTH_OTHER_CLIENT_ID, 'fake-other-client'),
  oauthOtherClientSecret: pick(
    process.env.EXPO_PUBLIC_OAUTH_OTHER_CLIENT_SECRET,
    'fake-other-secret',
  ),
  searchAppId: pick(process.env.EXPO_PUBLIC_SEARCH_APP_ID, 'FAKEAPP123'),
  searchApiKey: pick(process.env.EXPO_PUBLIC_SEARCH_API_KEY, '0123456789abcdef0123456789abcdef'),
  /** Where the search client sends its queries (the hosted service in production). */
  searchHost: pick(process.env.EXPO_PUBLIC_SEARCH_HOST, `${FAKE_HOST}/search-service`),
  realtimeKey: pick(process.env.EXPO_PUBLIC_REALTIME_KEY, 'fake-realtime-key'),
  /**
   * Host of the realtime service; empty means the service's own cluster host. Plain WebSocket
   * only for a loopback host (the local stand-in, which the start and check scripts name).
   */
  realtimeHost: process.env.EXPO_PUBLIC_REALTIME_HOST ?? '',
  realtimePort: Number(pick(process.env.EXPO_PUBLIC_REALTIME_PORT, FAKE_PORT)),
  paymentOrderUrl: pick(process.env.EXPO_PUBLIC_PAYMENT_ORDER_URL, `${FAKE}/payments`),
  paymentCheckoutKey: pick(process.env.EXPO_PUBLIC_PAYMENT_CHECKOUT_KEY, 'fake_checkout_key'),
  /**
   * How long a transfer, a donation order and its verification wait for an answer: 30 s, as every
   * API call. The end-to-end build shortens it so a lost answer is met within a test.
   */
  paymentTimeoutMs: positive(process.env.EXPO_PUBLIC_PAYMENT_TIMEOUT_MS, 30000),
  /** The web site's root address, ending in "/". */
  webUrl: pick(process.env.EXPO_PUBLIC_WEB_URL, `${FAKE}/web/`),
  /** The deep-link service's host; share links live under it. */
  deepLinkHost: pick(process.env.EXPO_PUBLIC_DEEPLINK_HOST, `${FAKE}/links`),
  cdnUrl: pick(process.env.EXPO_PUBLIC_CDN_URL, `${FAKE}/cdn`),
  formerCdnUrl: pick(process.env.EXPO_PUBLIC_FORMER_CDN_URL, `${FAKE}/oldcdn`),
  /** Web map tiles, `{z}/{x}/{y}` filled in by the map. */
  mapTilesUrl: pick(process.env.EXPO_PUBLIC_MAP_TILES_URL, `${FAKE}/tiles/{z}/{x}/{y}.png`),
  storageBucketUrl: pick(process.env.EXPO_PUBLIC_STORAGE_BUCKET_URL, `${FAKE}/bucket`),
  /** The largest jhanki video taken for upload, in megabytes. */
  videoUploadMaxMegabytes: positive(process.env.EXPO_PUBLIC_VIDEO_UPLOAD_MAX_MB, 200),
  iosStoreUrl: pick(process.env.EXPO_PUBLIC_IOS_STORE_URL, `${FAKE}/web/store/ios`),
  androidStoreUrl: pick(process.env.EXPO_PUBLIC_ANDROID_STORE_URL, `${FAKE}/web/store/android`),
  supportEmail: pick(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zelvo.example'),
  /** The application id used in share links and the store listing. */
  appId: pick(process.env.EXPO_PUBLIC_APP_ID, 'com.zelvo.app'),
  /** Web only: the fake server that stands in for the platform services (sign-in, analytics, links). */
  servicesUrl: pick(process.env.EXPO_PUBLIC_SERVICES_URL, FAKE),
} as const;

export type SettingsShape = typeof Settings;

/**
 * The payment-order signing key, with no stand-in: unset, the API server makes and signs each
 * donation order and the app holds no key; set, the app signs its own orders and the key ships
 * inside the app, where anyone holding the app can read it.
 */
export const orderSigningKey = (): string => process.env.EXPO_PUBLIC_PAYMENT_SIGNING_KEY ?? '';
