// A browser is never Android to the app: the web build draws as the phone build for any other platform. (Kept
// free of the toolkit, so that the session can load before the toolkit's scripts have arrived.)
export const isAndroid = false;
