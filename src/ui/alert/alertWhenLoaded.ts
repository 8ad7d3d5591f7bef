import { loadOnce } from '@/ui/lazy/loadOnce';

type AlertArguments = Parameters<(typeof import('./nativeAlert'))['NativeAlert']['alert']>;

const loadNativeAlert = loadOnce(() => import('./nativeAlert'));

/**
 * `NativeAlert.alert` for code that runs on the first screen: the dialog's code loads with the first such alert.
 * Resolves once the alert is shown, or could not be (its code did not load; the next alert tries again).
 */
export function alertWhenLoaded(...alert: AlertArguments): Promise<void> {
  return loadNativeAlert().then(
    ({ NativeAlert }) => NativeAlert.alert(...alert),
    (error: unknown) => console.error('The alert could not be shown:', error),
  );
}
