// The drawn illustrations on the gallery page: recognition backgrounds in their colours, medals, the update-app picture.
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getColorWithShade, Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { MedalBronze } from '@/illustrations/medals/MedalBronze';
import { MedalGold } from '@/illustrations/medals/MedalGold';
import { MedalSilver } from '@/illustrations/medals/MedalSilver';
import { RecognitionIllustrationCrimson } from '@/illustrations/recognition/RecognitionIllustrationCrimson';
import { RecognitionIllustrationDefault } from '@/illustrations/recognition/RecognitionIllustrationDefault';
import { RecognitionIllustrationFuchsia } from '@/illustrations/recognition/RecognitionIllustrationFuchsia';
import { RecognitionIllustrationIndigo } from '@/illustrations/recognition/RecognitionIllustrationIndigo';
import { RecognitionIllustrationLime } from '@/illustrations/recognition/RecognitionIllustrationLime';
import { RecognitionIllustrationOrange } from '@/illustrations/recognition/RecognitionIllustrationOrange';
import type { RecognitionIllustrationProps } from '@/illustrations/recognition/RecognitionIllustrationProps';
import { RecognitionIllustrationTeal } from '@/illustrations/recognition/RecognitionIllustrationTeal';
import { UpdateAppIllustration } from '@/illustrations/updateApp/UpdateAppIllustration';

/**
 * One row makes one tile. The name serves as the React key and ends the tile's testID, as in
 * "gallery.illustration.Lime", so two rows must not share a name. The colour is used three times:
 * shade 200 of it fills the box behind the drawing, the drawing itself receives it as themeColor,
 * and the caption prints it. A drawing and its background therefore cannot drift apart as long as
 * both come from the same row.
 */
const BACKGROUNDS: Array<[name: string, ComponentType<RecognitionIllustrationProps>, themeColor: string]> = [
  ['Crimson', RecognitionIllustrationCrimson, Z9Colors.crimson600],
  ['Orange', RecognitionIllustrationOrange, Z9Colors.orange600],
  ['Lime', RecognitionIllustrationLime, Z9Colors.lime600],
  ['Teal', RecognitionIllustrationTeal, Z9Colors.teal600],
  ['Indigo', RecognitionIllustrationIndigo, Z9Colors.indigo600],
  ['Fuchsia', RecognitionIllustrationFuchsia, Z9Colors.fuchsia600],
  ['Default', RecognitionIllustrationDefault, Z9Colors.pink600],
];

/**
 * The same object sizes the box, as a style, and the drawing, through its width and height props.
 * Changing the numbers here keeps the two equal; giving one of them its own numbers would leave
 * the drawing cut by the box or short of its edge.
 */
const TILE = { width: 186, height: 143 };

/** Each recognition background on its card colour, two of them also in a wide and a tall box, medals and the update picture. */
export function IllustrationsGallery() {
  // The tile after the mapped ones passes a colour that no row of the list uses, to both the box
  // and the drawing, and its caption tells the viewer which shades to expect. The wide and tall
  // boxes repeat their sizes as literals, 280 by 100 and 90 by 160, so a change there must be made
  // in the styles and the caption as well. Of the two gold medals only the 36 one has a testID,
  // which keeps "gallery.medal.gold" on a single element. The update picture gets no size here, so
  // its caption states the component's own.
  return (
    <View>
      <View style={styles.grid}>
        {BACKGROUNDS.map(([name, Drawing, themeColor]) => (
          <View key={name} style={styles.cell} testID={`gallery.illustration.${name}`}>
            <View style={[styles.tile, TILE, { backgroundColor: getColorWithShade(themeColor, 200) }]}>
              <Drawing width={TILE.width} height={TILE.height} themeColor={themeColor} />
            </View>
            <Text style={styles.name}>{`${name} (${themeColor})`}</Text>
          </View>
        ))}
        <View style={styles.cell} testID="gallery.illustration.unknownColour">
          <View style={[styles.tile, TILE, { backgroundColor: getColorWithShade('#123456', 200) }]}>
            <RecognitionIllustrationCrimson width={TILE.width} height={TILE.height} themeColor="#123456" />
          </View>
          <Text style={styles.name}>Crimson given #123456: pink shades</Text>
        </View>
      </View>
      <View style={styles.row}>
        <View
          style={[styles.tile, styles.wide, { backgroundColor: Z9Colors.lime200 }]}
          testID="gallery.illustration.wide"
        >
          <RecognitionIllustrationLime width={280} height={100} themeColor={Z9Colors.lime600} />
        </View>
        <View
          style={[styles.tile, styles.tall, { backgroundColor: Z9Colors.teal200 }]}
          testID="gallery.illustration.tall"
        >
          <RecognitionIllustrationTeal width={90} height={160} themeColor={Z9Colors.teal600} />
        </View>
      </View>
      <Text style={styles.name}>Lime in 280 by 100 (top and bottom cut), Teal in 90 by 160 (sides cut)</Text>
      <View style={[styles.row, styles.medals]}>
        <MedalGold testID="gallery.medal.gold" size={36} />
        <MedalSilver testID="gallery.medal.silver" size={36} />
        <MedalBronze testID="gallery.medal.bronze" size={36} />
        <MedalGold size={72} />
        <View style={styles.framed} testID="gallery.illustration.updateApp">
          <UpdateAppIllustration />
        </View>
      </View>
      <Text style={styles.name}>
        Medals at 36 and 72; the update-app picture at 128 by 128 in the organization colour
      </Text>
    </View>
  );
}

/**
 * The hidden overflow of a tile clips its drawing to the rounded corners and to the box. The boxes
 * differ in proportion so that both directions of cropping show: a normal tile is 186 / 143, about
 * 1.3, the wide one 280 / 100 = 2.8 and the tall one 90 / 160, about 0.56. In the caption text
 * style the theme's values are spread first, so the colour and top margin after them win.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cell: { marginBottom: 4 },
  tile: { borderRadius: 8, overflow: 'hidden' },
  name: { ...Z9Theme.caption, color: Z9Colors.textSecondary, marginTop: 2 },
  // Wraps on a narrow phone rather than running past its edge.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  wide: { width: 280, height: 100 },
  tall: { width: 90, height: 160 },
  medals: { flexWrap: 'wrap' },
  framed: { borderWidth: 1, borderStyle: 'dashed', borderColor: Z9Colors.neutral400 },
});
