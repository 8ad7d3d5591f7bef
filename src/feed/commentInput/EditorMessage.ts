import { isRecord } from '@/core/values/isRecord';

/** One mention in the editor's text; positions count the text's 16-bit units. */
export interface EditorMention {
  userId: number;
  startIndex: number;
  length: number;
}

/** The editor page's state, as it reports it after loading and after every change. */
export interface EditorMessage {
  text: string;
  metaMentions: EditorMention[];
  /** The text typed after the at sign of the mention being typed; null when no mention is being typed. */
  mentionKey: string | null;
  /** The height of the editor's content. */
  height: number;
}

function readMention(value: unknown): EditorMention | undefined {
  if (!isRecord(value)) return undefined;
  const { userId, startIndex, length } = value;
  if (typeof userId !== 'number' || !Number.isInteger(startIndex) || !Number.isInteger(length)) return undefined;
  return { userId, startIndex: startIndex as number, length: length as number };
}

/**
 * A message of the editor page, or undefined for one that is not a JSON object. Missing parts read as empty:
 * no text is empty text, no mentions none, no key null, no height 0. Other keys are ignored, and so are mention
 * spans that do not lie within the text.
 */
export function parseEditorMessage(data: string): EditorMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  const mentions = Array.isArray(value.metaMentions) ? value.metaMentions : [];
  const text = typeof value.text === 'string' ? value.text : '';
  // A span must cover part of the text: one that starts before it, covers nothing or runs past its end is dropped.
  const withinText = (mention: EditorMention | undefined): mention is EditorMention =>
    mention !== undefined &&
    mention.startIndex >= 0 &&
    mention.length > 0 &&
    mention.startIndex + mention.length <= text.length;
  return {
    text,
    metaMentions: mentions.map(readMention).filter(withinText),
    mentionKey: typeof value.mentionKey === 'string' ? value.mentionKey : null,
    height: typeof value.height === 'number' && Number.isFinite(value.height) && value.height > 0 ? value.height : 0,
  };
}
