import { memo } from 'react';

import { type MedalProps, MedalView } from './MedalView';

/** The medal of the third place. */
export const MedalBronze = memo(function MedalBronze({ size, testID }: MedalProps) {
  return <MedalView testID={testID} size={size} firstColor="#D97706" secondColor="#B45309" digit={3} />;
});
