import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform } from 'react-native';

// On the web the navigators' own font stack differs from the one our texts get ("System", which the web renderer
// turns into its system font stack): headers and tab labels take the same family as every other text.
const webFonts: Theme['fonts'] = {
  regular: { fontFamily: 'System', fontWeight: '400' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  bold: { fontFamily: 'System', fontWeight: '600' },
  heavy: { fontFamily: 'System', fontWeight: '700' },
};

/** The navigators' theme: their defaults, with the app's typeface. */
export const navigationTheme: Theme = Platform.OS === 'web' ? { ...DefaultTheme, fonts: webFonts } : DefaultTheme;
