/*
 * Runs `request` against a fake host and a fake transport, so no network or native side is needed.
 * Each test sets `prefs` or `answer`, makes a call, then checks what landed in `sent`, what the
 * promise gave, or whether the host was told to sign out. The setup before each test restores a
 * working session and a 200 answer, so a test changes only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { HostModule } from '@/core/host/hostModuleTypes';

import { APIError } from './APIError';
import { FailureText } from './failureText';
import { request, setTransport, type TransportRequest } from './request';

/**
 * Emptied through its length, because the constant array is shared by all tests; `sent[0]` is thus
 * the first request of the current test.
 */
const sent: TransportRequest[] = [];
let prefs: Record<string, string | null>;
let answer: { status: number; text: string };
const forceSignOut = vi.fn();

beforeEach(() => {
  sent.length = 0;
  forceSignOut.mockReset();
  prefs = { base_url: 'https://api.example.com/korvel', access_token: 'tok', user_agent: 'UA/1' };
  answer = { status: 200, text: '{"data":{"post_type_v2":"poll"}}' };
  const module = {
    // Answers from `prefs` at the moment of the call, so a test can change a preference between
    // two requests. A key that is missing reads as null.
    getPrefs: (key: string, callback: (error: unknown, value: string | null) => void) =>
      callback(null, prefs[key] ?? null),
    forceSignOut,
  } as unknown as HostModule;
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module, events: {} };
  // Reads `answer` when a request arrives, not when the transport is set, so a test may replace it
  // after the setup.
  setTransport(async (req) => {
    sent.push(req);
    return answer;
  });
});

// Transport and console spies outlive a test unless undone here; null brings the fetch transport
// back.
afterEach(() => {
  setTransport(null);
  vi.restoreAllMocks();
});

