import { Platform } from 'react-native';

/**
 * Spread on the text that names a page: a header for TalkBack, and on the web the page's h1 (the
 * heading role alone means level 2 there, so the level is said).
 */
export const pageHeading = {
  accessibilityRole: 'header' as const,
  ...(Platform.OS === 'web' ? ({ 'aria-level': 1 } as object) : {}),
};
