import { memo } from 'react';
import { Text } from 'react-native';
import type { UserRecord } from '../../../core/session/sessionTypes';
import { getColorWithShade } from '../../../design/Z9Colors';
import { Z9Theme } from '../../../design/Z9Theme';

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
      numberOfLines={isLarge ? 2 : 99}
      ellipsizeMode="tail"
      style={[isLarge ? Z9Theme.title3 : Z9Theme.title4, { color: getColorWithShade(themeColor, 600) }]}
    >
      {`${user.fullName ?? ''}${isLastIndex ? '' : ', '}`}
    </Text>
  );
});
