/*
 * Ties the post and search requests to `PostRecord`, so that the stores need not name the record
 * type themselves. The functions pass their arguments straight on and handle no failure. The type
 * arguments vanish at run time, so callers must check the rows.
 */
import type { ApiResponse } from '@/core/api/apiTypes';
import { fetchFeedDetail, fetchFeeds, fetchFeedsHashtag, fetchFeedsLabel, viewFeed } from '@/core/api/posts';
import { searchFeeds } from '@/core/api/search';
import type { PostRecord } from '@/feed/types/PostRecord';

type Params = Record<string, unknown>;
type Id = number | string;

export const fetchFeedsUseCase = (params: Params) => fetchFeeds<PostRecord[]>(params);

/**
 * Takes no parameters, so a caller cannot pass a limit or a cursor here.
 */
export const fetchHighlightedFeedsUseCase = () => fetchFeeds<PostRecord[]>({ highlighted: true });

export const fetchFeedDetailUseCase = (feedId: Id): Promise<ApiResponse<PostRecord>> =>
  fetchFeedDetail<PostRecord>(feedId);

export const fetchFeedsHashtagUseCase = (hashtag: string, params: Params) =>
  fetchFeedsHashtag<PostRecord[]>(hashtag, params);

export const fetchFeedsLabelUseCase = (labelId: Id, params: Params) => fetchFeedsLabel<PostRecord[]>(labelId, params);

export const searchFeedsUseCase = (params: Params) => searchFeeds<PostRecord[]>(params);

export const viewFeedUseCase = (feedId: Id) => viewFeed(feedId);
