/*
 * Wraps each bundled picture in the form a React Native image takes as its source, so callers need
 * not know which platform they run on. The imports are resolved when the module loads and pass
 * once through `asset`; the results are shared through the `ImageAssets` table, apart from the
 * link placeholder, which is exported alone.
 */
import type { ImageSourcePropType } from 'react-native';

import urlThumbnail from '@/assets/bg_url_thumbnail.png';
import announcementLabel from '@/assets/ico-announcement-label.png';
import leaderboardNoBadge from '@/assets/ico-leaderboard-nobadge.png';
import leaderboardRankDown from '@/assets/ico-leaderboard-rank-down.png';
import leaderboardFirst from '@/assets/ico-leaderboard-rank-first.png';
import leaderboardSecond from '@/assets/ico-leaderboard-rank-second.png';
import leaderboardThird from '@/assets/ico-leaderboard-rank-third.png';
import leaderboardUnchanged from '@/assets/ico-leaderboard-rank-unchanged.png';
import leaderboardRankUp from '@/assets/ico-leaderboard-rank-up.png';
import playButton from '@/assets/ico-play-button.png';
import point from '@/assets/ico-point.png';
import steps from '@/assets/ico-steps.png';
import defaultProfileCover from '@/assets/menu-profile-bg.jpeg';
import sparklePattern from '@/assets/pic-sparkle-pattern.png';

// The bundler gives an address on the web and an asset number on phones.
function asset(file: string | number): ImageSourcePropType {
  // A number goes through unchanged, since React Native accepts it as a source; a string such as
  // "/a.png" becomes { uri: "/a.png" }.
  return typeof file === 'number' ? file : { uri: file };
}

/** The pictures that the app carries. */
export const ImageAssets = {
  AnnouncementLabel: asset(announcementLabel),
  LeaderboardUnchanged: asset(leaderboardUnchanged),
  LeaderboardFirst: asset(leaderboardFirst),
  LeaderboardSecond: asset(leaderboardSecond),
  LeaderboardThird: asset(leaderboardThird),
  LeaderboardRankUp: asset(leaderboardRankUp),
  LeaderboardRankDown: asset(leaderboardRankDown),
  LeaderboardNoBadge: asset(leaderboardNoBadge),
  Point: asset(point),
  PlayButton: asset(playButton),
  DefaultProfileCover: asset(defaultProfileCover),
  SparklePattern: asset(sparklePattern),
  Steps: asset(steps),
} as const;

/**
 * Derived from the table's keys, so adding or renaming an entry changes this union too.
 * `bg_url_thumbnail` is not a member.
 */
export type ImageAssetName = keyof typeof ImageAssets;

/** The placeholder under the pictures of links. */
export const bg_url_thumbnail: ImageSourcePropType = asset(urlThumbnail);
