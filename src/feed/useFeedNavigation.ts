import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { NavigationHelper } from '@/app/navigation/NavigationHelper';
import type { AnyNavigation } from '@/app/navigation/navigationTypes';

/** The route operations of the navigator that shows the calling view: the one way views reach navigation. */
export function useFeedNavigation(): NavigationHelper {
  const navigation = useNavigation<AnyNavigation>();
  return useMemo(() => new NavigationHelper(navigation), [navigation]);
}
