/*
 * Turns a post's permissions and current state into the rows of its menu. Conditions are tested
 * from top to bottom and each match appends a row to one list, so the order of the statements is
 * the order on screen. Most conditions have two levels: a permission decides whether there is a
 * row, and the state decides which of two opposite actions it offers. Pressing a row only reports
 * its action through `didSelect`; nothing is carried out here.
 */
import { SVGDefs, type SvgIconDef } from '@/design/SVGDefs';
import { Z9Colors } from '@/design/Z9Colors';
import { FeedTypeEnum } from '@/feed/types/FeedTypeEnum';
import type { PostRecord } from '@/feed/types/PostRecord';
import type { DefaultPickerSheetProps } from '@/ui/sheets/DefaultPickerSheetProps';

import { FeedActionType } from './FeedActionType';

export interface GetFeedActionsArgs {
  feed: PostRecord;
  /** The signed-in user is an administrator. */
  isAdmin: boolean;
  didSelect: (action: FeedActionType) => void;
}

/**
 * The rows of a post's menu, in their fixed order, each offered only when the post allows it. The
 * titles are shown as written here.
 */
export function GetFeedActionsUseCase({ feed, isAdmin, didSelect }: GetFeedActionsArgs): DefaultPickerSheetProps[] {
  const rows: DefaultPickerSheetProps[] = [];
  // Gives all rows the same colour and a test id built from post and action, such as
  // "feed.post.77.menu.Pin".
  const add = (title: string, iconDef: SvgIconDef, action: FeedActionType) =>
    rows.push({
      title,
      iconDef,
      iconColor: Z9Colors.neutral500,
      didPress: () => didSelect(action),
      testID: `feed.post.${feed.id}.menu.${action}`,
    });

  // Leaderboard and feeling posts lose only the pin and highlight rows, even for administrators;
  // the other rows do not depend on this.
  const pinsHere = isAdmin && feed.postTypeV2 !== FeedTypeEnum.leaderboard && feed.postTypeV2 !== FeedTypeEnum.feeling;
  // A post can be highlighted only once it is pinned.
  if (pinsHere && feed.pinnable && feed.pinned && feed.highlightable) {
    if (feed.highlighted) add('Remove from highlighted Post', SVGDefs.delete, FeedActionType.Unhighlight);
    else add('Highlight Post', SVGDefs.star, FeedActionType.Highlight);
  }
  if (pinsHere && feed.pinnable) {
    if (feed.pinned) add('Unpin Post', SVGDefs.keep_off, FeedActionType.Unpin);
    else add('Pin Post', SVGDefs.keep, FeedActionType.Pin);
  }
  if (feed.popUpAble) {
    if (feed.currentPopUp) add('Turn off Pop-Up Notification', SVGDefs.trending_down, FeedActionType.DeletePopup);
    else add('Pop Up this Post', SVGDefs.trending_up, FeedActionType.CreatePopup);
  }
  // A post without `saveStatus` gets no row, and `saved` is ignored unless the post is saveable.
  if (feed.saveStatus?.saveable) {
    if (feed.saveStatus.saved) add('Unsave Post', SVGDefs.bookmark_off, FeedActionType.Unsave);
    else add('Save Post', SVGDefs.bookmark, FeedActionType.Save);
  }
  if (feed.editable) add('Edit', SVGDefs.edit, FeedActionType.Edit);
  if (feed.repostStatus?.repostable) add('Repost to other group', SVGDefs.repeat, FeedActionType.Repost);
  // Has no permission check, so one of the two notification rows is present in every menu.
  if (feed.notification) add('Turn off notifications for this post', SVGDefs.notifications_off, FeedActionType.Mute);
  else add('Turn on notifications for this post', SVGDefs.notifications_filled, FeedActionType.Unmute);
  // Delete and Report exclude each other and share an icon, so a menu ends with exactly one of
  // them.
  if (feed.deletable) add('Delete', SVGDefs.delete, FeedActionType.Delete);
  else add('Report', SVGDefs.delete, FeedActionType.Report);
  return rows;
}
