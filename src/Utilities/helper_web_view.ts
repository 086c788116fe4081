// Opening a web page outside the app's own pages.
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { Log, maskQuery } from './log';

/**
 * Opens a web page: a browser view inside the app on a phone, a new tab on the web. A page that
 * cannot be opened goes to the debug log only and gives false; it never rejects.
 */
export async function onOpenWebView(address: string): Promise<boolean> {
  try {
    if (Platform.OS === 'web') {
      const tab = typeof window !== 'undefined' ? window.open(address, '_blank') : null;
      if (!tab) throw new Error('blocked');
      tab.opener = null;
    } else {
      await WebBrowser.openBrowserAsync(address);
    }
    return true;
  } catch {
    Log.debug(`Could not launch ${maskQuery(address)}`);
    return false;
  }
}
