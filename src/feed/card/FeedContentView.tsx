import { memo } from 'react';
import { View } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { recordsOnly } from '@/core/values/recordsOnly';
import type { AttachmentRecord } from '@/feed/bodies/attachment/AttachmentRecord';
import { FeedAttachmentView } from '@/feed/bodies/attachment/FeedAttachmentView';
import { FeedFeelingView } from '@/feed/bodies/feeling/FeedFeelingView';
import type { FeelingRecord } from '@/feed/bodies/feeling/FeelingRecord';
import { FeedLeaderboardView } from '@/feed/bodies/leaderboard/FeedLeaderboardView';
import type { LeaderboardRecord } from '@/feed/bodies/leaderboard/LeaderboardRecord';
import { FeedLinkView } from '@/feed/bodies/link/FeedLinkView';
import type { LinkPreviewRecord } from '@/feed/bodies/link/LinkPreviewRecord';
import { FeedMediaCarouselView } from '@/feed/bodies/media/FeedMediaCarouselView';
import type { MediaRecord } from '@/feed/bodies/media/MediaRecord';
import { FeedPollView } from '@/feed/bodies/poll/FeedPollView';
import type { PollRecord } from '@/feed/bodies/poll/PollRecord';
import { FeedRecognitionView } from '@/feed/bodies/recognition/FeedRecognitionView';
import type { RecognitionRecord } from '@/feed/bodies/recognition/RecognitionRecord';
import { FeedUnsupportedView } from '@/feed/bodies/updateApp/FeedUnsupportedView';
import { FeedCaptionView } from '@/feed/caption/FeedCaptionView';
import { FeedTaggedUsersView } from '@/feed/people/FeedTaggedUsersView';
import { FeedTypeEnum } from '@/feed/types/FeedTypeEnum';
import type { PostRecord } from '@/feed/types/PostRecord';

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
      return (
        <FeedRecognitionView testID={testID} data={feed.groupRecognition as RecognitionRecord} author={feed.user} />
      );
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
  // A tagged entry that is no record is left out; the post and the other names stay.
  const taggedUsers = recordsOnly<UserRecord>(feed.taggedUsers);
  return (
    <View testID={testID ? `${testID}.body` : undefined}>
      <FeedBody feed={feed} onLink={onLink} testID={testID} />
      {taggedUsers.length > 0 ? (
        <FeedTaggedUsersView testID={testID ? `${testID}.taggedUsers` : undefined} taggedUsers={taggedUsers} />
      ) : null}
    </View>
  );
});
