// The web build has no store to update from.
export function inAppUpdateService(): undefined {
  return undefined;
}
