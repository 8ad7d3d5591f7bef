// The commands of the rich-text editor page: objects posted to the page's own window, each marked as coming from
// the app. The page never takes them for its own messages, which are JSON text.

/** The element of the page that holds the caret. */
export const EDITOR_CONTENT_CLASS = 'public-DraftEditor-content';

const SOURCE = 'webview';

export interface EditorMentionCommandEntry {
  id: number;
  name: string;
  replaceText: string;
}

export const placeholderCommand = (placeholder: string) => ({ source: SOURCE, placeholder });

export const resetCommand = () => ({ source: SOURCE, resetEditor: true });

/** Replaces the at sign and the key just typed by a mention of the user. */
export const mentionCommand = (id: number, name: string, mentionKey: string) => ({
  source: SOURCE,
  mention: { id, name, replaceText: `@${mentionKey}` },
});

/** Makes the editor's content the text, with each mention shown where its name stands. */
export function contentCommand(
  text: string,
  mentions?: ReadonlyArray<{ userId?: number | null; userName?: string | null }>,
) {
  if (!mentions) return { source: SOURCE, initText: text };
  return {
    source: SOURCE,
    initText: text,
    mentions: mentions.map((mention): EditorMentionCommandEntry => ({
      id: mention.userId ?? 0,
      name: mention.userName ?? '',
      replaceText: mention.userName ?? '',
    })),
  };
}
