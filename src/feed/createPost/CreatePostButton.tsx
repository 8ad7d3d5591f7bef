/*
 * Draws a floating button over its screen and, while open, a dimming backdrop, the post type rows
 * and, where offered, a Personal or Admin switch. One `toggle` serves the button, the backdrop and
 * the space beside a row's name, and it moves the open, lowered and admin states together.
 * Choosing a type folds the menu, then opens the host's composer, directly when a group is given
 * and otherwise after one is picked. The rows stay mounted while folded, so that they can animate
 * both ways.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import type { PostType } from '@/core/session/sessionTypes';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { SVGDefs } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { Card } from '@/ui/Card';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { useToggleState } from '@/ui/ToggleState';

import { CreatePostRow } from './CreatePostRow';
import { createPostRows, isRowDisabled, offersPostAsAdmin } from './createPostRows';
import { TurningView } from './TurningView';

/** The group whose screen shows the button; handed to the composer snake-cased, whole. */
export interface CreatePostGroup {
  id: number;
  allowPostAsAdmin?: boolean | null;
  /**
   * Admits fields not named here, since the composer receives the same group object.
   */
  [key: string]: unknown;
}

export interface CreatePostButtonProps {
  allowedPostTypes: readonly PostType[];
  group?: CreatePostGroup;
}

/**
 * The order matters: the control below reads index 1 as Admin.
 */
const POST_AS_SEGMENTS = ['Personal', 'Admin'] as const;

/** The floating plus button that unfolds the post types to create and hands the composer to the host. */
export const CreatePostButton = memo(function CreatePostButton({ allowedPostTypes, group }: CreatePostButtonProps) {
  const navigation = useFeedNavigation();
  const primary = usePrimaryColor('hexCode');
  const user = useSessionStore((state) => state.prefs.user);
  const getLocale = useLocale();
  const postAsTitle = getLocale('Post As');
  const createLabel = getLocale('Create Post');
  const open = useToggleState(false);
  const [postAsAdmin, setPostAsAdmin] = useState(false);

  // Folded entries rest in place until the menu has been open once; folded back, they rest below it.
  const [lowered, setLowered] = useState(false);
  const rows = useMemo(() => createPostRows(allowedPostTypes), [allowedPostTypes]);

  const wasOpen = open.value;
  const flip = open.toggle;
  // `lowered` takes the state being left. The first opening sets false over false, so rows only
  // fade in; closing sets true and they sink; the next opening sets false and they rise. The admin
  // choice is reset on opening, not on closing, so every opening starts as Personal.
  const toggle = useCallback(() => {
    LayoutAnimator.trigger();
    flip();
    setLowered(wasOpen);
    if (!wasOpen) setPostAsAdmin(false);
  }, [wasOpen, flip]);

  const choose = useCallback(
    (postType: PostType) => {
      toggle();
      // Held as a constant because the group picker calls back later, when reopening the menu may
      // already have reset the state.
      const asAdmin = postAsAdmin;
      if (group) {
        HostEvents.composer.openComposer(postType.type, group, true, asAdmin);
        return;
      }
      // The third argument tells the two paths apart: true for the group given to this button,
      // false for one picked here.
      navigation.selectGroup(
        (picked) => HostEvents.composer.openComposer(postType.type, picked, false, asAdmin),
        asAdmin,
      );
    },
    [toggle, postAsAdmin, group, navigation],
  );

  // Tied to the open state, so the switch leaves at once on folding while the rows fade out.
  const showPostAs = wasOpen && offersPostAsAdmin(group, user);

  // The backdrop comes before the column, so the rows and the button lie above it and get their
  // own presses.
  return (
    <View style={[styles.layer, wasOpen && styles.raised]} testID="createPost">
      {wasOpen ? (
        <Pressable
          testID="createPost.backdrop"
          style={styles.backdrop}
          onPress={toggle}
          focusable={false}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      ) : null}
      <View style={styles.column}>
        {showPostAs ? (
          <>
            <Text testID="createPost.postAs.title" style={[Z9Theme.body, styles.postAsTitle]}>
              {postAsTitle}
            </Text>
            <View style={styles.postAs}>
              <SegmentedControl
                testID="createPost.postAs"
                selections={POST_AS_SEGMENTS}
                selectedIndex={postAsAdmin ? 1 : 0}
                onSelect={(index) => setPostAsAdmin(index === 1)}
              />
            </View>
          </>
        ) : null}
        {rows.map((postType, order) => (
          <CreatePostRow
            key={postType.type}
            postType={postType}
            order={order}
            isOpen={wasOpen}
            lowered={lowered}
            disabled={isRowDisabled(postType.type, postAsAdmin)}
            onChoose={choose}
            onPressRow={toggle}
          />
        ))}
        <Pressable
          testID="createPost.button"
          accessibilityRole="button"
          accessibilityLabel={createLabel}
          accessibilityState={{ expanded: wasOpen }}
          onPress={toggle}
        >
          <Card cardStyle={[styles.button, { backgroundColor: primary }]}>
            <TurningView turned={wasOpen}>
              <IconView iconDef={SVGDefs.add} size={24} fillColor={Z9Colors.white} />
            </TurningView>
          </Card>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Used for the button's inset and on both sides of it in the clearance: the button is 24 + 32 + 4
 * = 60, so the clearance is 16 + 60 + 16 = 92.
 */
const BUTTON_MARGIN = 16;
// A 24-point icon in 16 of padding, inside the card's outer box of 2 on each side.
const BUTTON_SIZE = 24 + 2 * 16 + 2 * 2;
/** The room a list under the button leaves below its last row, so that row's controls stay out from under it. */
export const CREATE_POST_CLEARANCE = BUTTON_MARGIN + BUTTON_SIZE + BUTTON_MARGIN;

/**
 * The layer fills its parent, so `box-none` is what lets touches outside its children reach the
 * screen below; the column needs it for the gaps between rows.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  raised: { zIndex: 10, elevation: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  column: {
    position: 'absolute',
    right: BUTTON_MARGIN,
    bottom: BUTTON_MARGIN,
    alignItems: 'flex-end',
    gap: 8,
    pointerEvents: 'box-none',
  },
  postAsTitle: { color: Z9Colors.white },
  postAs: { width: 220 },
  button: { borderRadius: 32, padding: 16 },
});
