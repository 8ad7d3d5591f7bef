// The one piece of the toolkit that the app document needs by itself. Loaded through this module rather than as the
// toolkit's whole namespace, which would keep every one of its exports in the first scripts.
export { AppRegistry } from 'react-native';
