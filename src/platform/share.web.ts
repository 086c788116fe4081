import { Log } from '../Utilities/log';

type ShareNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

/**
 * The Web Share API where the browser has it. Elsewhere nothing happens: there is no sheet to show,
 * and copying to the clipboard unasked would surprise the player.
 */
export async function shareText(text: string, subject: string): Promise<void> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
  if (typeof nav?.share !== 'function') {
    Log.debug('web share unavailable');
    return;
  }
  try {
    await nav.share({ text, title: subject });
  } catch {
    // Dismissed by the player, or refused without a user gesture: the page stays as it was.
  }
}
