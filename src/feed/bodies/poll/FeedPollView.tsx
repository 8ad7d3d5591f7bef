/*
 * Draws a poll post and lets the user vote in it once. A tap on an option stores its id as the
 * selection, which brings up Submit; Submit sends the vote through the vote store, and once the
 * poll held there is marked as voted the rows switch to results and the voters line appears. The
 * rows hold no state of their own: they get the poll, their active flag and a choose handler from
 * the parent, and a missing handler is what locks them.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { failureMessage } from '@/core/api/failureMessage';
import { Snackbar } from '@/core/host/Snackbar';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { ButtonView, ButtonViewEnum } from '@/ui/ButtonView';

import { PollBannerView } from './PollBannerView';
import type { PollOptionRecord, PollRecord } from './PollRecord';
import { PollResultView } from './PollResultView';
import { pollShare } from './pollShare';
import { RadioButtonView } from './RadioButtonView';
import { usePollBannerState } from './usePollBannerState';
import { usePollVoteStore } from './usePollVoteStore';

export interface FeedPollViewProps {
  data: PollRecord;
  /** The post's id, to fetch the post again after a vote. */
  feedId: number;
  /**
   * Prefix for the ids of all parts; without it none of them gets a test id.
   */
  testID?: string;
}

interface OptionProps {
  option: PollOptionRecord;
  poll: PollRecord;
  /**
   * True for the current selection and also for an option the server marks as voted.
   */
  active: boolean;
  primary: string;
  /**
   * Absent when the option cannot be chosen; the row then ignores taps and reports itself as
   * disabled.
   */
  onChoose?: (optionId: number) => void;
  testID?: string;
}

/**
 * Memoised, so moving the choice need only redraw the rows whose `active` flips, as long as the
 * other props stay the same.
 */
const PollOptionView = memo(function PollOptionView({ option, poll, active, primary, onChoose, testID }: OptionProps) {
  // Stays 0 before a vote, when no result is drawn. With 1 of 4 votes the row shows 25%. The
  // user's own option passes the share as `percentage` in the primary colour, any other as
  // `secondaryPercentage`.
  const share = poll.voted ? pollShare(option, poll) : 0;
  const optionId = option.id;
  const onPress = useCallback(() => {
    // Id 0 would still count as an id; only undefined is turned away.
    if (optionId !== undefined) onChoose?.(optionId);
  }, [onChoose, optionId]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={active}
      aria-disabled={onChoose === undefined}
      onPress={onPress}
      style={[styles.option, { borderColor: active ? primary : Z9Colors.textTertiary }]}
    >
      <View style={styles.optionRow}>
        <RadioButtonView testID={testID ? `${testID}.radio` : undefined} isActive={active} />
        <Text testID={testID ? `${testID}.text` : undefined} style={styles.optionText}>
          {option.option}
        </Text>
      </View>
      {poll.voted ? (
        option.voted ? (
          <PollResultView
            testID={testID ? `${testID}.result` : undefined}
            percentage={share}
            secondaryPercentage={0}
            textColor={primary}
          />
        ) : (
          <PollResultView testID={testID ? `${testID}.result` : undefined} percentage={0} secondaryPercentage={share} />
        )
      ) : null}
    </Pressable>
  );
});

/** The body of a poll post: end-date banner, question, options, and the vote or the results. */
export const FeedPollView = memo(function FeedPollView({ data, feedId, testID }: FeedPollViewProps) {
  // Question, options and counts are read from `pollData`, not from `data`, because a vote
  // replaces them while the prop may stay the same.
  const { pollData, selectedOption, setSelectedOption, submitPoll } = usePollVoteStore(data, feedId);
  // Taken from the prop, as is the banner's date, so a new end date takes effect at once and locks
  // or opens the rows with it.
  const { ended } = usePollBannerState(data.expiration);
  const primary = usePrimaryColor('hexCode');
  const getLocale = useLocale();
  // An absent or null flag counts as not voted.
  const voted = pollData.voted === true;
  const options = pollData.pollOptions ?? [];
  const id = testID ? `${testID}.poll` : undefined;

  // A poll or an option that came without its id cannot be voted for: the vote names both.
  const onChoose = voted || ended || pollData.id === undefined ? undefined : setSelectedOption;
  // A failed vote or reload leaves the poll as it was and says so; the user can try again.
  const onSubmit = useCallback(
    () => void submitPoll().catch((error: unknown) => Snackbar.show(failureMessage(error))),
    [submitPoll],
  );

  // `active` checks the option's id first: without that, an option lacking an id would equal the
  // undefined selection and look chosen before any tap. Such an option also falls back to its
  // position as key. Submit depends on `voted` as well as on the selection, since the selection
  // may remain after the vote.
  return (
    <View testID={id} style={styles.column}>
      <View style={styles.head}>
        <PollBannerView testID={id ? `${id}.banner` : undefined} date={data.expiration} />
        <Text testID={id ? `${id}.question` : undefined} style={styles.question}>
          {pollData.question}
        </Text>
      </View>
      {options.map((option, index) => (
        <PollOptionView
          key={option.id ?? `option-${index}`}
          testID={id ? `${id}.option.${option.id}` : undefined}
          option={option}
          poll={pollData}
          active={(option.id !== undefined && selectedOption === option.id) || option.voted === true}
          primary={primary}
          onChoose={option.id === undefined ? undefined : onChoose}
        />
      ))}
      {!voted && selectedOption !== undefined ? (
        <ButtonView
          testID={id ? `${id}.submit` : undefined}
          title={getLocale('Submit')}
          type={ButtonViewEnum.primary}
          onPress={onSubmit}
        />
      ) : null}
      {voted ? (
        <View testID={id ? `${id}.voters` : undefined} style={styles.voters}>
          <Text style={styles.votersText}>
            {`${getLocale('Voted by ')}${pollData.voterCount ?? 0}${getLocale(' from ')}${pollData.participantCount ?? 0} ${getLocale('People')}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The column aligns its children to the start, so the head and the options stretch themselves to
 * the full width; without `alignSelf` they would shrink to their content.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, paddingVertical: 4, gap: 14, alignItems: 'flex-start' },
  head: { alignSelf: 'stretch', gap: 8 },
  question: { ...Z9Theme.body2, color: Z9Colors.textPrimary },
  option: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { ...Z9Theme.body2, color: Z9Colors.textPrimary, flex: 1 },
  voters: { borderLeftWidth: 2, borderLeftColor: Z9Colors.neutral700, padding: 12 },
  votersText: { ...Z9Theme.body2, color: Z9Colors.textSecondary },
});
