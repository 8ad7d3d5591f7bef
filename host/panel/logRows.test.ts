/*
 * Pins how a bridge call becomes a log row, how the filter picks rows and how the short line over
 * the phone is worded. The table sends calls through logRow with one fixed time; the later tests
 * build rows the same way and hand them to rowMatches and eventLine. No DOM is needed, since plain
 * objects and strings are compared.
 */
import { eventLine, logRow, rowMatches } from './logRows';

/**
 * Months count from zero, so 11 is December. The small numbers make the padding show: 9, 5, 7 and
 * 42 become 09:05:07.042.
 */
const at = new Date(2026, 11, 28, 9, 5, 7, 42);

describe('log rows', () => {
  it.each([
    [
      'an outbound host event with its record',
      { op: 'sendNativeEvent', args: [{ name: 'GlobalEvent', event: 'ShareFeed', object: { id: 2034 } }] },
      {
        kind: 'event',
        op: 'sendNativeEvent',
        channel: 'GlobalEvent',
        event: 'ShareFeed',
        text: '',
        record: { id: 2034 },
      },
    ],
    [
      'an outbound host event without one',
      { op: 'sendNativeEvent', args: [{ name: 'MainHomeEvent', event: 'OpenNotifications' }] },
      { kind: 'event', channel: 'MainHomeEvent', event: 'OpenNotifications', record: undefined },
    ],
    [
      'an inbound event sent from the panel',
      { op: 'emit', args: ['FeedRefreshEvent', { feed: { id: 7 } }] },
      { kind: 'inbound', channel: 'GlobalEvent', event: 'FeedRefreshEvent', record: { feed: { id: 7 } } },
    ],
    ['a preference read', { op: 'getPrefs', args: ['base_url'] }, { kind: 'prefs', text: 'base_url' }],
    ['a call with plain arguments', { op: 'showSnackbar', args: ['Saved'] }, { kind: 'call', text: 'Saved' }],
    ['a call without arguments', { op: 'goBack', args: [] }, { kind: 'call', text: '' }],
    [
      'a call with a record keeps it folded',
      { op: 'openChuck', args: [{ from: 'x' }] },
      { text: '', record: { from: 'x' } },
    ],
    [
      'a malformed host event stays a plain call',
      { op: 'sendNativeEvent', args: ['not a record'] },
      { kind: 'call', text: 'not a record' },
    ],
  ])('%s', (_, call, expected) => {
    // Only the keys a case lists are compared, so a case may leave out op or text.
    expect(logRow(call, at)).toMatchObject({ time: '09:05:07.042', ...expected });
  });

  it('filters on names, the line and the record, in any case', () => {
    const share = logRow(
      { op: 'sendNativeEvent', args: [{ name: 'GlobalEvent', event: 'ShareFeed', object: { id: 2034 } }] },
      at,
    );
    const pref = logRow({ op: 'getPrefs', args: ['access_token'] }, at);
    expect([share, pref].filter((row) => rowMatches(row, 'sharefeed'))).toEqual([share]);
    // 2034 stands only in the record, so this match proves that the record's JSON is searched too.
    expect([share, pref].filter((row) => rowMatches(row, '2034'))).toEqual([share]);
    expect([share, pref].filter((row) => rowMatches(row, 'ACCESS'))).toEqual([pref]);
    // A filter of blanks trims to nothing and lets both rows through.
    expect([share, pref].filter((row) => rowMatches(row, '  '))).toEqual([share, pref]);
  });

  it('names the event and the record it is about on the line over the phone', () => {
    const row = (object?: unknown) =>
      logRow({ op: 'sendNativeEvent', args: [{ name: 'GlobalEvent', event: 'X', object }] }, at);
    expect(eventLine(row({ id: 2034, caption: 'hi' }))).toBe('Host event GlobalEvent › X (id 2034)');
    expect(eventLine(row({ user_id: 5 }))).toBe('Host event GlobalEvent › X (user 5)');
    expect(eventLine(row())).toBe('Host event GlobalEvent › X');
  });
});
