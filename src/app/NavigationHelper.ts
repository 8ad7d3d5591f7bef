/*
 * Turns calls from screens into navigation with named routes and params. Most methods go through
 * one typed helper, which checks the route name against its params before handing both to the
 * navigator. Going back can leave the app for the host, and no state is kept beyond the navigator
 * passed in.
 */
import { HostBridge } from '@/core/host/HostBridge';

import type { AnyNavigation, RootStackParamList } from './navigationTypes';

interface FeedLike {
  id?: number;
  postTypeV2?: string;
  group?: { id?: number; name?: string; groupType?: string } | null;
}

/** Route operations over the root stack, built with the calling screen's navigator for each use. */
export class NavigationHelper {
  constructor(private readonly navigation: AnyNavigation) {}

  // A tab navigator passes routes it does not know up to the root stack that holds it.
  private open<K extends keyof RootStackParamList>(route: K, params?: RootStackParamList[K]): void {
    this.navigation.navigate(route as string, params as object | undefined);
  }

  /**
   * With nothing left to pop, the host takes over the back step.
   */
  goBack(): void {
    if (this.navigation.canGoBack()) this.navigation.goBack();
    else HostBridge.goBack();
  }

  /**
   * Flattens the feed into ids and labels; with `group: null`, all three group params are
   * undefined.
   */
  openFeedDetail({
    feed,
    comment,
    isOpenComment,
  }: {
    feed: FeedLike;
    comment?: unknown;
    isOpenComment?: boolean;
  }): void {
    this.open('FeedDetail', {
      feedId: feed.id,
      feedType: feed.postTypeV2,
      groupId: feed.group?.id,
      groupName: feed.group?.name,
      groupType: feed.group?.groupType,
      replyComment: comment,
      isOpenComment,
    });
  }

  openGroupDetail({ groupId }: { groupId?: number | string }): void {
    this.open('GroupDetail', { groupId });
  }

  /**
   * The callback travels as a route param, so `onSelect` runs only if the opened screen calls
   * `onGoBack`.
   */
  selectGroup(onSelect: (group: unknown) => void, asAdmin?: boolean): void {
    this.open('SelectGroupScreen', { onGoBack: (group: unknown) => onSelect(group), asAdmin });
  }

  openCompanyProfileDropdown(): void {
    this.open('CompanyProfileDropdown');
  }

  openCompanyProfile(): void {
    this.open('CompanyProfileScreen');
  }

  openHashtagScreen(hashtag: string): void {
    this.open('HashtagScreen', { hashtag });
  }

  /**
   * Survey is a tab key in `AppMainScreen`, and this call skips the typed `open`.
   */
  openPulseSurveyScreen(): void {
    this.navigation.navigate('Survey');
  }

  openSearchScreen(args?: { type?: string; groupId?: number }): void {
    this.open('SearchScreen', { type: args?.type, groupId: args?.groupId });
  }
}
