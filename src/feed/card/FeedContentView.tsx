import { memo } from 'react';
import { View } from 'react-native';
import { FeedAttachmentView } from '../bodies/attachment/FeedAttachmentView';
import type { AttachmentRecord } from '../bodies/attachment/AttachmentRecord';
import { FeedLinkView } from '../bodies/link/FeedLinkView';
import type { LinkPreviewRecord } from '../bodies/link/LinkPreviewRecord';
import { FeedMediaCarouselView } from '../bodies/media/FeedMediaCarouselView';
import type { MediaRecord } from '../bodies/media/MediaRecord';
import { FeedFeelingView } from '../bodies/feeling/FeedFeelingView';
import type { FeelingRecord } from '../bodies/feeling/FeelingRecord';
import { FeedLeaderboardView } from '../bodies/leaderboard/FeedLeaderboardView';
import type { LeaderboardRecord } from '../bodies/leaderboard/LeaderboardRecord';
import { FeedPollView } from '../bodies/poll/FeedPollView';
import type { PollRecord } from '../bodies/poll/PollRecord';
import { FeedRecognitionView } from '../bodies/recognition/FeedRecognitionView';
import type { RecognitionRecord } from '../bodies/recognition/RecognitionRecord';
import { FeedUnsupportedView } from '../bodies/updateApp/FeedUnsupportedView';
import { FeedCaptionView } from '../caption/FeedCaptionView';
import { FeedTaggedUsersView } from '../people/FeedTaggedUsersView';
import { FeedTypeEnum } from '../types/FeedTypeEnum';
import type { PostRecord } from '../types/PostRecord';

export interface FeedContentViewProps {
  feed: PostRecord;
  /** Called with the address when a link body is opened. */
  onLink?: (address: string) => void;
  testID?: string;
}

function FeedBody({ feed, onLink, testID }: FeedContentViewProps) {
  switch (feed.postTypeV2) {
    case FeedTypeEnum.attachment:
      return <FeedAttachmentView testID={testID} data={feed.attachment as AttachmentRecord} />;
    case FeedTypeEnum.media:
      return <FeedMediaCarouselView testID={testID} data={feed.media as MediaRecord} />;
    case FeedTypeEnum.multipleMedia:
      return <FeedMediaCarouselView testID={testID} data={feed.multipleMedia as MediaRecord} />;
    case FeedTypeEnum.multipleContent:
      return <FeedMediaCarouselView testID={testID} data={feed.multipleContent as MediaRecord} />;
    case FeedTypeEnum.poll:
      return <FeedPollView testID={testID} data={feed.poll as PollRecord} feedId={feed.id} />;
    case FeedTypeEnum.link:
      return <FeedLinkView testID={testID} data={feed.link as LinkPreviewRecord} onLinkPressed={onLink} />;
    case FeedTypeEnum.thought:
      return (
        <FeedCaptionView
          testID={testID ? `${testID}.caption` : undefined}
          caption={feed.thought?.caption}
          mentions={feed.thought?.metaMentions}
        />
      );
    case FeedTypeEnum.recognition:
      return <FeedRecognitionView testID={testID} data={feed.recognition as RecognitionRecord} author={feed.user} />;
    case FeedTypeEnum.groupRecognition:
      return <FeedRecognitionView testID={testID} data={feed.groupRecognition as RecognitionRecord} author={feed.user} />;
    case FeedTypeEnum.feeling:
      return <FeedFeelingView testID={testID} data={feed.feeling as FeelingRecord} />;
    case FeedTypeEnum.leaderboard:
      return <FeedLeaderboardView testID={testID} leaderboard={feed.leaderboard as LeaderboardRecord} />;
    default:
      return <FeedUnsupportedView testID={testID} />;
  }
}

/** The body of a post, chosen by its type. */
export const FeedContentView = memo(function FeedContentView({ feed, onLink, testID }: FeedContentViewProps) {
  return (
    <View testID={testID ? `${testID}.body` : undefined}>
      <FeedBody feed={feed} onLink={onLink} testID={testID} />
      {Array.isArray(feed.taggedUsers) && feed.taggedUsers.length > 0 ? (
        <FeedTaggedUsersView testID={testID ? `${testID}.taggedUsers` : undefined} taggedUsers={feed.taggedUsers} />
      ) : null}
    </View>
  );
});
