/*
 * Forwards a vote to the posts API and returns its result unchanged.
 */
import { updatePoll } from '@/core/api/posts';

export const updatePollUseCase = (pollId: number, optionId: number) => updatePoll(pollId, optionId);
