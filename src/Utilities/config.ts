// Settings of the build, read from EXPO_PUBLIC_* variables at build time.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each is spelled in full.

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin !== 'null' ? `${loc.origin}/` : undefined;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// The web export is served by the service itself, so its own origin is the default there.
const DEFAULT_BASE_URL = 'http://127.0.0.1:8787/';

function baseUrl(): string {
  const set = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (set) return withSlash(set);
  return webOrigin() ?? DEFAULT_BASE_URL;
}

export const Config = {
  get apiBaseUrl(): string {
    return baseUrl();
  },
  languageIdEn: process.env.EXPO_PUBLIC_LANGUAGE_ID_EN || '08dc2174-d958-4b88-893f-7b5f47fbb00b',
  languageIdAr: process.env.EXPO_PUBLIC_LANGUAGE_ID_AR || '08dc2174-dca6-4d27-804e-884d6c480c11',
  deviceId: process.env.EXPO_PUBLIC_DEVICE_ID || '123',
  /** The local development server: a carrier type id naming it is not sent. */
  devServerAddress: process.env.EXPO_PUBLIC_DEV_SERVER_ADDRESS || 'localhost:59871',
  get termsUrl(): string {
    return process.env.EXPO_PUBLIC_TERMS_URL || `${baseUrl()}pages/terms`;
  },
  get privacyUrl(): string {
    return process.env.EXPO_PUBLIC_PRIVACY_URL || `${baseUrl()}pages/privacy`;
  },
  get placeholderImageUrl(): string {
    return process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL || `${baseUrl()}images/placeholder.png`;
  },
};
