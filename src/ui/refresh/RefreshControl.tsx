// Pull to refresh of a list or scroll view, given as its `refreshControl`. Phones: the platform's own control.
export { RefreshControl, type RefreshControlProps } from 'react-native';
