/*
 * Draws the row of buttons under a post from flags, counts and handlers. Each button is built by a
 * shared plain function inside its own `useMemo`, so a button is rebuilt only when one of its
 * listed dependencies changes. Whatever a button starts to show or call must therefore be added to
 * its dependency list, or it stays out of date. The results are then placed in two groups, the
 * left one and share.
 */
import { Fragment, memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { drawBox, drawButton, drawText } from '@/design/host/hostDrawing';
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
  /**
   * The four handlers are dependencies of their buttons, so pass stable functions; a new one per
   * render rebuilds that button each time.
   */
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
  /**
   * Captured when the button is built, so a kept button goes on calling the handler it was built
   * with.
   */
  onPress?: () => void;
  testID?: string;
  countTestID?: string;
  primaryHex: string;
}

/** One button of the footer; a plain function, drawn in the footer's own render. */
function footerButton(
  { iconDef, label, count, active, toggle, onPress, testID, countTestID, primaryHex }: FooterButtonProps,
  key: string,
) {
  // Undefined, 0 and negative counts all become null: no number is drawn and the label is passed
  // on without one. A count of 3 is both drawn and handed to `withCount`. No hook may be added to
  // this function, since it runs inside `useMemo` callbacks.
  const shownCount = count !== undefined && count > 0 ? count : null;
  return drawButton(
    {
      testID,
      accessibilityLabel: withCount(label, shownCount ?? undefined),
      ...(toggle ? pressedState(active === true) : null),
      onPress,
      style: styles.button,
      children: [
        <Fragment key="icon">
          {iconDrawing({ iconDef, fillColor: active ? primaryHex : Z9Colors.neutral600, width: 24, height: 24 })}
        </Fragment>,
        shownCount !== null
          ? drawText(
              {
                testID: countTestID,
                style: [Z9Theme.title5, { color: active ? primaryHex : Z9Colors.neutral700 }],
                children: shownCount,
              },
              'count',
            )
          : null,
      ],
    },
    key,
  );
}

/**
 * The buttons under a card in a list: love, comment, views, "Edited", and share at the right end. Each button is
 * kept while what it shows stays the same, so a new love count redraws the love button alone.
 */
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
  // Asks for the colour as a hex value rather than the colour object, and it is listed as a
  // dependency of all four buttons, so a new primary colour rebuilds them.
  const primaryHex = usePrimaryColor('hexCode');
  // Serves the boxes and the "Edited" text. The memoised buttons build their ids from `testID`
  // directly, because this function is new on each render and would undo their memo as a
  // dependency.
  const id = (suffix: string) => (testID ? `${testID}.${suffix}` : undefined);
  // The check on `lovable` sits inside the callback so that the hook runs on every render, as
  // React requires. When `loveCount` goes from 4 to 5, this list changes and those of the other
  // three do not, so they keep their earlier result.
  const love = useMemo(
    () =>
      lovable
        ? footerButton(
            {
              testID: testID ? `${testID}.love` : undefined,
              countTestID: testID ? `${testID}.loveCount` : undefined,
              iconDef: loved ? SVGDefs.basil_heart_solid : SVGDefs.basil_heart_outline,
              label: getLocale('Like'),
              count: loveCount,
              active: loved === true,
              toggle: true,
              onPress: onLove,
              primaryHex,
            },
            'love',
          )
        : null,
    [lovable, loved, loveCount, onLove, getLocale, primaryHex, testID],
  );
  // Left out in the detail even if the post is commentable.
  const comment = useMemo(
    () =>
      commentable && !isDetail
        ? footerButton(
            {
              testID: testID ? `${testID}.comment` : undefined,
              countTestID: testID ? `${testID}.commentCount` : undefined,
              iconDef: SVGDefs.basil_comment_outline,
              label: getLocale('Comment'),
              count: commentCount,
              onPress: onComment,
              primaryHex,
            },
            'comment',
          )
        : null,
    [commentable, isDetail, commentCount, onComment, getLocale, primaryHex, testID],
  );
  // The one button without a flag: it is there even at 0 views, then as an icon without a number.
  const views = useMemo(
    () =>
      footerButton(
        {
          testID: testID ? `${testID}.view` : undefined,
          countTestID: testID ? `${testID}.viewers` : undefined,
          iconDef: SVGDefs.basil_eye_outline,
          label: getLocale('Views'),
          count: viewCount,
          onPress: onView,
          primaryHex,
        },
        'views',
      ),
    [viewCount, onView, getLocale, primaryHex, testID],
  );
  // Passes no count, so it shows the icon alone and its label stays the bare name.
  const share = useMemo(
    () =>
      shareable
        ? footerButton(
            {
              testID: testID ? `${testID}.share` : undefined,
              iconDef: SVGDefs.basil_share_outline,
              label: getLocale('Share'),
              onPress: onShare,
              primaryHex,
            },
            'share',
          )
        : null,
    [shareable, onShare, getLocale, primaryHex, testID],
  );
  // The nested box keeps the left buttons together: the row spreads its direct children apart, and
  // with `share` null the left group simply stays at the start. The "Edited" text is not memoised
  // and is built on each render of the footer.
  return drawBox({
    testID: id('footer'),
    style: styles.row,
    children: [
      drawBox(
        {
          style: styles.left,
          children: [
            love,
            comment,
            views,
            edited
              ? drawText(
                  { testID: id('edited'), style: [Z9Theme.title6, styles.edited], children: getLocale('Edited') },
                  'edited',
                )
              : null,
          ],
        },
        'left',
      ),
      share,
    ],
  });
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
