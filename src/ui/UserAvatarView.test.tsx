/*
 * Checks what the avatar draws for different users and that a tap opens the profile. The host call
 * is mocked, so the tap test can look at the id passed without a real host. The other cases walk
 * through the fallbacks: picture, initials, placeholder letters and nothing at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { HostEvents } from '@/core/host/HostEvents';

import { UserAvatarView } from './UserAvatarView';

// Vitest hoists this call above the imports, so `UserAvatarView` already receives the mock when it
// loads.
vi.mock('@/core/host/HostEvents', () => ({ HostEvents: { global: { viewProfile: vi.fn() } } }));

describe('UserAvatarView', () => {
  // The mock function is shared by all tests in the module, so its recorded calls are cleared
  // before each one.
  beforeEach(() => vi.mocked(HostEvents.global.viewProfile).mockClear());

  it('shows the initials on the letter colour and opens the profile on a tap', () => {
    // Three words give two letters, `MA`, from the first two words. The expected font size of 16px
    // is 0.4 of the size 40.
    render(<UserAvatarView user={{ id: 7, fullName: 'Mary Ann Lee' }} size={40} testID="avatar" />);
    const initials = screen.getByTestId('avatar.initials');
    expect(initials.textContent).toBe('MA');
    expect(getComputedStyle(initials).backgroundColor).toBe('rgb(154, 137, 181)');
    expect(getComputedStyle(initials.firstElementChild as Element).fontSize).toBe('16px');
    fireEvent.click(screen.getByTestId('avatar'));
    expect(HostEvents.global.viewProfile).toHaveBeenCalledWith(7);
  });

  it('draws the picture over the initials when there is an address', () => {
    render(
      <UserAvatarView
        user={{ id: 3, fullName: 'Lee', profilePicture: { secureUrl: 'http://127.0.0.1/p.png' } }}
        size={32}
        testID="avatar"
      />,
    );
    expect(screen.getByTestId('avatar.picture.image')).toBeTruthy();
    // The initials must still be there under the picture, as it has not loaded yet.
    expect(screen.getByTestId('avatar.initials').textContent).toBe('L');
  });

  it('counts an empty picture address as none', () => {
    // An empty address must not create the picture view at all, so the initials stand alone.
    render(<UserAvatarView user={{ id: 3, fullName: 'Lee', profilePicture: { secureUrl: '' } }} testID="avatar" />);
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
    expect(screen.getByTestId('avatar.initials').textContent).toBe('L');
  });

  it('draws nothing and offers nothing to tap for an empty name without a picture', () => {
    // An empty `fullName` counts as given: it does not fall back to `name`, and the whole avatar
    // disappears.
    render(<UserAvatarView user={{ id: 3, fullName: '', name: 'ignored' }} testID="avatar" />);
    expect(screen.queryByTestId('avatar')).toBeNull();
  });

  it('shows Z9 for a user without any name', () => {
    // Here the name is absent instead of empty, and that case does get fallback letters.
    render(<UserAvatarView user={{ id: 1 }} size={24} testID="avatar" />);
    expect(screen.getByTestId('avatar.initials').textContent).toBe('Z9');
  });
});
