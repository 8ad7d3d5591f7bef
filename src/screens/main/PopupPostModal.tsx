/*
 * Draws the card for the post held in the modal store and leads from it to the post's detail
 * screen. `popupContent` reduces the post to a picture address and an optional caption, so the
 * layout needs no knowledge of post types. Pressing the button empties the store and then
 * navigates; without a post the component draws nothing.
 */
import { useCallback } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { bg_url_thumbnail } from '@/design/ImageAssets';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { FocusTrapView } from '@/ui/a11y/FocusTrapView';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';
import { RemoteImageView } from '@/ui/RemoteImageView';

import { popupContent } from './popupContent';
import { useModalStore } from './useModalStore';

/**
 * Has the same 250 height as `styles.picture`, so the card keeps its size when the placeholder
 * takes the picture's place.
 */
const placeholder = <Image source={bg_url_thumbnail} style={{ width: '100%', height: 250 }} resizeMode="cover" />;

/** The organization's pop-up post: picture, caption and "View Post", which is the only way out. */
export function PopupPostModal() {
  const post = useModalStore((state) => state.modalData);
  const getLocale = useLocale();
  const viewPostTitle = getLocale('View Post');
  const dialogLabel = getLocale('Pop-Up Post');
  const navigation = useFeedNavigation();

  const viewPost = useCallback(() => {
    if (!post) return;
    // The modal is dismissed before navigating, so the layer is not left covering the detail
    // screen. `post` comes from this render's closure and stays usable after the store has dropped
    // it.
    useModalStore.getState().dismissModal();
    navigation.openFeedDetail({ feed: post });
  }, [navigation, post]);

  // Comes after the hooks: returning earlier would change the number of hooks between a render
  // with a post and one without, which React does not allow.
  if (!post) return null;
  const { pictureUrl, caption } = popupContent(post);
  return (
    // Only "View Post" closes the card, so Escape does nothing here.
    <FocusTrapView style={styles.card} testID="main.popup" accessibilityLabel={dialogLabel}>
      <View style={styles.clip}>
        <RemoteImageView
          src={pictureUrl}
          style={styles.picture}
          resizeMode="cover"
          onErrorPlaceholder={placeholder}
          testID="main.popup.picture"
        />
        <View style={styles.content}>
          {caption ? (
            <ScrollView
              style={styles.captionBox}
              showsVerticalScrollIndicator={false}
              testID="main.popup.captionScroll"
            >
              <Text style={[Z9Theme.body2, styles.caption]} testID="main.popup.caption">
                {caption}
              </Text>
            </ScrollView>
          ) : null}
          <ButtonView
            title={viewPostTitle}
            type={ButtonViewEnum.primary}
            isCentered
            onPress={viewPost}
            testID="main.popup.viewPost"
          />
        </View>
      </View>
    </FocusTrapView>
  );
}

/**
 * The picture has a fixed height and the caption box stops at 188, beyond which the text scrolls;
 * a long caption therefore cannot push the button ever further down.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderRadius: 8,
    ...(Platform.OS === 'android'
      ? { elevation: 6 }
      : { shadowColor: '#000000', shadowOpacity: 0.1, shadowOffset: { width: 0, height: 6 }, shadowRadius: 10 }),
  },
  // The shadow stays on the outer box: a box that clips its content drops its shadow on iOS.
  clip: { borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 250 },
  content: { padding: 16 },
  captionBox: { maxHeight: 188, marginBottom: 16 },
  caption: { color: Z9Colors.textPrimary },
});
