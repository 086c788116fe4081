// Kept apart from the navigator so the web build's first file can ask it without React Navigation.
const webEntries = new Set(['/', '/SignUpPortalScreen', '/PortalConfirm']);

/** The web build opens only these three routes from the address bar. */
export function initialRoute(): string {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path && webEntries.has(path) ? path : '/';
}
