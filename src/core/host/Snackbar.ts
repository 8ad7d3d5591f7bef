import { HostBridge } from './HostBridge';

/** A short message shown by the host. */
export const Snackbar = {
  show(text: string): void {
    HostBridge.showSnackbar(text);
  },
};
