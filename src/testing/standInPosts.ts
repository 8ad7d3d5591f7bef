import { toCamelCase } from '@/core/api/caseConversion';

import { createStandIn } from '../../server/index.mjs';

type Wire = Record<string, unknown>;

/**
 * Posts exactly as the REST stand-in answers them, camel-cased as the REST client reads them: the real answer
 * shapes that the readers' tests spoil one field at a time. With ids: GET korvel/posts/{id} of each; without:
 * the posts of the first page of Home.
 */
export async function standInPosts(ids?: readonly number[]): Promise<Wire[]> {
  const standIn = createStandIn({ port: 0, quiet: true });
  const origin = await standIn.listen();
  const get = async (path: string) => {
    const answer = await fetch(`${origin}/korvel/${path}`, {
      headers: { Authorization: `Bearer ${standIn.settings.token}` },
    });
    return toCamelCase<{ data: unknown }>(await answer.json()).data;
  };
  try {
    if (!ids) return (await get('feeds?limit=15')) as Wire[];
    const posts: Wire[] = [];
    for (const id of ids) posts.push((await get(`posts/${id}`)) as Wire);
    return posts;
  } finally {
    await standIn.close();
  }
}

/** The payload of a stand-in post under its key, as sent. */
export async function standInPayload(id: number, key: string): Promise<Wire> {
  const [post] = await standInPosts([id]);
  return post?.[key] as Wire;
}

/** A record without one of its keys. */
export function without(record: Wire, ...keys: string[]): Wire {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}
