/*
 * Draws a prompt with a picture, a text and a button that leads to the app's store page. The
 * organization comes from the session store, and the address is worked out from it and the
 * platform only when the button is pressed. The button is drawn whether or not there is an
 * address.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Theme } from '@/design/Z9Theme';
import { openLink } from '@/feed/openLink';
import { UpdateAppIllustration } from '@/illustrations/updateApp/UpdateAppIllustration';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';

import { updateAppAddress } from './updateAppAddress';

export interface FeedUnsupportedViewProps {
  testID?: string;
}

/** The body of a post type that this version of the app does not know: a prompt to update the app. */
export const FeedUnsupportedView = memo(function FeedUnsupportedView({ testID }: FeedUnsupportedViewProps) {
  // Selecting only the organization keeps other session changes from rendering the prompt again
  // through this subscription.
  const organization = useSessionStore((state) => state.prefs.organization);
  const getLocale = useLocale();
  // Without a testID neither the box nor the button gets an id, rather than one that starts with
  // "undefined".
  const id = testID ? `${testID}.updateApp` : undefined;
  const onUpdate = useCallback(() => {
    const address = updateAppAddress(Platform.OS, organization);
    // Without an address for this platform the press does nothing. void marks the promise as
    // deliberately not awaited, since a press handler has no use for its result.
    if (address) void openLink(address);
  }, [organization]);
  return (
    <View testID={id} style={styles.box}>
      <UpdateAppIllustration width={128} height={128} />
      <Text style={[Z9Theme.caption, styles.text]}>
        {getLocale('Update your app to view this new post type and enjoy the latest features.')}
      </Text>
      <View style={styles.button}>
        <ButtonView
          testID={id ? `${id}.button` : undefined}
          title={getLocale('Update App')}
          type={ButtonViewEnum.primary}
          onPress={onUpdate}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 8,
    paddingHorizontal: 16,
    paddingBottom: 24,
    backgroundColor: '#F1F5F9',
    borderWidth: 1,
    borderColor: '#CBD5E1',
    borderRadius: 8,
    alignItems: 'center',
  },
  text: { color: '#768293', textAlign: 'center' },
  button: { marginTop: 12 },
});
