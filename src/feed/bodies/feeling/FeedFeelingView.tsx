/*
 * Draws the body of a feeling post in one of two forms, chosen by the record's locked flag. A
 * locked record gives a box whose button asks the host, through HostEvents, to open the composer.
 * Otherwise the sticker, the words and the reason are laid over a pattern on the record's own
 * colour. Neither form holds state, so what is shown follows from the props alone.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { IconView } from '@/design/IconView';
import { ImageAssets } from '@/design/ImageAssets';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';

import type { FeelingRecord } from './FeelingRecord';

export interface FeedFeelingViewProps {
  data: FeelingRecord;
  testID?: string;
}

/**
 * Shared by the words and the reason, which both lie on the coloured background.
 */
const LIGHT_TEXT = '#F9FAFB';

/**
 * Kept at module level because it needs nothing from the record or the props; the locked box
 * passes it on as its press handler.
 */
function shareFeeling(): void {
  HostEvents.composer.openComposer('feeling');
}

/** The box shown instead of a feeling the viewer may not see yet; its button opens the composer on a new feeling. */
function LockedFeelingView({ testID }: { testID?: string }) {
  // The test id arrives complete, ending in ".feeling.locked" when the post has one, and the
  // button adds ".share" to it.
  return (
    <View testID={testID} style={styles.locked}>
      <Text style={[Z9Theme.title2, styles.lockedTitle]}>Oops! Feeling Locked!</Text>
      <View style={styles.lockedIcon}>
        <IconView iconDef={SVGDefs.feeling_locked} fillColor={Z9Colors.neutral400} size={48} />
      </View>
      <Text style={[Z9Theme.caption, styles.lockedText]}>
        Have you shared your feeling today? You can see others feelings after you share yours!
      </Text>
      <ButtonView
        testID={testID ? `${testID}.share` : undefined}
        title="SHARE YOUR FEELING"
        type={ButtonViewEnum.primary}
        onPress={shareFeeling}
      />
    </View>
  );
}

/** The body of a feeling post: the sticker, the feeling word and the reason on the feeling's colour. */
export const FeedFeelingView = memo(function FeedFeelingView({ data, testID }: FeedFeelingViewProps) {
  // Without a test id the parts get undefined rather than a text such as "undefined.feeling".
  const id = testID ? `${testID}.feeling` : undefined;
  // Returning here keeps the type, reason and sticker of a locked feeling out of the drawn tree,
  // even when the record carries them.
  if (data.locked) return <LockedFeelingView testID={id ? `${id}.locked` : undefined} />;
  // A missing sticker, a null address and an empty one are all falsy, and each leads to a blank
  // box of the sticker's size, so the words keep their place.
  const sticker = data.sticker?.secureUrl;
  return (
    <View testID={id} style={[styles.open, { backgroundColor: `#${data.colorCode}` }]}>
      <Image source={ImageAssets.SparklePattern} resizeMode="cover" style={styles.pattern} />
      <View style={styles.row}>
        {sticker ? (
          <Image
            testID={id ? `${id}.sticker` : undefined}
            source={{ uri: sticker }}
            resizeMode="contain"
            style={styles.sticker}
          />
        ) : (
          <View style={styles.sticker} />
        )}
        <View style={styles.words}>
          <Text style={[styles.word, styles.regular, styles.spaced]}>I&apos;m feeling</Text>
          <Text testID={id ? `${id}.type` : undefined} style={[styles.word, styles.bold, styles.spaced]}>
            {data.type}
          </Text>
          <Text style={[styles.word, styles.regular]}>Because</Text>
        </View>
      </View>
      <View style={styles.reason}>
        <Text testID={id ? `${id}.reason` : undefined} style={[Z9Theme.body2, styles.reasonText]}>
          {data.reason}
        </Text>
      </View>
    </View>
  );
});

/**
 * The heights of the open form depend on each other: of the 240 in total the reason takes 40,
 * which leaves 200 for the row, and its vertical padding of 36 twice leaves 128, the height of the
 * sticker. Change one and the others must follow. The pattern is positioned absolutely, so it
 * takes no room in this sum.
 */
const styles = StyleSheet.create({
  locked: {
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 54,
    paddingVertical: 14,
    backgroundColor: '#F1F5F9',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#CBD5E1',
    borderRadius: 8,
    alignItems: 'center',
  },
  lockedTitle: { color: '#0F172A', textAlign: 'center' },
  lockedIcon: { marginVertical: 16 },
  lockedText: { color: '#768293', textAlign: 'center', width: 205, marginBottom: 12 },
  open: { height: 240, marginVertical: 4, marginHorizontal: 8, borderRadius: 8, overflow: 'hidden' },
  pattern: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 36 },
  sticker: { width: 128, height: 128 },
  words: { marginLeft: 24 },
  word: { color: LIGHT_TEXT, fontSize: 24, lineHeight: 24 },
  regular: { fontWeight: '400' },
  bold: { fontWeight: '700' },
  spaced: { marginBottom: 12 },
  reason: { height: 40, paddingVertical: 8, justifyContent: 'center' },
  reasonText: { color: LIGHT_TEXT, textAlign: 'center' },
});
