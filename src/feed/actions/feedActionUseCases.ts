/*
 * Gives the post menu its own names for the post requests of the API layer. Most functions pass
 * the post id straight on and return the request's promise, so failures reach the caller, which
 * decides what to show. Only the pop-up availability check reads its answer, keeping just a
 * boolean flag.
 */
import {
  createPopup,
  deleteFeed,
  deletePopup,
  fetchPopupAvailability,
  highlightFeed,
  muteFeed,
  pinFeed,
  repostFeed,
  saveFeed,
  unhighlightFeed,
  unmuteFeed,
  unpinFeed,
  unsaveFeed,
} from '@/core/api/posts';
import { readItem } from '@/core/api/readAnswer';
import { isRecord } from '@/core/values/isRecord';

type Id = number | string;

export interface PopupAvailabilityRecord {
  /** True when the organization has no current pop-up post. */
  popUpAvailability?: boolean;
}

/** Whether a pop-up may be created: the answer's flag when it is a boolean, absent otherwise. */
const readPopupAvailability = (value: unknown): PopupAvailabilityRecord | undefined =>
  isRecord(value)
    ? { popUpAvailability: typeof value.popUpAvailability === 'boolean' ? value.popUpAvailability : undefined }
    : undefined;

/**
 * The fetch is awaited before the answer is read. A flag sent as the text "true" becomes
 * undefined, so `checkPopup` asks before replacing instead of creating at once.
 */
export const getPopupAvailabilityUseCase = async () => readItem(await fetchPopupAvailability(), readPopupAvailability);

export const pinFeedUseCase = (feedId: Id) => pinFeed(feedId);
export const unpinFeedUseCase = (feedId: Id) => unpinFeed(feedId);
export const highlightFeedUseCase = (feedId: Id) => highlightFeed(feedId);
export const unhighlightFeedUseCase = (feedId: Id) => unhighlightFeed(feedId);
export const createPopupUseCase = (feedId: Id) => createPopup(feedId);
export const deletePopupUseCase = () => deletePopup();
export const saveFeedUseCase = (feedId: Id) => saveFeed(feedId);
export const unsaveFeedUseCase = (feedId: Id) => unsaveFeed(feedId);
export const muteFeedUseCase = (feedId: Id) => muteFeed(feedId);
export const unmuteFeedUseCase = (feedId: Id) => unmuteFeed(feedId);
export const repostFeedUseCase = (feedId: Id, groupId: Id) => repostFeed(feedId, groupId);
export const deleteFeedUseCase = (feedId: Id) => deleteFeed(feedId);
