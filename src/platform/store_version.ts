// Type anchor for the platform files; Metro and Jest pick store_version.native.ts or store_version.web.ts.
export { storeVersionPort, type StorePlatform, type StoreRelease, type StoreVersionPort } from './store_version.native';
