import { Platform } from 'react-native';

/**
 * Spread on a scroll view whose content holds no control: on the web it becomes a tab stop, so the
 * keyboard can reach and scroll it. Android moves focus into scroll views by itself.
 */
export const keyboardScrollable: { focusable?: boolean } = Platform.OS === 'web' ? { focusable: true } : {};
