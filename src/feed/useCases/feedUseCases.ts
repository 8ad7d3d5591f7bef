import type { ApiResponse } from '@/core/api/apiTypes';
import { fetchFeedDetail, fetchFeeds, fetchFeedsHashtag, fetchFeedsLabel, viewFeed } from '@/core/api/posts';
import { readItem, readPage } from '@/core/api/readAnswer';
import { searchFeeds } from '@/core/api/search';
import type { PostRecord } from '@/feed/types/PostRecord';
import { readPostRecord } from '@/feed/types/readPostRecord';

type Params = Record<string, unknown>;
type Id = number | string;

/** A page of posts: the posts that can be drawn, in order; pagination and metadata as they came. */
export type PostPage = ApiResponse<PostRecord[]>;

const postPage = (answer: unknown): PostPage => readPage(answer, readPostRecord);

export const fetchFeedsUseCase = async (params: Params) => postPage(await fetchFeeds(params));

export const fetchHighlightedFeedsUseCase = async () => postPage(await fetchFeeds({ highlighted: true }));

/** The post, or an answer without `data` when it holds no post that can be drawn. */
export const fetchFeedDetailUseCase = async (feedId: Id): Promise<ApiResponse<PostRecord>> =>
  readItem(await fetchFeedDetail(feedId), readPostRecord);

export const fetchFeedsHashtagUseCase = async (hashtag: string, params: Params) =>
  postPage(await fetchFeedsHashtag(hashtag, params));

export const fetchFeedsLabelUseCase = async (labelId: Id, params: Params) =>
  postPage(await fetchFeedsLabel(labelId, params));

export const searchFeedsUseCase = async (params: Params) => postPage(await searchFeeds(params));

export const viewFeedUseCase = (feedId: Id) => viewFeed(feedId);
