/*
 * Draws a poll post inside a carousel card without letting the reader vote there. The poll's
 * expiration goes through `pollBannerState`, and the result, together with the reader's own vote,
 * sets the button's title and whether it can be pressed. The press itself is handed to the caller
 * through `onPressButton`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { pollBannerState } from '@/feed/bodies/poll/pollBannerState';
import type { PollRecord } from '@/feed/bodies/poll/PollRecord';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';

import type { HighlightBodyProps } from './HighlightAttachmentBodyView';

export interface HighlightPollBodyProps extends HighlightBodyProps {
  /** Runs for every title of the button: the card opens the post. */
  onPressButton: () => void;
}

/** The title of the compact poll's button. */
function highlightPollButtonTitle(voted: boolean, ended: boolean): string {
  // A vote outranks the end of the poll: voted and ended gives 'Answered', not 'Ended'.
  if (voted) return 'Answered';
  return ended ? 'Ended' : 'Answer Poll';
}

/** The compact poll body: the question, one button into the post, and the end date. */
export const HighlightPollBodyView = memo(function HighlightPollBodyView({
  feed,
  onPressButton,
  testID,
}: HighlightPollBodyProps) {
  const primary = usePrimaryColor('hexCode');
  // A post without a poll reads as an empty one: the question is blank and `voted` is false.
  const poll: Partial<PollRecord> = feed.poll ?? {};
  const { ended, endDate } = pollBannerState(poll.expiration);
  // Only a literal true counts as a vote; a missing flag leaves the poll unanswered.
  const voted = poll.voted === true;
  return (
    <View testID={testID} style={styles.body}>
      <Text
        testID={testID ? `${testID}.question` : undefined}
        style={styles.question}
        numberOfLines={6}
        ellipsizeMode="tail"
      >
        {poll.question ?? ''}
      </Text>
      <ButtonView
        testID={testID ? `${testID}.button` : undefined}
        title={highlightPollButtonTitle(voted, ended)}
        type={ButtonViewEnum.primary}
        isCentered
        isDisabled={voted || ended}
        onPress={onPressButton}
      />
      <Text testID={testID ? `${testID}.endsOn` : undefined} style={[styles.endsOn, { color: primary }]}>
        {`Ended on ${endDate}`}
      </Text>
    </View>
  );
});

/**
 * `endsOn` has no colour here because the primary colour comes from a hook and is added while
 * rendering.
 */
const styles = StyleSheet.create({
  body: { padding: 8, gap: 8 },
  question: { ...Z9Theme.caption, color: Z9Colors.textPrimary },
  endsOn: { ...Z9Theme.caption, textAlign: 'center' },
});
