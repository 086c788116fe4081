type ShareNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

/**
 * The Web Share API where the browser has it; false where it has none. Then nothing happens: there
 * is no sheet to show, and copying to the clipboard unasked would surprise the player.
 */
export async function shareText(text: string, subject: string): Promise<boolean> {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ShareNavigator | undefined;
  if (typeof nav?.share !== 'function') return false;
  try {
    await nav.share({ text, title: subject });
  } catch {
    // Dismissed by the player, or refused without a user gesture: the page stays as it was.
  }
  return true;
}
