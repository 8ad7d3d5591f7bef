/*
 * Renders the feeling body into a DOM and checks its two faces, open and locked. Elements are
 * found by the test ids the view derives from the one it is given. The locked case also follows
 * the button press through to the message handed to HostBridge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { HostBridge } from '@/core/host/HostBridge';

import { FeedFeelingView } from './FeedFeelingView';
import type { FeelingRecord } from './FeelingRecord';

const ID = 'feed.post.4';
/**
 * Gives null instead of throwing when the element is missing, so the same helper serves the checks
 * for absence. An empty name finds the root of the open feeling.
 */
const part = (name: string) => screen.queryByTestId(`${ID}.feeling${name}`);

afterEach(() => vi.restoreAllMocks());

const open: FeelingRecord = {
  locked: false,
  sticker: { secureUrl: 'http://127.0.0.1/static/stickers/grateful.svg' },
  colorCode: '0891B2',
  type: 'Grateful',
  reason: 'My team covered for me while I moved house.',
};

describe('FeedFeelingView', () => {
  it('draws the sticker, the feeling word and the reason on "#" and the colour code', () => {
    render(<FeedFeelingView testID={ID} data={open} />);
    // The colour code 0891B2 gets its "#" in the view; 08, 91 and B2 are 8, 145 and 178.
    expect(getComputedStyle(part('') as HTMLElement).backgroundColor).toBe('rgb(8, 145, 178)');
    expect(part('')?.textContent).toBe("I'm feelingGratefulBecauseMy team covered for me while I moved house.");
    expect(part('.sticker')?.querySelector('img')?.getAttribute('src')).toBe(open.sticker?.secureUrl);
    expect(part('.locked')).toBeNull();
  });

  it('leaves the sticker place empty without a sticker', () => {
    render(<FeedFeelingView testID={ID} data={{ ...open, sticker: null }} />);
    expect(part('.sticker')).toBeNull();
    expect(part('.type')?.textContent).toBe('Grateful');
  });

  it('shows only the locked box for a locked feeling; its button opens the composer on a new feeling', () => {
    // The spy stands in for the real send, so no message leaves the test and its arguments can be
    // compared.
    const send = vi.spyOn(HostBridge, 'sendNativeEvent').mockImplementation(() => undefined);
    render(<FeedFeelingView testID={ID} data={{ ...open, locked: true }} />);
    expect(part('')).toBeNull();
    expect(part('.locked')?.textContent).toBe(
      'Oops! Feeling Locked!Have you shared your feeling today? You can see others feelings after you share yours!SHARE YOUR FEELING',
    );
    fireEvent.click(part('.locked.share') as HTMLElement);
    // Comparing the whole list of calls also proves that one press sends exactly one message.
    expect(send.mock.calls).toEqual([
      [
        {
          name: 'ComposerEvent',
          event: 'OpenComposer',
          object: { post_type: 'feeling', is_from_group_detail: false, post_as_admin: false },
        },
      ],
    ]);
  });
});
