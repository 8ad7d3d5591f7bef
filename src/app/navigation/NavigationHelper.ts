import { HostBridge } from '@/core/host/HostBridge';
import type { GroupReference } from '@/core/session/sessionTypes';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';

import type { AnyNavigation, SearchParams } from './navigationTypes';

/** Route operations over the root stack, built with the calling screen's navigator for each use. */
export class NavigationHelper {
  constructor(private readonly navigation: AnyNavigation) {}

  /**
   * A root opened directly on a detail screen has nothing beneath it, so going back is then left
   * to the host.
   */
  goBack(): void {
    if (this.navigation.canGoBack()) this.navigation.goBack();
    else HostBridge.goBack();
  }

  /** Back to the screen below in the app's own stack; nothing when there is none. */
  closeScreen(): void {
    if (this.navigation.canGoBack()) this.navigation.goBack();
  }

  setTitle(title: string): void {
    this.navigation.setOptions({ title });
  }

  openFeedDetail({
    feed,
    comment,
    isOpenComment,
  }: {
    /** The post as `readPostRecord` read it: its group's name is a text or absent. */
    feed: PostRecord;
    comment?: Comment;
    isOpenComment?: boolean;
  }): void {
    this.navigation.navigate('FeedDetail', {
      feedId: feed.id,
      feedType: feed.postTypeV2,
      groupId: feed.group?.id,
      groupName: feed.group?.name ?? undefined,
      groupType: feed.group?.groupType,
      replyComment: comment,
      isOpenComment,
    });
  }

  openGroupDetail({ groupId }: { groupId?: number | string }): void {
    this.navigation.navigate('GroupDetail', { groupId });
  }

  /**
   * Returns at once; the choice arrives later through the callback, and not at all if the picker
   * never calls it.
   */
  selectGroup(onSelect: (group: GroupReference) => void, asAdmin?: boolean): void {
    this.navigation.navigate('SelectGroupScreen', { onGoBack: (group) => onSelect(group), asAdmin });
  }

  openCompanyProfileDropdown(): void {
    this.navigation.navigate('CompanyProfileDropdown');
  }

  openCompanyProfile(): void {
    this.navigation.navigate('CompanyProfileScreen');
  }

  openHashtagScreen(hashtag: string): void {
    this.navigation.navigate('HashtagScreen', { hashtag });
  }

  /**
   * 'Survey' is a tab of MainScreen, not a root route, so a tab navigator handles it itself.
   */
  openPulseSurveyScreen(): void {
    this.navigation.navigate('Survey');
  }

  openSearchScreen(args?: SearchParams): void {
    this.navigation.navigate('SearchScreen', { type: args?.type, groupId: args?.groupId });
  }
}
