import { NativeModules, Platform } from 'react-native';

/** The text of SMS messages meant for this app, one per listener. */
export interface SmsRetrieverPort {
  /**
   * Listens for the next SMS meant for the app and hands over its whole text once; the returned
   * stop ends the listening (the page went away). Does nothing where there is no retriever.
   */
  listen(onMessage: (message: string) => void): () => void;
}

interface OtpVerifyLib {
  getOtp(): Promise<boolean>;
  addListener(handler: (message: string) => void): { remove(): void };
}

// The library answers this text when the retriever's five minutes pass without an SMS.
const TIMEOUT = 'Timeout Error.';

// Several code pages can be open at once; an SMS goes to the newest listener, the top page.
const listeners: ((message: string) => void)[] = [];
let subscription: { remove(): void } | null = null;

function library(): OtpVerifyLib | null {
  // Without the native module (Expo Go, tests) the library throws on first use: no retriever then.
  if (Platform.OS !== 'android' || !(NativeModules as { OtpVerify?: unknown }).OtpVerify) return null;
  return require('react-native-otp-verify') as OtpVerifyLib;
}

/** Android's SMS Retriever, through `react-native-otp-verify`. */
export const smsRetriever: SmsRetrieverPort = {
  listen(onMessage) {
    const lib = library();
    if (!lib) return () => undefined;
    const listener = (message: string) => {
      stop();
      onMessage(message);
    };
    const stop = () => {
      const i = listeners.indexOf(listener);
      if (i >= 0) listeners.splice(i, 1);
      if (listeners.length === 0 && subscription) {
        subscription.remove();
        subscription = null;
      }
    };
    listeners.push(listener);
    subscription ??= lib.addListener((message) => {
      if (message !== TIMEOUT) listeners.at(-1)?.(message);
    });
    // Each listener starts the retriever anew: it waits for one SMS for five minutes.
    lib.getOtp().catch(() => undefined);
    return stop;
  },
};
