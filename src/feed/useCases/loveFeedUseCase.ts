import { loveFeed, unloveFeed } from '@/core/api/posts';

export interface LoveFeedArgs {
  feedId: number;
  /** Called with whether the post is loved after the attempt. */
  onCompletion: (loved: boolean) => void;
}

/** Loves a post; reports true after success, false after any failure, and passes no failure on. */
export async function loveFeedUseCase({ feedId, onCompletion }: LoveFeedArgs): Promise<void> {
  let loved: boolean;
  try {
    await loveFeed(feedId);
    loved = true;
  } catch {
    loved = false;
  }
  onCompletion(loved);
}

/** Takes a love back; reports false after success, true after any failure, and passes no failure on. */
export async function unloveFeedUseCase({ feedId, onCompletion }: LoveFeedArgs): Promise<void> {
  let loved: boolean;
  try {
    await unloveFeed(feedId);
    loved = false;
  } catch {
    loved = true;
  }
  onCompletion(loved);
}
