/*
 * Lays out a recognition as a coloured card: the giver's line, then the group, the receivers and
 * the first value, as far as the payload has them. The drawing behind them needs its size in
 * numbers, so the card renders first with 0 by 0, measures its content on layout and renders again
 * with the measured size. The drawing is placed absolutely and comes before the content, which
 * therefore lies on top, and it takes no touches.
 */
import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { drawBox } from '@/design/host/hostDrawing';
import { getColorWithShade, Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { Card } from '@/ui/Card';
import { cardStyles } from '@/ui/cardStyles';
import { UserAvatarView } from '@/ui/UserAvatarView';

import { CircleIconView } from './CircleIconView';
import { getRandomIllustration } from './getRandomIllustration';
import { recognitionGroup, recognitionUsers, recognitionValue } from './recognitionParts';
import type { RecognitionRecord } from './RecognitionRecord';
import { recognitionThemeColor } from './recognitionThemeColor';
import { RecognitionUserNameText } from './RecognitionUserNameText';
import { RecognitionValueChipView } from './RecognitionValueChipView';

export { CircleIconView } from './CircleIconView';
export { getRandomIllustration } from './getRandomIllustration';

/**
 * `author` is the giver; the card reads just the full name, and a missing one draws as empty text.
 */
export interface RecognitionCardViewProps {
  recognition: RecognitionRecord;
  author: UserRecord;
  testID?: string;
}

/**
 * Colours the giver's line and "for demonstrating:"; it stays the same whatever the theme colour.
 */
const TEXT_SECONDARY = '#475569';

/**
 * The measured size of the content box; a stored one has both sides above zero.
 */
interface Size {
  width: number;
  height: number;
}

/** A white ring around a round picture, with the card's shadow: one box, the card's outer box has no padding here. */
function Ringed({ children, overlap }: { children: ReactNode; overlap?: boolean }) {
  // The ring has no size of its own: a 40 picture and a border of 2 on both sides make 44, and the
  // ring's radius of 22 is half of that. A picture of another size needs another radius to stay in
  // a circle.
  return drawBox({ style: [cardStyles.card, styles.ring, overlap ? styles.overlap : null], children });
}

/** The coloured recognition card: giver, receivers and value over a background drawing in the recognition's colour. */
export const RecognitionCardView = memo(function RecognitionCardView({
  recognition,
  author,
  testID,
}: RecognitionCardViewProps) {
  // The one source of the card's colours: the background is its shade 200, the receivers' names
  // are its shade 600 and the group's name is the colour itself.
  const themeColor = recognitionThemeColor(recognition.id);
  // Undefined until the first layout with a real size; the drawing is asked for at 0 by 0 until
  // then.
  const [size, setSize] = useState<Size | undefined>(undefined);
  // The size drawn for, kept beside the state: an unchanged size sets nothing, so the card is not rendered again
  // (a state set to the same value can still render it once).
  const drawnSize = useRef<Size | undefined>(undefined);
  // The empty dependency list holds because the handler uses just the ref and the state setter,
  // which stay the same between renders. Reading `size` here instead would see the undefined of
  // the first render for good.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A hidden screen lays its views out at no size; the drawing keeps the size it had for the screen's return.
    if (width <= 0 || height <= 0) return;
    // A first layout of 300 by 180 finds no last size and is stored. The same 300 by 180 reported
    // again stops at the comparison, while 300 by 204, after a name has wrapped onto another line,
    // goes through and redraws.
    const last = drawnSize.current;
    if (last && last.width === width && last.height === height) return;
    // Written before the state is set, so a further layout event that comes before the next render
    // is already compared with the new size.
    drawnSize.current = { width, height };
    setSize(drawnSize.current);
  }, []);
  // Group and receivers are tested separately below, so a payload with both draws both.
  const group = recognitionGroup(recognition);
  const users = recognitionUsers(recognition);
  // A single receiver has a large name beside the avatar. Several have their names as one run of
  // text above the overlapping avatars, and none leaves out names and avatars alike.
  const single = users.length === 1;
  // Decides whether the value's section is drawn; the chip takes the value from `recognition`
  // again by itself. A value without a title still counts, as its title reads as empty text.
  const value = recognitionValue(recognition);

  // The giver's line ends in "gave recognition to group:" with a group and in "gave recognition
  // to:" without one. Receivers without an id use their place in the list for the key and the test
  // id.
  return (
    <Card testID={testID} cardStyle={[styles.card, { backgroundColor: getColorWithShade(themeColor, 200) }]}>
      <View testID={testID ? `${testID}.illustration` : undefined} style={styles.illustration} pointerEvents="none">
        {getRandomIllustration(size?.width ?? 0, size?.height ?? 0, themeColor)}
      </View>
      <View style={styles.content} onLayout={onLayout}>
        <Text testID={testID ? `${testID}.giver` : undefined} style={[Z9Theme.caption, styles.secondary]}>
          {`${author.fullName ?? ''} gave recognition to`}
          {group ? <Text style={Z9Theme.title6}> group</Text> : null}
          {':'}
        </Text>
        {group ? (
          <View testID={testID ? `${testID}.group` : undefined} style={styles.groupRow}>
            <Ringed>
              <CircleIconView
                testID={testID ? `${testID}.group.picture` : undefined}
                src={group.groupPicture?.secureUrl}
                size={40}
                themeColor={themeColor}
              />
            </Ringed>
            <Text
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[Z9Theme.title3, styles.groupName, { color: themeColor }]}
            >
              {group.name}
            </Text>
          </View>
        ) : null}
        {users.length > 1 ? (
          <Text testID={testID ? `${testID}.names` : undefined} numberOfLines={99} ellipsizeMode="tail">
            {users.map((user, index) => (
              <RecognitionUserNameText
                key={user.id ?? index}
                user={user}
                themeColor={themeColor}
                isLastIndex={index === users.length - 1}
                isLarge={false}
              />
            ))}
          </Text>
        ) : null}
        {users.length > 0 ? (
          <View testID={testID ? `${testID}.receivers` : undefined} style={styles.avatars}>
            {users.map((user, index) => (
              <Ringed key={user.id ?? index} overlap={index > 0}>
                <UserAvatarView
                  testID={testID ? `${testID}.receivers.${user.id ?? index}` : undefined}
                  user={user}
                  size={40}
                />
              </Ringed>
            ))}
            {single && users[0] ? (
              <View style={styles.singleName}>
                <RecognitionUserNameText
                  testID={testID ? `${testID}.receiverName` : undefined}
                  user={users[0]}
                  themeColor={themeColor}
                  isLastIndex
                  isLarge
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {value ? (
          <>
            <Text style={[Z9Theme.caption, styles.secondary]}>for demonstrating:</Text>
            <RecognitionValueChipView
              testID={testID ? `${testID}.value` : undefined}
              recognition={recognition}
              themeColor={themeColor}
            />
          </>
        ) : null}
      </View>
    </Card>
  );
});

/**
 * `content` aligns its children to the left at their own width, so the group row and the avatar
 * row stretch themselves; otherwise the names with `flex: 1` would have no spare width to fill.
 * With rings 44 wide and an overlap of 16, a further receiver adds 28: three take 44 + 28 + 28 =
 * 100.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8 },
  illustration: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8, overflow: 'hidden' },
  content: { padding: 16, gap: 8, alignItems: 'flex-start' },
  secondary: { color: TEXT_SECONDARY },
  groupRow: { flexDirection: 'row', alignItems: 'center', gap: 16, marginVertical: 8, alignSelf: 'stretch' },
  groupName: { flex: 1 },
  // Receivers after the first overlap the one before by 16.
  overlap: { marginLeft: -16 },
  ring: { borderRadius: 22, borderWidth: 2, borderColor: Z9Colors.white },
  avatars: { flexDirection: 'row', alignItems: 'center', marginLeft: -4, alignSelf: 'stretch' },
  singleName: { flex: 1, marginLeft: 12 },
});
