import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NativeAlert } from '@/ui/alert/nativeAlert';

import { openLink } from './openLink';

afterEach(() => vi.restoreAllMocks());

function stubLinking(canOpen: boolean | Error) {
  const canOpenURL = vi
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(() => (canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen)));
  const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  const alert = vi.spyOn(NativeAlert, 'alert').mockImplementation(() => {});
  return { canOpenURL, openURL, alert };
}

describe('openLink', () => {
  it.each([
    ['example.com/news', 'https://www.example.com/news'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['http://example.com', 'http://example.com'],
    ['mailto:ann@example.com', 'https://www.mailto:ann@example.com'],
    ['tel:+3212345', 'https://www.tel:+3212345'],
    ['www.example.com', 'https://www.example.com'],
  ])('opens %s as %s, then runs the done handler', async (address, opened) => {
    const { openURL, alert } = stubLinking(true);
    const done = vi.fn();
    await openLink(address, done);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(alert).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('names the address as the caller gave it when nothing can open it', async () => {
    const { openURL, alert } = stubLinking(false);
    const done = vi.fn();
    await openLink('example.com', done);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith("Don't know how to open this URL: example.com");
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to ask and still runs the done handler', async () => {
    const { alert } = stubLinking(new Error('no handler'));
    const done = vi.fn();
    await openLink('https://example.com', done);
    expect(alert).toHaveBeenCalledWith('An error occurred while trying to open the URL.');
    expect(done).toHaveBeenCalledTimes(1);
  });
});
