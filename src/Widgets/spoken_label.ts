import { Platform } from 'react-native';

/**
 * The accessible name of a control that shows several texts. On Android, every visible text in
 * reading order, so TalkBack says what the eye reads. On the web, none: the browser names the control
 * from its content, which holds exactly the visible texts (a label of our own would have to match
 * them word for word across the text boxes, or voice control could not find the control).
 */
export function spokenLabel(...parts: (string | null | undefined)[]): string | undefined {
  if (Platform.OS === 'web') return undefined;
  return joinSpoken(parts);
}

/** The visible texts joined as they are read, the empty ones left out. */
export function joinSpoken(parts: (string | null | undefined)[]): string {
  return parts
    .map((p) => (p ?? '').trim())
    .filter((p) => p !== '')
    .join(' ');
}
