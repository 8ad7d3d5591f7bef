import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { PostGroupRecord } from '@/feed/types/PostRecord';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { pressableTextProps } from '@/ui/a11y/PressableText';

export interface FeedOriginBarViewProps {
  postType?: string;
  group?: PostGroupRecord;
  isReposted?: boolean;
  repostCreator?: string | null;
  repostGroup?: string | null;
  testID?: string;
}

/** The line over a card naming where the post was posted, or for a repost where it came from. */
export const FeedOriginBarView = memo(function FeedOriginBarView({
  postType,
  group,
  isReposted,
  repostCreator,
  repostGroup,
  testID,
}: FeedOriginBarViewProps) {
  const postTypes = useSessionStore((state) => state.prefs.postTypes);
  const primaryColor = usePrimaryColor();
  const getLocale = useLocale();
  const navigation = useFeedNavigation();
  const row = useMemo(() => {
    const wanted = isReposted ? 'repost' : postType;
    return postTypes.find((candidate) => candidate.type === wanted);
  }, [postType, isReposted, postTypes]);

  return (
    <View testID={testID} style={styles.bar}>
      <IconView
        testID={testID ? `${testID}.icon` : undefined}
        iconDef={row?.iconDef ?? SVGDefs.question_mark}
        fillColor={row?.color ?? Z9Colors.neutral600}
        size={16}
      />
      {isReposted ? (
        <Text style={[Z9Theme.caption, styles.text]} numberOfLines={1}>
          {getLocale('Original post by')}{' '}
          <Text
            testID={testID ? `${testID}.creator` : undefined}
            style={[Z9Theme.title6, { color: primaryColor.hexCode }]}
          >
            {repostCreator}
          </Text>{' '}
          from{' '}
          {repostGroup ? (
            <Text
              testID={testID ? `${testID}.sourceGroup` : undefined}
              style={[Z9Theme.title6, { color: primaryColor.hexCode }]}
            >
              {repostGroup}
            </Text>
          ) : null}
        </Text>
      ) : (
        <Text style={[Z9Theme.caption, styles.text]} numberOfLines={1}>
          {getLocale('PostedOn')}{' '}
          <Text
            {...pressableTextProps('link', () => navigation.openGroupDetail({ groupId: group?.id }))}
            testID={testID ? `${testID}.group` : undefined}
            style={[Z9Theme.title6, { color: primaryColor.colorWithShade(600) }]}
          >
            {group?.name}
          </Text>
        </Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 4 },
  text: { flexShrink: 1, color: Z9Colors.neutral900 },
});
