// The empty-state pictures on the gallery page, each in a dashed frame of its own box, in the organization colour.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { EmptySurveyIllustration } from '@/illustrations/empty/EmptySurveyIllustration';
import { EmptyTimelineIllustration } from '@/illustrations/empty/EmptyTimelineIllustration';
import { GroupNotFoundIllustration } from '@/illustrations/empty/GroupNotFoundIllustration';
import { HashtagNotFoundIllustration } from '@/illustrations/empty/HashtagNotFoundIllustration';
import { SearchNotFoundIllustration } from '@/illustrations/empty/SearchNotFoundIllustration';
import { UserNotFoundIllustration } from '@/illustrations/empty/UserNotFoundIllustration';

/**
 * The name serves as React key, caption and test id, so names must stay distinct even with their
 * spaces removed: "EmptyTimeline 80 by 80" becomes `gallery.emptyPicture.EmptyTimeline80by80`. The
 * elements are built once, when the module loads, and reused on each render. EmptyTimeline appears
 * twice to compare the picture without given measures to one with both set to 80.
 */
const PICTURES: Array<[name: string, ReactNode]> = [
  ['SearchNotFound', <SearchNotFoundIllustration />],
  ['GroupNotFound', <GroupNotFoundIllustration />],
  ['HashtagNotFound', <HashtagNotFoundIllustration />],
  ['UserNotFound', <UserNotFoundIllustration />],
  ['EmptyTimeline', <EmptyTimelineIllustration />],
  ['EmptyTimeline 80 by 80', <EmptyTimelineIllustration width={80} height={80} />],
  ['EmptySurvey', <EmptySurveyIllustration />],
];

export function EmptyIllustrationsGallery() {
  return (
    <View style={styles.grid}>
      {PICTURES.map(([name, picture]) => (
        <View key={name} testID={`gallery.emptyPicture.${name.replace(/ /g, '')}`}>
          <View style={styles.framed}>{picture}</View>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `alignSelf` on the frame makes the dashed border hug the picture; stretched, it would take the
 * width of a longer caption. `flex-end` on the grid lines up the bottoms of cells that share a
 * row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 8 },
  framed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Z9Colors.neutral400, alignSelf: 'flex-start' },
  name: { ...Z9Theme.caption, color: Z9Colors.textSecondary, marginTop: 2 },
});
