import type { NavigationProp } from '@react-navigation/native';

import type { GroupReference } from '@/core/session/sessionTypes';
import type { Comment } from '@/feed/types/Comment';

/** What the host starts `App` (and hands on to `MainScreen`) with. */
export interface LaunchProps {
  initialRoute?: string;
  groupId?: number | string;
  [key: string]: unknown;
}

export interface FeedDetailParams {
  feedId?: number;
  feedType?: string;
  groupId?: number;
  groupName?: string | null;
  groupType?: string | null;
  /** The comment to answer; a launch from the host may hand anything here, so the screen checks it. */
  replyComment?: Comment;
  isOpenComment?: boolean;
}

export interface SearchParams {
  /** A result kind (a search type value) to search alone; checked by the screen. */
  type?: string;
  groupId?: number;
}

export interface SelectGroupParams {
  /** Given the picked group before the picker goes back. */
  onGoBack: (group: GroupReference) => void;
  asAdmin?: boolean;
}

/** The routes of `App`'s root stack and their parameters. */
export type RootStackParamList = {
  MainScreen: LaunchProps | undefined;
  SearchScreen: SearchParams | undefined;
  FeedDetail: FeedDetailParams | undefined;
  HashtagScreen: { hashtag: string } | undefined;
  GroupDetail: { groupId?: number | string } | undefined;
  SelectGroupScreen: SelectGroupParams | undefined;
  CompanyProfileDropdown: undefined;
  CompanyProfileScreen: undefined;
};

/** The tabs of `MainScreen`, each route named by the tab's English title. */
export type MainTabParamList = {
  Home: undefined;
  Groups: undefined;
  Points: undefined;
  Survey: undefined;
  Menu: undefined;
};

export type MainTabName = keyof MainTabParamList;

export const ROOT_ROUTES = [
  'MainScreen',
  'SearchScreen',
  'FeedDetail',
  'HashtagScreen',
  'GroupDetail',
  'SelectGroupScreen',
  'CompanyProfileDropdown',
  'CompanyProfileScreen',
] as const satisfies readonly (keyof RootStackParamList)[];

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Every route a screen may open: a tab navigator passes routes it does not know up to the root stack. */
export type AppParamList = RootStackParamList & MainTabParamList;

/** Any navigator a screen is given: the root stack's or a tab's of MainScreen. */
export type AnyNavigation = NavigationProp<AppParamList>;
