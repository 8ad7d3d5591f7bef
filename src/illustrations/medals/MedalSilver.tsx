import { memo } from 'react';

import { type MedalProps, MedalView } from './MedalView';

/** The medal of the second place. */
export const MedalSilver = memo(function MedalSilver({ size, testID }: MedalProps) {
  return <MedalView testID={testID} size={size} firstColor="#768293" secondColor="#94A3B8" digit={2} />;
});
