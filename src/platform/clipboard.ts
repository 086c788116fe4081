// The clipboard, through expo-clipboard on Android and the web alike (the web needs a secure page:
// https or the loopback address). A copy that the platform refuses is dropped quietly: the pages
// confirm nothing after a copy.
import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardPort {
  copy(text: string): Promise<void>;
}

export const Clipboard: ClipboardPort = {
  async copy(text) {
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch {
      // refused (no permission, no focus): nothing to show
    }
  },
};
