/*
 * Draws a row of icons that closes the group page, searches its posts or opens its info, with a
 * title between them when one is given. It holds no state of its own: the colour, title and close
 * action come from the owner, so the same bar serves over the cover, white and without title, and
 * in the sticky card, in the primary colour with the group's name.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { useLocale } from '@/core/session/useLocale';
import { useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import type { GroupRecord } from '@/screens/groups/GroupRecord';
import { SearchTypeConstant } from '@/screens/search/SearchTypeConstant';

export interface GroupDetailHeaderBarProps {
  /** The colour of the icons. */
  fillColor: string;
  /** May be empty. */
  title: string;
  group: GroupRecord;
  /**
   * Runs when the close icon is pressed; the bar doesn't navigate back by itself.
   */
  didGoBack: () => void;
  /**
   * Also the prefix for the ids of the parts. The page can show two bars at once, so the sticky
   * one passes its own: group.detail.sticky.bar gives group.detail.sticky.bar.close.
   */
  testID?: string;
}

/** Close, optional title, search in this group's posts and the group's info. */
export const GroupDetailHeaderBar = memo(function GroupDetailHeaderBar({
  fillColor,
  title,
  group,
  didGoBack,
  testID = 'group.detail.bar',
}: GroupDetailHeaderBarProps) {
  const navigation = useFeedNavigation();
  const userId = useSessionStore((state) => state.prefs.user?.id);
  const getLocale = useLocale();
  // Passing the group's id along with the posts type limits the search to this group.
  const openSearch = useCallback(
    () => navigation.openSearchScreen({ type: SearchTypeConstant.Posts, groupId: group.id }),
    [navigation, group.id],
  );
  const openInfo = useCallback(() => {
    // Without a signed-in user's id the press does nothing. The loose comparison catches null and
    // undefined alike but lets an id of 0 through.
    if (userId != null) HostEvents.groupDetail.openInfo(group);
  }, [userId, group]);
  // The left part is drawn even when the title is left out, since its flex pushes search and info
  // to the right edge.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.start}>
        <IconView
          testID={`${testID}.close`}
          iconDef={SVGDefs.close}
          size={24}
          fillColor={fillColor}
          onPress={didGoBack}
          accessibilityLabel={getLocale('Close')}
        />
        {title.length > 0 ? (
          <Text
            testID={`${testID}.title`}
            style={[Z9Theme.title4, styles.title]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.end}>
        <IconView
          testID={`${testID}.search`}
          iconDef={SVGDefs.search}
          size={24}
          fillColor={fillColor}
          onPress={openSearch}
          accessibilityLabel={getLocale('Search')}
        />
        <IconView
          testID={`${testID}.info`}
          iconDef={SVGDefs.info_circle}
          size={24}
          fillColor={fillColor}
          onPress={openInfo}
          accessibilityLabel={getLocale('Info')}
        />
      </View>
    </View>
  );
});

/**
 * The title takes the width left beside the close icon, so a long name is cut with an ellipsis on
 * one line instead of pushing the right icons out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16, width: '100%' },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, color: Z9Colors.textPrimary },
  end: { flexDirection: 'row', alignItems: 'center', gap: 24, marginLeft: 12 },
});
