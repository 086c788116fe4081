/** The address of the page the app shows, as the carrier entry pages read it. */
export interface PageAddressPort {
  /** The page address of this moment. */
  current(): string;
  /** Takes these query keys out of the address bar and its history entry (a value read as a secret). */
  forgetKeys(keys: readonly string[]): void;
}

/** A phone has no page address: every read gets this fixed local address, which holds no query. */
export const FIXED_LOCAL_ADDRESS = 'http://localhost/';

export const pageAddress: PageAddressPort = {
  current: () => FIXED_LOCAL_ADDRESS,
  forgetKeys: () => undefined,
};
