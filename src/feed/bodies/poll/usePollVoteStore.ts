import { useCallback, useRef, useState } from 'react';

import { fetchFeedDetailUseCase } from '@/feed/useCases/feedUseCases';

import type { PollRecord } from './PollRecord';
import { updatePollUseCase } from './pollUseCases';

export interface PollVoteStore {
  pollData: PollRecord;
  selectedOption: number | undefined;
  setSelectedOption: (optionId: number) => void;
  /**
   * Sends the vote for the chosen option, then fetches the post again and takes its poll. Rejects with the
   * failure of either request, leaving the poll as it was. A press while a vote is on its way is ignored.
   */
  submitPoll: () => Promise<void>;
}

/** The poll body's own state: its copy of the poll and the chosen option. */
export function usePollVoteStore(poll: PollRecord, feedId: number): PollVoteStore {
  const [pollData, setPollData] = useState(poll);
  const [selectedOption, setSelectedOption] = useState<number | undefined>(undefined);
  const voting = useRef(false);

  const pollId = pollData.id;
  const submitPoll = useCallback(async () => {
    if (pollId === undefined || selectedOption === undefined || voting.current) return;
    voting.current = true;
    try {
      await updatePollUseCase(pollId, selectedOption);
      const answer = await fetchFeedDetailUseCase(feedId);
      const next = answer.data?.poll;
      if (next) setPollData(next);
    } finally {
      voting.current = false;
    }
  }, [selectedOption, pollId, feedId]);

  return { pollData, selectedOption, setSelectedOption, submitPoll };
}
