import { memo } from 'react';
import { View } from 'react-native';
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

function FeedBody({ feed, testID }: FeedContentViewProps) {
  switch (feed.postTypeV2) {
    case FeedTypeEnum.thought:
      return (
        <FeedCaptionView
          testID={testID ? `${testID}.caption` : undefined}
          caption={feed.thought?.caption}
          mentions={feed.thought?.metaMentions}
        />
      );
    default:
      // The bodies of the other types are drawn by their own views as they are added.
      return null;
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
