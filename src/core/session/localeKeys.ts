/**
 * Every key the app looks up in the server's display-text map, as it stands: the English text itself, except for a
 * few keys that are names ("PostedOn", "TeamsProjects", "WriteComment"). A text shown through `getLocale` takes its
 * key from here, so that a key the server's table lacks is a list entry to add there, not a typo.
 */
export const LOCALE_KEYS = [
  // Keys that are not English text.
  'PostedOn',
  'TeamsProjects',
  'WriteComment',

  // Tabs, screen titles and post types.
  'Home',
  'Groups',
  'Points',
  'Survey',
  'Menu',
  'Select Group',
  'Recognition',
  'Recognitions',
  'Feeling',
  'Polling',
  'Photo / Video',
  'Multiple Content',
  'Group Recognition',
  'Multiple Media',
  'Leaderboard',
  'Thought',
  'Attachment',
  'Link',

  // Posts and comments.
  'Post As',
  'Personal',
  'Admin',
  'Create Post',
  'Pop-Up Post',
  'View Post',
  'Original post by',
  'Group',
  'was recognition for',
  'See Attached Image',
  'Update App',
  'Update your app to view this new post type and enjoy the latest features.',
  'Polling has ended',
  'Polling will end in ',
  'Submit',
  'Voted by ',
  ' from ',
  'People',
  'Like',
  'Comment',
  'Views',
  'Share',
  'Share to',
  'Edited',
  'Reply',
  'Replies',
  'Hide Replies',
  'This comment has been deleted',
  'Comment as Admin',

  // Home.
  'Your timeline looks empty right now.',
  'Start sharing your thoughts, photos, recognitions, feelings or polling on + button down below',

  // Groups.
  'Create Group',
  'Join Group',
  'Cancel Join Group',
  'Join requested...',
  'Join the group to see the timeline',
  'Open Group',
  'Closed Group',
  'Private Group',
  'Open Moderated',
  'Closed Moderated',
  'Default Group',
  'Default Moderated',
  'Unknown Group Type',

  // Search.
  'Posts',
  'Hashtags',
  'Employees',
  'Try searching for keywords, groups, topics or employees',
  'Post not found',
  'Group not found',
  'Hashtag not found',
  'User not found',
  "We can\u2019t find what you're searching for",

  // Points.
  'Missions',
  'Points History',
  'There is no active learning plan',
  'You can initiate yours while we are still planning on it',
  'There are no leaderboards',
  "You haven't completed any learning task",
  'Every history starts with learning something and ends with making impact',

  // Survey.
  'Active',
  'Past',
  'Answer Now',
  'View Summary',
  "You don't have any active survey",
  "You don't have any survey history",

  // Menu.
  'My Mission',
  'Point History',
  'Change Password',
  'Open Tallix',
  'Connect',
  'Disconnect',
  'Google Fit',
  'Give Feedback',
  'Switch App',
  'Sign Out',

  // Company profile.
  'Vision',
  'Mission',
  'Company Values',
  'Learn more about our company',

  // Failures.
  'Something went wrong. Please try again.',
  'Could not reach the server. Please check your connection and try again.',
  'This could not be shown.',
  'Try again',

  // Names of icon buttons, spinners and dialogs for screen readers.
  'More',
  'Search',
  'Notifications',
  'Chat',
  'Close',
  'Back',
  'Info',
  'Loading',
  'Picture',
  'Video',
  'Previous',
  'Next',
] as const;

/** A key the app looks up; TypeScript refuses a text that is not on the list. */
export type LocaleKey = (typeof LOCALE_KEYS)[number];

declare const serverKey: unique symbol;

/**
 * A key the server gives in its own records (a group tab's `locale_name`), looked up as it stands. The app cannot
 * list these; the stand-in's tables hold the ones its seed gives.
 */
export type ServerLocaleKey = string & { readonly [serverKey]: true };

export const serverLocaleKey = (text: string): ServerLocaleKey => text as ServerLocaleKey;

/** The display text of a key; a key the map lacks shows as it stands. */
export type LocaleLookup = (key: LocaleKey | ServerLocaleKey) => string;
