import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationHelper } from '@/app/NavigationHelper';
import type { AnyNavigation } from '@/app/navigationTypes';

/** The route operations of the navigator that shows the calling view. */
export function useFeedNavigation(): NavigationHelper {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => new NavigationHelper(navigation), [navigation]);
}
