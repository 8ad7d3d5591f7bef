/*
 * Checks that an avatar's initials and its accessibility label change together as the picture's
 * load or error event arrives, which the tests fire by hand.
 */
import { describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserAvatarView } from '@/ui/UserAvatarView';

/**
 * Has a picture address, so the image is mounted and can receive those events.
 */
const withPicture = { id: 3, fullName: 'Kavya Iyer', profilePicture: { secureUrl: 'https://cdn.test/k.png' } };

describe('an avatar on a phone', () => {
  it('keeps the initials in its name while they show, and drops them once the picture covers them', () => {
    render(<UserAvatarView user={withPicture} testID="avatar" />);
    // Before any event the initials stand in for the picture, and the label includes them.
    expect(screen.getByTestId('avatar').props.accessibilityLabel).toBe('Kavya Iyer, KI');
    expect(screen.getByTestId('avatar.initials')).toHaveTextContent('KI');

    fireEvent(screen.getByTestId('avatar.picture.image'), 'load');
    expect(screen.getByTestId('avatar').props.accessibilityLabel).toBe('Kavya Iyer');
    expect(screen.queryByTestId('avatar.initials')).toBeNull();
  });

  it('keeps the initials in its name when the picture fails', () => {
    render(<UserAvatarView user={withPicture} testID="avatar" />);
    // A failed picture covers nothing, so the state from before the load has to remain.
    fireEvent(screen.getByTestId('avatar.picture.image'), 'error');
    expect(screen.getByTestId('avatar').props.accessibilityLabel).toBe('Kavya Iyer, KI');
    expect(screen.getByTestId('avatar.initials')).toHaveTextContent('KI');
  });
});
