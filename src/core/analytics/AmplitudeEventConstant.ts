/** The usage event names sent to the analytics service. */
export const AmplitudeEventConstant = {
  CLOSE_GROUP_PAGE: 'close group page',
  COMMENT: 'comment',
  DELETE_COMMENT: 'delete comment',
  DELETE_POST: 'delete post',
  EDIT_COMMENT: 'edit comment',
  LOGOUT: 'logout',
  LOVE: 'love',
  OPEN_GROUP_PAGE: 'open group page',
  OPEN_POST_DETAIL: 'open post detail',
  PIN_POST: 'pin post',
  REPORT: 'report',
  REPOST_POST: 'repost post',
  SAVE_POST: 'save post',
  SAVE_VIDEO: 'save video',
  TAP_POST_MORE_BUTTON: 'tap post more button',
  TURN_ON_POST_NOTIFICATION: 'turn on post notification',
  TURN_OFF_POST_NOTIFICATION: 'turn off post notification',
  UNLOVE: 'unlove',
  UNPIN_POST: 'unpin post',
  UNSAVE_POST: 'unsave post',
  VIEW_LINK: 'view link',
  VIEW_POST: 'view post',
} as const;

/**
 * The union of the values, not of the keys: 'delete post' belongs to it, 'DELETE_POST' does not.
 * It follows the object by itself when an event is added, and sharing the object's name lets one
 * import serve as both value and type.
 */
export type AmplitudeEventConstant = (typeof AmplitudeEventConstant)[keyof typeof AmplitudeEventConstant];
