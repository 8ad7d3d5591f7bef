import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { iconDrawing } from '@/design/iconDrawing';
import { SVGDefs, type SvgIconDef } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { pressedState } from '@/ui/a11y/pressedState';
import { withCount } from '@/ui/a11y/withCount';

export interface FeedFooterViewProps {
  edited?: boolean;
  loved?: boolean;
  lovable?: boolean;
  commentable?: boolean;
  shareable?: boolean;
  isDetail?: boolean;
  loveCount?: number;
  commentCount?: number;
  viewCount?: number;
  onLove?: () => void;
  onComment?: () => void;
  onView?: () => void;
  onShare?: () => void;
  testID?: string;
}

interface FooterButtonProps {
  iconDef: SvgIconDef;
  /** The button's name; the count shown joins it. */
  label: string;
  count?: number;
  active?: boolean;
  /** Only the love button is a toggle: pressed while loved. */
  toggle?: boolean;
  onPress?: () => void;
  testID?: string;
  countTestID?: string;
}

// Memoised: a new love count redraws the love button alone.
const FeedFooterButton = memo(function FeedFooterButton({
  iconDef,
  label,
  count,
  active,
  toggle,
  onPress,
  testID,
  countTestID,
}: FooterButtonProps) {
  const primaryHex = usePrimaryColor('hexCode');
  const shownCount = count !== undefined && count > 0 ? count : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={withCount(label, shownCount ?? undefined)}
      {...(toggle ? pressedState(active === true) : null)}
      onPress={onPress}
      style={styles.button}
    >
      {iconDrawing({ iconDef, fillColor: active ? primaryHex : Z9Colors.neutral600, width: 24, height: 24 })}
      {shownCount !== null ? (
        <Text testID={countTestID} style={[Z9Theme.title5, { color: active ? primaryHex : Z9Colors.neutral700 }]}>
          {shownCount}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The buttons under a card in a list: love, comment, views, "Edited", and share at the right end. */
export const FeedFooterView = memo(function FeedFooterView({
  edited,
  loved,
  lovable,
  commentable,
  shareable,
  isDetail,
  loveCount = 0,
  commentCount = 0,
  viewCount = 0,
  onLove,
  onComment,
  onView,
  onShare,
  testID,
}: FeedFooterViewProps) {
  const getLocale = useLocale();
  const id = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);
  return (
    <View testID={id('footer')} style={styles.row}>
      <View style={styles.left}>
        {lovable ? (
          <FeedFooterButton
            testID={id('love')}
            countTestID={id('loveCount')}
            iconDef={loved ? SVGDefs.basil_heart_solid : SVGDefs.basil_heart_outline}
            label={getLocale('Like')}
            count={loveCount}
            active={loved === true}
            toggle
            onPress={onLove}
          />
        ) : null}
        {commentable && !isDetail ? (
          <FeedFooterButton
            testID={id('comment')}
            countTestID={id('commentCount')}
            iconDef={SVGDefs.basil_comment_outline}
            label={getLocale('Comment')}
            count={commentCount}
            onPress={onComment}
          />
        ) : null}
        <FeedFooterButton
          testID={id('view')}
          countTestID={id('viewers')}
          iconDef={SVGDefs.basil_eye_outline}
          label={getLocale('Views')}
          count={viewCount}
          onPress={onView}
        />
        {edited ? (
          <Text testID={id('edited')} style={[Z9Theme.title6, styles.edited]}>
            {getLocale('Edited')}
          </Text>
        ) : null}
      </View>
      {shareable ? (
        <FeedFooterButton
          testID={id('share')}
          iconDef={SVGDefs.basil_share_outline}
          label={getLocale('Share')}
          onPress={onShare}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  edited: { color: Z9Colors.neutral800 },
});
