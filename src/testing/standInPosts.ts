import { toCamelCase } from '@/core/api/caseConversion';

import { createStandIn } from '../../server/index.mjs';

/**
 * Posts exactly as the REST stand-in answers GET korvel/posts/{id}, camel-cased as the REST client reads them: the
 * real answer shapes that the readers' tests spoil one field at a time.
 */
export async function standInPosts<Id extends number>(ids: readonly Id[]): Promise<Record<Id, Record<string, unknown>>> {
  const standIn = createStandIn({ port: 0, quiet: true });
  const origin = await standIn.listen();
  try {
    const posts = {} as Record<Id, Record<string, unknown>>;
    for (const id of ids) {
      const answer = await fetch(`${origin}/korvel/posts/${id}`, {
        headers: { Authorization: `Bearer ${standIn.settings.token}` },
      });
      posts[id] = toCamelCase<{ data: Record<string, unknown> }>(await answer.json()).data;
    }
    return posts;
  } finally {
    await standIn.close();
  }
}
