import { Platform } from 'react-native';

import type { PostRecord } from '@/feed/types/PostRecord';
import { NativeAlert, type NativeAlertButton } from '@/ui/alert/nativeAlert';

import { FeedActionType } from './FeedActionType';
import { deletePopupUseCase, getPopupAvailabilityUseCase } from './feedActionUseCases';

/** Runs one action through the handler, as the card does. */
export type RunFeedAction = (action: FeedActionType) => Promise<void> | void;

const cancel: NativeAlertButton = { text: 'Cancel', style: 'cancel' };

/** The pin question's buttons: Android puts Cancel first, the other platforms last. */
export function pinConfirmationButtons(platform: string, run: RunFeedAction): NativeAlertButton[] {
  // Pin & Highlight is the highlight request alone.
  const pinAndHighlight: NativeAlertButton = {
    text: 'Pin & Highlight',
    onPress: () => void run(FeedActionType.Highlight),
  };
  const pinOnly: NativeAlertButton = { text: 'Pin Only', onPress: () => void run(FeedActionType.Pin) };
  return platform === 'android' ? [cancel, pinAndHighlight, pinOnly] : [pinAndHighlight, pinOnly, cancel];
}

function confirmPin(run: RunFeedAction): void {
  NativeAlert.alert(
    'Pin Post',
    'If you choose Pin & Highlight, this post will be pinned in this group and highlighted on homepage banner',
    pinConfirmationButtons(Platform.OS, run),
  );
}

function confirmUnpin(run: RunFeedAction): void {
  NativeAlert.alert(
    'Unpin Post',
    'This post is being highligted. If you unpin this post, it also will be removed from highlighted post',
    [cancel, { text: 'Unpinned', onPress: () => void run(FeedActionType.Unpin) }],
  );
}

/** Creates the pop-up at once when none exists; otherwise asks before replacing the current one. */
async function checkPopup(run: RunFeedAction): Promise<void> {
  let available: boolean;
  try {
    const answer = await getPopupAvailabilityUseCase();
    available = answer.data?.popUpAvailability === true;
  } catch {
    return;
  }
  if (available) {
    await run(FeedActionType.CreatePopup);
    return;
  }
  NativeAlert.alert(
    'Pop Up this Post',
    'You already have another pop-up post. Are you sure to replace it with this post?',
    [
      cancel,
      {
        text: 'Pop Up',
        onPress: () => {
          deletePopupUseCase().then(
            () => run(FeedActionType.CreatePopup),
            () => undefined,
          );
        },
      },
    ],
  );
}

/**
 * What the full post card does with a chosen menu row: Pin of a highlightable post, Unpin of a
 * highlighted one and every pop-up ask first; the other actions run at once.
 */
export function confirmFeedAction(feed: PostRecord, action: FeedActionType, run: RunFeedAction): void {
  switch (action) {
    case FeedActionType.Pin:
      if (feed.highlightable) confirmPin(run);
      else void run(action);
      return;
    case FeedActionType.Unpin:
      if (feed.highlighted) confirmUnpin(run);
      else void run(action);
      return;
    case FeedActionType.CreatePopup:
      void checkPopup(run);
      return;
    default:
      void run(action);
  }
}
