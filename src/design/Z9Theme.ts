import { StyleSheet } from 'react-native';

/** The text styles. They carry no colour: each view colours its own texts. */
export const Z9Theme = StyleSheet.create({
  title1: { fontSize: 28, fontWeight: 'bold' },
  title2: { fontSize: 24, fontWeight: '500', lineHeight: 32 },
  title3: { fontSize: 20, fontWeight: '500', lineHeight: 24 },
  title4: { fontSize: 16, fontWeight: '500', lineHeight: 20 },
  title5: { fontSize: 14, fontWeight: '500', lineHeight: 16 },
  title6: { fontSize: 12, fontWeight: '500', lineHeight: 16 },
  body: { fontSize: 16, fontWeight: 'normal', lineHeight: 24 },
  body2: { fontSize: 14, fontWeight: 'normal', lineHeight: 24 },
  caption: { fontSize: 12, fontWeight: 'normal', lineHeight: 16 },
});
