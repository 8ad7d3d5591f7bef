/*
 * Draws a short translated notice and a button for posts that have no compact body of their own;
 * the post itself is not read, so the card has the same content for each of them. Pressing the
 * button works out the update address from the platform and the session's organization and hands
 * it to openLink.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { updateAppAddress } from '@/feed/bodies/updateApp/updateAppAddress';
import { openLink } from '@/feed/openLink';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';

import type { HighlightBodyProps } from './HighlightAttachmentBodyView';

/** The compact body of a post the carousel does not draw: a prompt to update the app. */
export const HighlightUnsupportedBodyView = memo(function HighlightUnsupportedBodyView({ testID }: HighlightBodyProps) {
  const organization = useSessionStore((state) => state.prefs.organization);
  const getLocale = useLocale();
  // Rebuilt when the organization changes, so a press uses the current one.
  const onUpdate = useCallback(() => {
    const address = updateAppAddress(Platform.OS, organization);
    // Without an address the press does nothing; void drops the promise, so nothing here waits for
    // the link to open.
    if (address) void openLink(address);
  }, [organization]);
  return (
    <View testID={testID} style={styles.body}>
      <Text testID={testID ? `${testID}.text` : undefined} style={styles.text}>
        {getLocale('Update your app to view this new post type and enjoy the latest features.')}
      </Text>
      <ButtonView
        testID={testID ? `${testID}.button` : undefined}
        title={getLocale('Update App')}
        type={ButtonViewEnum.primary}
        isCentered
        onPress={onUpdate}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: 8, gap: 12, justifyContent: 'center' },
  text: { ...Z9Theme.caption, color: Z9Colors.textSecondary, textAlign: 'center' },
});
