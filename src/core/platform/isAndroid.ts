import { Platform } from 'react-native';

/** Whether the app runs on Android. */
export const isAndroid = Platform.OS === 'android';
