export interface LeaderboardTitles {
  title: string;
  subtitle: string;
}

/** The title and subtitle of each kind of leaderboard, shown as written. */
export const leaderboardContextTitles: Readonly<Record<string, LeaderboardTitles>> = {
  most_awesome: { title: 'Awesome of the Week', subtitle: 'Users with the most recognitions earned' },
  most_generous: { title: 'Generous of the Week', subtitle: 'User with the most recognitions given' },
};

/** The titles of a context; a context outside the table has none. */
export function leaderboardTitles(context: string | null | undefined): LeaderboardTitles | undefined {
  return context != null && Object.hasOwn(leaderboardContextTitles, context)
    ? leaderboardContextTitles[context]
    : undefined;
}
