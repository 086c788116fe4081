// The app's fonts, loaded once at start-up. The start page shows no text, so it is drawn before they
// arrive; every page with text waits for them (the start page's move on, a page opened by address).
import * as Font from 'expo-font';
import {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
} from '@expo-google-fonts/poppins';
import { Aladin_400Regular } from '@expo-google-fonts/aladin';
import { PortLligatSlab_400Regular } from '@expo-google-fonts/port-lligat-slab';

export const fontFiles = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Aladin_400Regular,
  PortLligatSlab_400Regular,
};

let pending: Promise<void> | null = null;

export const AppFonts = {
  /** Starts loading (once); a font that fails to load leaves the system font in its place. */
  load(): Promise<void> {
    if (!pending) {
      const load = Font.loadAsync(fontFiles).catch(() => undefined);
      pending = load;
      void load.then(() => {
        if (pending === load) pending = null;
      });
    }
    return pending;
  },

  /** Runs `then` once the fonts are in: at once when they are (or were never asked for, as in tests). */
  whenReady(then: () => void): void {
    if (pending) void pending.then(then);
    else then();
  },
};
