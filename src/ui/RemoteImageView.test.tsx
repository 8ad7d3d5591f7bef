/*
 * Checks the picture view without waiting for any load: when the picture element is left out, and
 * where the box gets its size.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { RemoteImageView } from './RemoteImageView';

const placeholder = <Text testID="placeholder">placeholder</Text>;

describe('RemoteImageView', () => {
  // All three forms of a missing address must skip the picture element, not just hide it.
  it.each([undefined, null, ''])('shows only the placeholder for the address %j', (src) => {
    render(
      <RemoteImageView src={src} style={{ width: 40, height: 40 }} onErrorPlaceholder={placeholder} testID="img" />,
    );
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('img.image')).toBeNull();
  });

  it('takes its box size from the picture style', () => {
    render(
      <RemoteImageView src="http://127.0.0.1/p.png" style={{ width: 52, height: 30, borderRadius: 8 }} testID="img" />,
    );
    // The size is read from the outer box, although the style was passed for the picture; layouts
    // around it depend on that.
    const box = getComputedStyle(screen.getByTestId('img'));
    expect([box.width, box.height]).toEqual(['52px', '30px']);
  });
});
