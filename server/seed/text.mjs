// Texts with mention spans. Parts are plain strings or {user}; a mention is written as the user's full name and its
// span counts UTF-16 code units, as the app does.
export function compose(parts) {
  let text = '';
  const spans = [];
  for (const part of parts) {
    if (typeof part === 'string') {
      text += part;
      continue;
    }
    const name = part.user.full_name;
    spans.push({
      user_id: part.user.id,
      hashtag: null,
      start_index: text.length,
      length: name.length,
      user_name: name,
    });
    text += name;
  }
  return { text, spans };
}

/** The ASCII word hashtags of a text, lower-cased, without "#". */
export function hashtagsOf(text) {
  return [...(text ?? '').matchAll(/#([A-Za-z0-9_]+)/g)].map((match) => match[1].toLowerCase());
}
