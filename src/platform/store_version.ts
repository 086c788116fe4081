import Constants from 'expo-constants';
import { Linking } from 'react-native';

// The store-version look-up of the upgrade prompt: the app's listing in the Play Store or the App Store.
export type StorePlatform = 'android' | 'ios';

export interface StoreRelease {
  version: string;
  storeUrl: string;
}

export interface StoreVersionPort {
  /** The version of the installed app, or null when unknown. */
  installedVersion(): string | null;
  /** The store's current release for the platform, or null when it cannot be found. */
  lookUp(platform: StorePlatform): Promise<StoreRelease | null>;
  openStore(url: string): Promise<void>;
}

async function appStore(bundleId: string): Promise<StoreRelease | null> {
  const res = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!res.ok) return null;
  const body = (await res.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const hit = body.results?.[0];
  return typeof hit?.version === 'string' && typeof hit.trackViewUrl === 'string'
    ? { version: hit.version, storeUrl: hit.trackViewUrl }
    : null;
}

async function playStore(packageName: string): Promise<StoreRelease | null> {
  const page = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
  const res = await fetch(page);
  if (!res.ok) return null;
  const version = (await res.text()).match(/\[\[\["(\d+(?:\.\d+)+)"\]\]/)?.[1];
  return version ? { version, storeUrl: `market://details?id=${packageName}` } : null;
}

const port: StoreVersionPort = {
  installedVersion: () => Constants.expoConfig?.version ?? null,
  async lookUp(platform) {
    try {
      const config = Constants.expoConfig;
      if (platform === 'ios') {
        const id = config?.ios?.bundleIdentifier;
        return id ? await appStore(id) : null;
      }
      const id = config?.android?.package;
      return id ? await playStore(id) : null;
    } catch {
      return null;
    }
  },
  async openStore(url) {
    await Linking.openURL(url);
  },
};

export function storeVersionPort(): StoreVersionPort | undefined {
  return port;
}
