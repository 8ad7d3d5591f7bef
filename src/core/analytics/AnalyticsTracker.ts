/*
 * Builds the name and properties of each usage event and passes them to AnalyticsClient. Post and
 * group details go through `buildBaseEventProperties`, which renames them and drops absent ones;
 * details of the single event are added on top. Nothing is stored or returned here, so callers
 * fire an event and go on.
 */
import { AmplitudeEventConstant } from './AmplitudeEventConstant';
import type { AmplitudeEventSource } from './AmplitudeEventSource';
import { AnalyticsClient, type EventProperties } from './AnalyticsClient';
import { type BaseEventRecord, buildBaseEventProperties, firstDashToBlank } from './buildBaseEventProperties';

type CommentId = number | string | null | undefined;
type GroupId = number | string | null | undefined;

/**
 * AnalyticsClient checks for the API key, so the tracking functions need no check of their own:
 * without a key the event is simply dropped.
 */
const send = (eventName: string, properties?: EventProperties) => AnalyticsClient.trackEvent(eventName, properties);

/**
 * `extra` is spread last, so it wins over a base property of the same name. Its values are not
 * filtered as the base ones are: `false` and undefined stay in the object.
 */
const withBase = (base: BaseEventRecord, extra: EventProperties = {}): EventProperties => ({
  ...buildBaseEventProperties(base),
  ...extra,
});

/** "comment id" only for a real comment (present and not zero). */
const commentIdProperty = (commentId: CommentId): EventProperties =>
  commentId !== undefined && commentId !== null && commentId !== 0 && commentId !== ''
    ? { 'comment id': commentId }
    : {};

/** One tracking function per usage event. */
export const AnalyticsTracker = {
  trackViewPost(base: BaseEventRecord, firstTime: boolean, source: AmplitudeEventSource): void {
    send(AmplitudeEventConstant.VIEW_POST, withBase(base, { 'first time': firstTime, source }));
  },
  trackOpenPostDetail(base: BaseEventRecord, source: AmplitudeEventSource): void {
    send(AmplitudeEventConstant.OPEN_POST_DETAIL, withBase(base, { source }));
  },
  trackViewLink(base: BaseEventRecord, url: string): void {
    send(AmplitudeEventConstant.VIEW_LINK, withBase(base, { url }));
  },
  trackLovePost(base: BaseEventRecord, loved: boolean): void {
    send(loved ? AmplitudeEventConstant.LOVE : AmplitudeEventConstant.UNLOVE, withBase(base));
  },
  trackOpenGroup(base: BaseEventRecord, source: AmplitudeEventSource): void {
    send(AmplitudeEventConstant.OPEN_GROUP_PAGE, withBase(base, { source }));
  },
  trackCloseGroup(base: BaseEventRecord, source: AmplitudeEventSource): void {
    send(AmplitudeEventConstant.CLOSE_GROUP_PAGE, withBase(base, { source }));
  },
  // With post 4, comment id 99 gives { 'post id': 4, 'comment id': 99 }; id 0 gives { 'post id': 4
  // } alone.
  trackComment(base: BaseEventRecord, commentId?: CommentId): void {
    send(AmplitudeEventConstant.COMMENT, withBase(base, commentIdProperty(commentId)));
  },
  // Unlike the comment id, the group id is not filtered: its key is there even when the value is
  // null or undefined.
  trackEditComment(base: BaseEventRecord, groupId: GroupId, commentId?: CommentId): void {
    send(AmplitudeEventConstant.EDIT_COMMENT, withBase(base, { 'group id': groupId, ...commentIdProperty(commentId) }));
  },
  trackDeleteComment(base: BaseEventRecord, groupId: GroupId, commentId?: CommentId): void {
    send(
      AmplitudeEventConstant.DELETE_COMMENT,
      withBase(base, { 'group id': groupId, ...commentIdProperty(commentId) }),
    );
  },
  // The base describes the post being shared, the other two arguments the group it goes to. Only
  // the target's type loses its first dash: 'private-group' is sent as 'private group', while a
  // target named 'all-hands' keeps its dash, although the base group name 'design-team' becomes
  // 'design team'. A null or undefined type is passed on as it is.
  trackRepostPost(base: BaseEventRecord, targetGroupName?: string | null, targetGroupType?: string | null): void {
    send(
      AmplitudeEventConstant.REPOST_POST,
      withBase(base, {
        'target group name': targetGroupName,
        'target group type': typeof targetGroupType === 'string' ? firstDashToBlank(targetGroupType) : targetGroupType,
      }),
    );
  },
  trackPinPost(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.PIN_POST, withBase(base));
  },
  trackUnpinPost(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.UNPIN_POST, withBase(base));
  },
  trackSavePost(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.SAVE_POST, withBase(base));
  },
  trackUnsavePost(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.UNSAVE_POST, withBase(base));
  },
  trackTurnOffNotifications(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.TURN_OFF_POST_NOTIFICATION, withBase(base));
  },
  trackTurnOnNotifications(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.TURN_ON_POST_NOTIFICATION, withBase(base));
  },
  trackDeletePost(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.DELETE_POST, withBase(base));
  },
  // Takes a bare post id instead of a base record, so no group details are sent and a missing id
  // is not filtered out.
  trackTapPostMoreButton(postId: number | string | null | undefined, moreEvent: string): void {
    send(AmplitudeEventConstant.TAP_POST_MORE_BUTTON, { 'post id': postId, 'more event': moreEvent });
  },
  trackReportPost(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.REPORT, withBase(base));
  },
  trackSaveVideo(base: BaseEventRecord): void {
    send(AmplitudeEventConstant.SAVE_VIDEO, withBase(base));
  },
  // The event goes first, so that it is tracked before the request to clear the user properties;
  // swapping the two would clear them ahead of the logout event.
  trackLogout(): void {
    send(AmplitudeEventConstant.LOGOUT);
    AnalyticsClient.clearUserProperties();
  },
};
