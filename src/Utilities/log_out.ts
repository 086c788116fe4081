/** What ending the player's session on this device needs: the stored user, the holders of their data, the stack. */
export interface LogOutPorts {
  store: {
    /** Settles once the stored user is gone; may reject when the device store refuses. */
    logOut(): Promise<void>;
  };
  forgetPlayer(): void;
  nav: { pushAndClear(name: '/OnBoardingScreen'): void };
}

/**
 * Log-out, also the last step of an account removal. The stored user is removed and awaited first,
 * so a kill right after cannot leave the token behind; then every holder of the player's data
 * forgets it and onboarding opens alone. A device store that refuses the removal does not keep the
 * player in. No server call: the token is simply forgotten on the device.
 */
export async function logOutOnDevice(ports: LogOutPorts): Promise<void> {
  try {
    await ports.store.logOut();
  } catch {
    // the device refused; the player leaves all the same
  }
  ports.forgetPlayer();
  ports.nav.pushAndClear('/OnBoardingScreen');
}
