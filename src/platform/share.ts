import { Share } from 'react-native';
import { Log } from '../Utilities/log';

/**
 * Opens the platform share sheet with a text and a subject (Android puts the subject in the
 * intent's subject). Settles when the sheet has answered; a sheet that cannot open is not an error
 * for the player, so this never throws.
 */
export async function shareText(text: string, subject: string): Promise<void> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
  } catch {
    Log.debug('share sheet unavailable');
  }
}
