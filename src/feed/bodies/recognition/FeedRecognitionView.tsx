/*
 * Stacks the parts of a recognition post: the card, then the caption, a row that opens the
 * attached picture and the skill labels, the last three drawn when the payload has something for
 * them. The card gets the payload whole and picks its own parts from it. The attached picture is
 * not drawn in the post: a press on its row hands the address to the photo viewer.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Theme } from '@/design/Z9Theme';
import { FeedCaptionView } from '@/feed/caption/FeedCaptionView';
import { LabelsView } from '@/feed/card/LabelsView';
import { LabelViewEnum } from '@/feed/card/LabelViewEnum';
import { createLabel, type Label } from '@/feed/types/Label';
import { photoViewer } from '@/ui/imageViewer/PhotoViewer';

import { RecognitionCardView } from './RecognitionCardView';
import { recognitionSkillTitles } from './recognitionParts';
import type { RecognitionRecord } from './RecognitionRecord';

export interface FeedRecognitionViewProps {
  data: RecognitionRecord;
  author: UserRecord;
  testID?: string;
}

/** The body of a recognition or group recognition post: the coloured card, the message, the attached picture and the skills. */
export const FeedRecognitionView = memo(function FeedRecognitionView({
  data,
  author,
  testID,
}: FeedRecognitionViewProps) {
  const primaryColor = usePrimaryColor('hexCode');
  const getLocale = useLocale();
  // Ids below hang off `<testID>.recognition`, apart from the caption's, which hangs off `testID`
  // itself: "post" gives "post.recognition.card" but "post.caption". Without a `testID` the parts
  // get none either, rather than one starting with "undefined".
  const id = testID ? `${testID}.recognition` : undefined;
  const { imageUrl } = data;
  // The list keeps its identity while the parent passes the same `data` object. Untitled skills
  // are already left out, so skills without a single title give an empty list and no label row.
  const labels = useMemo<Label[]>(() => recognitionSkillTitles(data).map((title) => createLabel({ title })), [data]);
  // Depends on the address alone, so a new `data` object with the same picture keeps the same
  // handler.
  const openImage = useCallback(() => {
    if (imageUrl) photoViewer({ src: [imageUrl] });
  }, [imageUrl]);

  return (
    <View testID={id}>
      <View style={styles.card}>
        <RecognitionCardView testID={id ? `${id}.card` : undefined} recognition={data} author={author} />
      </View>
      {data.caption ? (
        <FeedCaptionView
          testID={testID ? `${testID}.caption` : undefined}
          caption={data.caption}
          mentions={data.metaMentions}
        />
      ) : null}
      {imageUrl ? (
        <Pressable
          testID={id ? `${id}.attachedImage` : undefined}
          accessibilityRole="button"
          style={styles.imageRow}
          onPress={openImage}
        >
          <IconView iconDef={SVGDefs.image} fillColor={primaryColor} size={24} />
          <Text style={[Z9Theme.body2, { color: primaryColor }]}>{getLocale('See Attached Image')}</Text>
        </Pressable>
      ) : null}
      {labels.length > 0 ? (
        <LabelsView
          testID={id ? `${id}.skills` : undefined}
          labels={labels}
          style={LabelViewEnum.Recognition}
          rowStyle={styles.skills}
        />
      ) : null}
    </View>
  );
});

/**
 * `alignSelf: 'flex-start'` shrinks the picture row to its icon and text; stretched, it would also
 * take presses on the empty space beside them.
 */
const styles = StyleSheet.create({
  imageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 8,
    alignSelf: 'flex-start',
  },
  card: { marginHorizontal: 8 },
  skills: { paddingHorizontal: 12, paddingBottom: 8 },
});
