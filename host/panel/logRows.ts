import type { HostCall } from '../hostStandIn';

/** One line of the panel's log: a bridge call, an outbound host event or an inbound one sent from the panel. */
export interface LogRow {
  /** Local clock time of the call, HH:MM:SS.mmm. */
  time: string;
  kind: 'event' | 'inbound' | 'prefs' | 'call';
  op: string;
  /** Host events: the channel ("GlobalEvent", "MainHomeEvent", …) and the event's name. */
  channel?: string;
  event?: string;
  /** The arguments that fit on the line. */
  text: string;
  /** The record that goes with the call, shown folded. */
  record?: unknown;
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

export function clockTime(at: Date): string {
  return `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
}

function short(value: unknown): string {
  if (value === undefined) return '';
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function logRow(call: HostCall, at: Date): LogRow {
  const time = clockTime(at);
  const [first, second] = call.args;
  if (call.op === 'sendNativeEvent' && isRecord(first)) {
    return {
      time,
      kind: 'event',
      op: call.op,
      channel: short(first.name),
      event: short(first.event),
      text: '',
      record: first.object,
    };
  }
  if (call.op === 'emit') {
    return { time, kind: 'inbound', op: 'emit', channel: 'GlobalEvent', event: short(first), text: '', record: second };
  }
  if (call.op === 'getPrefs') return { time, kind: 'prefs', op: call.op, text: short(first) };
  const fits = call.args.every((arg) => !isRecord(arg) && !Array.isArray(arg));
  if (fits) return { time, kind: 'call', op: call.op, text: call.args.map(short).join(', ') };
  return { time, kind: 'call', op: call.op, text: '', record: call.args.length === 1 ? first : call.args };
}

/** Whether a row holds the filter text (any case), in its names, its line or its record. */
export function rowMatches(row: LogRow, filter: string): boolean {
  const wanted = filter.trim().toLowerCase();
  if (!wanted) return true;
  const record = row.record === undefined ? '' : (JSON.stringify(row.record) ?? '');
  return [row.op, row.channel ?? '', row.event ?? '', row.text, record].some((part) =>
    part.toLowerCase().includes(wanted),
  );
}

/** A few words on an outbound host event, for the line shown over the phone. */
export function eventLine(row: LogRow): string {
  const record = row.record;
  const id = isRecord(record) && (typeof record.id === 'number' || typeof record.id === 'string') ? record.id : null;
  const userId = isRecord(record) ? record.user_id : undefined;
  const about = id !== null ? ` (id ${id})` : userId !== undefined ? ` (user ${short(userId)})` : '';
  return `Host event ${row.channel} › ${row.event}${about}`;
}
