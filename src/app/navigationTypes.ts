/*
 * Describes the root stack's routes and their parameters to the compiler, and lists the same route
 * names as a runtime value.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface FeedDetailParams {
  feedId?: number;
  feedType?: string;
  groupId?: number;
  groupName?: string;
  groupType?: string;
  /**
   * Must be narrowed before use, since nothing is known about its shape.
   */
  replyComment?: unknown;
  isOpenComment?: boolean;
}

export type RootStackParamList = {
  MainScreen: Record<string, unknown> | undefined;
  SearchScreen: { type?: string; groupId?: number } | undefined;
  FeedDetail: FeedDetailParams;
  HashtagScreen: { hashtag: string };
  GroupDetail: { groupId?: number | string } | undefined;
  SelectGroupScreen: { onGoBack: (group: unknown) => void; asAdmin?: boolean };
  CompanyProfileDropdown: undefined;
  CompanyProfileScreen: undefined;
};

/**
 * `as const` keeps the literal names; without it RootRouteName would widen to string. The compiler
 * does not compare this list with RootStackParamList, so a new route has to be added to both.
 */
export const ROOT_ROUTES = [
  'MainScreen',
  'SearchScreen',
  'FeedDetail',
  'HashtagScreen',
  'GroupDetail',
  'SelectGroupScreen',
  'CompanyProfileDropdown',
  'CompanyProfileScreen',
] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Any navigator a screen is given: the root stack's or a tab's of MainScreen. */
export type AnyNavigation = NavigationProp<ParamListBase>;
