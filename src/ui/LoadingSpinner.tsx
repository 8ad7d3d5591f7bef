/*
 * Wraps the platform spinner and gives it a label in the session's language.
 */
import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { lookupLocale, useSessionStore } from '@/core/session/useSessionStore';

export type LoadingSpinnerProps = Pick<
  ActivityIndicatorProps,
  'size' | 'color' | 'style' | 'testID' | 'animating' | 'hidesWhenStopped'
>;

/** The platform's spinner, named "Loading" for the reader. */
export const LoadingSpinner = memo(function LoadingSpinner(props: LoadingSpinnerProps) {
  // The selector returns the finished string, so a store change that leaves the label equal does
  // not redraw the spinner.
  const label = useSessionStore((state) => lookupLocale(state.locale, 'Loading'));
  return <ActivityIndicator {...props} accessibilityLabel={label} />;
});