describe('request', () => {
  // Only the first `/korvel` is cut from the base address, since the path brings its own:
  // `/korvel/x/korvel` leaves `/x/korvel`, and `/korvel/feeds` is added after it.
  it.each([
    ['https://api.example.com/korvel', 'https://api.example.com/korvel/feeds'],
    ['https://api.example.com/korvel/v3', 'https://api.example.com/v3/korvel/feeds'],
    ['https://a.example.com/korvel/x/korvel', 'https://a.example.com/x/korvel/korvel/feeds'],
    ['https://api.example.com', 'https://api.example.com/korvel/feeds'],
  ])('base_url %s addresses %s', async (baseUrl, url) => {
    prefs.base_url = baseUrl;
    await request('korvel/feeds', 'GET');
    expect(sent[0].url).toBe(url);
  });

  it('sends the session headers, User-Agent only when the host has one', async () => {
    await request('korvel/feeds', 'GET');
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Connection: 'Keep-Alive',
      Authorization: 'Bearer tok',
      'User-Agent': 'UA/1',
    });
    prefs.user_agent = null;
    await request('korvel/feeds', 'GET');
    expect(sent[1].headers['User-Agent']).toBeUndefined();
  });

  // Undefined is left out, while null goes out as an empty value. The nested record takes the
  // route through the query library, which encodes the brackets. An empty record still adds a bare
  // `?`; null or undefined params leave the address untouched.
  it.each([
    [{ lastId: undefined, limit: '15' }, '?limit=15'],
    [{ lastId: 'a b&c', postType: 'poll' }, '?last_id=a%20b%26c&post_type=poll'],
    [{ cursor: null, limit: 10, pinned: true }, '?cursor=&limit=10&pinned=true'],
    [{ filter: { groupId: 3 } }, '?filter%5Bgroup_id%5D=3'],
    [{}, '?'],
    [null, ''],
    [undefined, ''],
  ])('GET params %j give the query %s', async (params, query) => {
    await request('korvel/feeds', 'GET', params);
    expect(sent[0].url).toBe(`https://api.example.com/korvel/feeds${query}`);
    expect(sent[0].body).toBeUndefined();
  });

  // For POST and PATCH, null and undefined differ: null is sent as the text `null`, undefined
  // sends no body. DELETE drops its params from both body and address.
  it.each([
    ['POST', null, 'null'],
    ['POST', undefined, undefined],
    ['PATCH', { savedPost: { postId: 4 } }, '{"saved_post":{"post_id":4}}'],
    ['DELETE', { a: 1 }, undefined],
  ] as const)('%s with params %j sends body %s', async (method, params, body) => {
    await request('korvel/x', method, params);
    expect(sent[0].body).toBe(body);
    expect(sent[0].url).toBe('https://api.example.com/korvel/x');
  });

  it('camel-cases the answer unless raw', async () => {
    await expect(request('korvel/x', 'GET')).resolves.toEqual({ data: { postTypeV2: 'poll' } });
    await expect(request('korvel/x', 'GET', undefined, true)).resolves.toEqual({ data: { post_type_v2: 'poll' } });
  });

  // The code in the error body decides on signing out, not the HTTP status, and it must be the
  // number 401: status 403 with code 401 signs out, while status 401 with code 403, or the text
  // `'401'`, does not.
  it.each([
    [403, { error: { code: 401, message: 'expired' } }, true],
    [401, { error: { code: 403, message: 'forbidden' } }, false],
    [500, { error: { code: '401', message: 'text code' } }, false],
  ])('status %i with body %j: APIError, sign-out %s', async (status, body, signsOut) => {
    answer = { status, text: JSON.stringify(body) };
    // Catching turns the rejection into a value, so one call can be checked several ways; a second
    // call would raise the sign-out count.
    const error = await request('korvel/feeds', 'GET', { limit: 1 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({
      code: body.error.code,
      message: body.error.message,
      url: 'https://api.example.com/korvel/feeds?limit=1',
    });
    expect(forceSignOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // The error's code is the HTTP status unless the body holds an error record: code 7 wins over
  // status 500. That case is also the one that logs nothing, because the body was understood and
  // only its message is missing.
  it.each([
    ['a 500 that is not JSON', 500, 'gateway down', 500, true],
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>', 502, true],
    ['an error without an error record', 404, '{"message":"no error record"}', 404, true],
    ['an error record without a message', 500, '{"error":{"code":7}}', 7, false],
    ['a success that is not JSON', 200, '<html>maintenance</html>', 200, true],
  ])('%s is an APIError with a human text, without sign-out', async (_name, status, text, code, logged) => {
    answer = { status, text };
    // Keeps the expected warnings out of the test output and records them for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = await request('korvel/feeds', 'GET').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect([(error as APIError).code, (error as APIError).message]).toEqual([code, FailureText.general]);
    expect(forceSignOut).not.toHaveBeenCalled();
    // The raw answer reaches the developer log only.
    expect(warn.mock.calls.map((call) => call[1])).toEqual(logged ? [text] : []);
  });

  // A transport that throws stands for being offline. The person gets the connection text, and the
  // original error goes to the log as the second argument.
  it('no answer at all is an APIError telling the person to check the connection', async () => {
    setTransport(async () => {
      throw new TypeError('Failed to fetch');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = await request('korvel/feeds', 'GET').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect((error as APIError).message).toBe(FailureText.noConnection);
    expect(warn.mock.calls[0]?.[1]).toEqual(new TypeError('Failed to fetch'));
  });

  // Empty text is not valid JSON, so `request` has to test for a blank body before it reports one
  // that cannot be parsed. Raw calls get the same `{}`.
  it.each([
    ['204 without a body', 204, ''],
    ['200 with an empty body', 200, ''],
    ['200 with blanks only', 200, ' \n'],
  ])('%s is a success that carries nothing', async (_name, status, text) => {
    answer = { status, text };
    await expect(request('korvel/posts/1/comments/2', 'DELETE')).resolves.toEqual({});
    await expect(request('korvel/x', 'GET', undefined, true)).resolves.toEqual({});
  });

  // The address is checked before anything is handed to the transport, hence the empty `sent`.
  it('fails before sending when the host has no server address', async () => {
    prefs.base_url = null;
    await expect(request('korvel/feeds', 'GET')).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});
