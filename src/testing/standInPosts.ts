import { toCamelCase } from '@/core/api/caseConversion';

import { createStandIn } from '../../server/index.mjs';

type Wire = Record<string, unknown>;

/**
 * Posts exactly as the REST stand-in answers them, camel-cased as the REST client reads them: the real answer
 * shapes that the readers' tests spoil one field at a time. With ids: GET korvel/posts/{id} of each; without:
 * the posts of the first page of Home.
 */
export async function standInPosts(ids?: readonly number[]): Promise<Wire[]> {
  if (!ids) return (await standInAnswers(['feeds?limit=15']))[0]?.data as Wire[];
  return (await standInAnswers(ids.map((id) => `posts/${id}`))).map((answer) => answer.data as Wire);
}

/** The whole answers (`data`, paging and counts) of the stand-in to GET korvel/{path} of each path, camel-cased. */
export async function standInAnswers(paths: readonly string[]): Promise<Wire[]> {
  const standIn = createStandIn({ port: 0, quiet: true });
  const origin = await standIn.listen();
  try {
    const answers: Wire[] = [];
    for (const path of paths) {
      const answer = await fetch(`${origin}/korvel/${path}`, {
        headers: { Authorization: `Bearer ${standIn.settings.token}` },
      });
      answers.push(toCamelCase<Wire>(await answer.json()));
    }
    return answers;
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
