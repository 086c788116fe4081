import { Text } from 'react-native';

/** A text of the app: the platform's text view. */
export const TextView = Text;
