// The app's fonts, loaded once at start-up. The start page shows no text, so it is drawn before they
// arrive; every page with text waits for them (the start page's move on, a page opened by address).
import * as Font from 'expo-font';
// Each face by its own path: a family's root also brings every other weight's file (shipped as an
// asset) and the family's metadata.
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Aladin_400Regular } from '@expo-google-fonts/aladin/400Regular';
import { PortLligatSlab_400Regular } from '@expo-google-fonts/port-lligat-slab/400Regular';

const fontFiles = {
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
