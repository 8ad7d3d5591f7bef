import { memo } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { getColorWithShade } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

export interface RecognitionUserNameTextProps {
  user: UserRecord;
  themeColor: string;
  /** The last name of a run carries no comma after it. */
  isLastIndex: boolean;
  /** The single receiver's name beside their avatar. */
  isLarge: boolean;
  testID?: string;
}

/** One receiver's name in the recognition's colour. */
export const RecognitionUserNameText = memo(function RecognitionUserNameText({
  user,
  themeColor,
  isLastIndex,
  isLarge,
  testID,
}: RecognitionUserNameTextProps) {
  return (
    <Text
      testID={testID}
      // A name in a run is nested in the run's text, which holds the line limit (99) for the whole run.
      numberOfLines={isLarge ? 2 : undefined}
      ellipsizeMode="tail"
      style={[isLarge ? Z9Theme.title3 : Z9Theme.title4, { color: getColorWithShade(themeColor, 600) }]}
    >
      {`${user.fullName ?? ''}${isLastIndex ? '' : ', '}`}
    </Text>
  );
});
