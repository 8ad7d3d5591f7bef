/*
 * Draws the middle of a post: one body picked by the post's type, followed by the tagged users if
 * there are some. The memo's comparison runs before each redraw and looks at just the fields the
 * drawing reads, by reference. The switch and that comparison therefore belong together: a body
 * that starts to read another field of the post needs that field compared too, or it will show old
 * data.
 */
import { Fragment, memo } from 'react';

import { drawBox } from '@/design/host/hostDrawing';
import { FeedAttachmentView } from '@/feed/bodies/attachment/FeedAttachmentView';
import { FeedFeelingView } from '@/feed/bodies/feeling/FeedFeelingView';
import { FeedLeaderboardView } from '@/feed/bodies/leaderboard/FeedLeaderboardView';
import { FeedLinkView } from '@/feed/bodies/link/FeedLinkView';
import { FeedMediaCarouselView } from '@/feed/bodies/media/FeedMediaCarouselView';
import { FeedPollView } from '@/feed/bodies/poll/FeedPollView';
import { FeedRecognitionView } from '@/feed/bodies/recognition/FeedRecognitionView';
import { FeedUnsupportedView } from '@/feed/bodies/updateApp/FeedUnsupportedView';
import { FeedCaptionView } from '@/feed/caption/FeedCaptionView';
import { FeedTaggedUsersView } from '@/feed/people/FeedTaggedUsersView';
import { feedPayloadKey, FeedTypeEnum, isKnownFeedType } from '@/feed/types/FeedTypeEnum';
import type { PostRecord } from '@/feed/types/PostRecord';

export interface FeedContentViewProps {
  feed: PostRecord;
  /** Called with the address when a link body is opened. */
  onLink?: (address: string) => void;
  testID?: string;
}

// A post of a known type without its payload is not drawn as a card at all (`isPostRecord`), so its body
// stays empty here.
function feedBody({ feed, onLink, testID }: FeedContentViewProps) {
  // Hooks have no place in this function: it is called conditionally on nothing but runs as part
  // of the parent's render, and its branches change with the type.
  switch (feed.postTypeV2) {
    case FeedTypeEnum.attachment:
      return feed.attachment ? <FeedAttachmentView testID={testID} data={feed.attachment} /> : null;
    case FeedTypeEnum.media:
      return feed.media ? <FeedMediaCarouselView testID={testID} data={feed.media} /> : null;
    // Media, multiple media and multiple content share one carousel and differ only in the payload
    // field they read.
    case FeedTypeEnum.multipleMedia:
      return feed.multipleMedia ? <FeedMediaCarouselView testID={testID} data={feed.multipleMedia} /> : null;
    case FeedTypeEnum.multipleContent:
      return feed.multipleContent ? <FeedMediaCarouselView testID={testID} data={feed.multipleContent} /> : null;
    case FeedTypeEnum.poll:
      // The poll also gets the post's id, which `sameBody` covers by comparing ids.
      return feed.poll ? <FeedPollView testID={testID} data={feed.poll} feedId={feed.id} /> : null;
    case FeedTypeEnum.link:
      return feed.link ? <FeedLinkView testID={testID} data={feed.link} onLinkPressed={onLink} /> : null;
    case FeedTypeEnum.thought:
      // Unlike its neighbours this case has no null branch: without a payload the caption view is
      // still drawn, with an undefined caption and mentions.
      return (
        <FeedCaptionView
          testID={testID ? `${testID}.caption` : undefined}
          caption={feed.thought?.caption}
          mentions={feed.thought?.metaMentions}
        />
      );
    case FeedTypeEnum.recognition:
      // The author comes from the post, not from the payload, which is why `sameBody` has to
      // compare `user` as well.
      return feed.recognition ? (
        <FeedRecognitionView testID={testID} data={feed.recognition} author={feed.user} />
      ) : null;
    case FeedTypeEnum.groupRecognition:
      return feed.groupRecognition ? (
        <FeedRecognitionView testID={testID} data={feed.groupRecognition} author={feed.user} />
      ) : null;
    case FeedTypeEnum.feeling:
      return feed.feeling ? <FeedFeelingView testID={testID} data={feed.feeling} /> : null;
    case FeedTypeEnum.leaderboard:
      return feed.leaderboard ? <FeedLeaderboardView testID={testID} leaderboard={feed.leaderboard} /> : null;
    // Types without a case land here and get a visible placeholder instead of an empty body.
    default:
      return <FeedUnsupportedView testID={testID} />;
  }
}

/** Whether two posts draw the same body: same type, payload, author and tagged users (the rest is not shown here). */
function sameBody(a: FeedContentViewProps, b: FeedContentViewProps): boolean {
  // Returning true skips the redraw, so each doubtful case must return false.
  if (a.onLink !== b.onLink || a.testID !== b.testID) return false;
  const before = a.feed;
  const after = b.feed;
  // The same post object needs no field by field look.
  if (before === after) return true;
  if (before.id !== after.id || before.postTypeV2 !== after.postTypeV2) return false;
  // Compared by reference: an equal but newly built author or list counts as a change and costs a
  // redraw, nothing worse.
  if (before.user !== after.user || before.taggedUsers !== after.taggedUsers) return false;
  const type = after.postTypeV2;
  // The type picks the one payload to compare. If a media post is copied with a new count and the
  // same `media` object, this is true and the carousel stays as it is. An unknown type has no
  // payload key and draws the unsupported view, which takes nothing from the post, so it counts as
  // the same.
  return !isKnownFeedType(type) || before[feedPayloadKey[type]] === after[feedPayloadKey[type]];
}

/** The body of a post, chosen by its type. It redraws only when what it draws changed, not for new counts. */
export const FeedContentView = memo(function FeedContentView({ feed, onLink, testID }: FeedContentViewProps) {
  const taggedUsers = feed.taggedUsers ?? [];
  // Called as a function, not drawn as a component, so a null result can be seen below and its
  // fragment left out.
  const body = feedBody({ feed, onLink, testID });
  return drawBox({
    testID: testID ? `${testID}.body` : undefined,
    children: [
      body ? <Fragment key="body">{body}</Fragment> : null,
      taggedUsers.length > 0 ? (
        <FeedTaggedUsersView
          key="taggedUsers"
          testID={testID ? `${testID}.taggedUsers` : undefined}
          taggedUsers={taggedUsers}
        />
      ) : null,
    ],
  });
}, sameBody);
