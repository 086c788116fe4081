import { Share } from 'react-native';

/**
 * Opens the platform share sheet with a text and a subject (Android puts the subject in the
 * intent's subject). Settles when the sheet has answered, false when it could not open: that is
 * not an error for the player, so this never throws.
 */
export async function shareText(text: string, subject: string): Promise<boolean> {
  try {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return true;
  } catch {
    return false;
  }
}
