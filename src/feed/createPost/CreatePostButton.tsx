import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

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

import { CreatePostRow, type CreatePostRowAnimation } from './CreatePostRow';
import { createPostRows, isRowDisabled, offersPostAsAdmin } from './createPostRows';

/** The group whose screen shows the button; handed to the composer snake-cased, whole. */
export interface CreatePostGroup {
  id: number;
  allowPostAsAdmin?: boolean | null;
  [key: string]: unknown;
}

export interface CreatePostButtonProps {
  allowedPostTypes: readonly PostType[];
  group?: CreatePostGroup;
}

// The phone runs these on its animation thread; the web has no such thread.
const useNativeDriver = Platform.OS !== 'web';
const POST_AS_SEGMENTS = ['Personal', 'Admin'] as const;
const HIDDEN_OFFSET = 100;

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

  // One value pair per entry, made when the button is created; they start at rest (offset 0, hidden).
  const [animations] = useState<CreatePostRowAnimation[]>(() =>
    allowedPostTypes.map(() => ({ offset: new Animated.Value(0), opacity: new Animated.Value(0) })),
  );
  const [rotation] = useState(() => new Animated.Value(0));

  const rows = useMemo(
    () =>
      createPostRows(allowedPostTypes).map((postType) => ({
        postType,
        animation: animations[allowedPostTypes.indexOf(postType)] ?? {
          offset: new Animated.Value(0),
          opacity: new Animated.Value(1),
        },
      })),
    [allowedPostTypes, animations],
  );

  const wasOpen = open.value;
  const flip = open.toggle;
  const toggle = useCallback(() => {
    const steps = rows.flatMap(({ animation }) => [
      Animated.spring(animation.offset, {
        toValue: wasOpen ? HIDDEN_OFFSET : 0,
        friction: 5,
        tension: 100,
        useNativeDriver,
      }),
      Animated.timing(animation.opacity, { toValue: wasOpen ? 0 : 1, duration: 100, useNativeDriver }),
    ]);
    Animated.timing(rotation, { toValue: wasOpen ? 0 : 1, duration: 300, useNativeDriver }).start();
    LayoutAnimator.trigger();
    flip();
    Animated.stagger(10, steps).start();
    if (!wasOpen) setPostAsAdmin(false);
  }, [rows, rotation, wasOpen, flip]);

  const choose = useCallback(
    (postType: PostType) => {
      toggle();
      const asAdmin = postAsAdmin;
      if (group) {
        HostEvents.composer.openComposer(postType.type, group, true, asAdmin);
        return;
      }
      navigation.selectGroup(
        (picked) => HostEvents.composer.openComposer(postType.type, picked, false, asAdmin),
        asAdmin,
      );
    },
    [toggle, postAsAdmin, group, navigation],
  );

  const showPostAs = wasOpen && offersPostAsAdmin(group, user);
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });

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
        {rows.map(({ postType, animation }) => (
          <CreatePostRow
            key={postType.type}
            postType={postType}
            animation={animation}
            isOpen={wasOpen}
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
            <Animated.View style={{ transform: [{ rotate: turn }] }}>
              <IconView iconDef={SVGDefs.add} size={24} fillColor={Z9Colors.white} />
            </Animated.View>
          </Card>
        </Pressable>
      </View>
    </View>
  );
});

const BUTTON_MARGIN = 16;
// A 24-point icon in 16 of padding, inside the card's outer box of 2 on each side.
const BUTTON_SIZE = 24 + 2 * 16 + 2 * 2;
/** The room a list under the button leaves below its last row, so that row's controls stay out from under it. */
export const CREATE_POST_CLEARANCE = BUTTON_MARGIN + BUTTON_SIZE + BUTTON_MARGIN;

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
