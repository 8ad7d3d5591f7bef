import { memo } from 'react';

import { type MedalProps, MedalView } from './MedalView';

/** The medal of the first place. */
export const MedalGold = memo(function MedalGold({ size, testID }: MedalProps) {
  return <MedalView testID={testID} size={size} firstColor="#FCD34D" secondColor="#EAB308" digit={1} />;
});
