/*
 * Draws one group as a pressable grid cell and hands the whole group record back to its owner when
 * pressed. The owner sets the width and the picture takes its height from it, so cells of equal
 * width get equal pictures. The cell keeps no state of its own; picture, dot and texts all follow
 * from the group.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { IconView } from '@/design/IconView';
import { ImageAssets } from '@/design/ImageAssets';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { RemoteImageView } from '@/ui/RemoteImageView';

import type { GroupRecord } from './GroupRecord';
import { getGroupTypeIcon, getGroupTypeTitle } from './GroupType';

export interface GroupGridItemProps {
  group: GroupRecord;
  /** The width of the cell. */
  itemSize: number;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw the cell.
   */
  didOpenGroupDetail: (group: GroupRecord) => void;
}

/** A group in the Groups tab's grid: square picture with type icon and new-post dot, name and type. */
export const GroupGridItem = memo(function GroupGridItem({ group, itemSize, didOpenGroupDetail }: GroupGridItemProps) {
  const getLocale = useLocale();
  // getGroupTypeTitle gives the text key, which getLocale then turns into the shown title.
  const typeTitle = getLocale(getGroupTypeTitle(group.groupType));
  // A last post whose date is null still counts as a post the user may not have seen.
  const hasLastPost = group.lastPost != null && 'createdAt' in group.lastPost;
  const testID = `groups.grid.${group.id}`;
  // The dot depends on the createdAt key, not its value: `{ createdAt: null }` shows it, while
  // `{}` or a null lastPost does not. It sits beside pictureBox rather than inside, because that
  // box clips its overflow and would cut off the part hanging over the corner.
  return (
    <Pressable testID={testID} style={[styles.cell, { width: itemSize }]} onPress={() => didOpenGroupDetail(group)}>
      <View>
        <View style={styles.pictureBox}>
          <RemoteImageView
            testID={`${testID}.picture`}
            src={group.groupPicture?.secureUrl}
            style={styles.picture}
            resizeMode="cover"
            onErrorPlaceholder={
              <Image source={ImageAssets.SparklePattern} style={styles.placeholder} resizeMode="cover" />
            }
          />
          <View style={styles.typeIcon}>
            <IconView testID={`${testID}.typeIcon`} iconDef={getGroupTypeIcon(group.groupType)} size={24} />
          </View>
        </View>
        {hasLastPost ? <View testID={`${testID}.dot`} style={styles.dot} /> : null}
      </View>
      <Text testID={`${testID}.name`} style={[Z9Theme.title6, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {group.name}
      </Text>
      <Text testID={`${testID}.type`} style={[Z9Theme.caption, styles.type]}>
        {typeTitle}
      </Text>
    </Pressable>
  );
});

/**
 * An itemSize of 120 less 8 of padding on each side leaves a picture box 104 wide, and aspectRatio
 * 1 makes it 104 high.
 */
const styles = StyleSheet.create({
  cell: { paddingHorizontal: 8, paddingVertical: 12 },
  pictureBox: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: Z9Colors.neutral400,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', backgroundColor: Z9Colors.neutral600 },
  placeholder: { width: '100%', height: '100%' },
  typeIcon: { position: 'absolute', top: 4, left: 4 },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#DC2626',
    borderWidth: 2,
    borderColor: Z9Colors.white,
  },
  name: { marginTop: 4, color: Z9Colors.textPrimary },
  type: { color: Z9Colors.textTertiary },
});
