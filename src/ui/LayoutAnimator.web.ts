/** Layout changes are not animated in the browser (as on Android); react-native-web's stand-in does nothing. */
export const LayoutAnimator = {
  trigger(): void {},
};
