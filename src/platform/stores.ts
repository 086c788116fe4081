// Type anchor for the platform files; Metro and Jest pick stores.native.ts or stores.web.ts.
export { protectedStore, preferenceStore } from './stores.native';
