/*
 * Renders the row and reads selection, colours and size back from the DOM, then checks the scroll
 * arithmetic by calling the offset function directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { DotsPaginationView, dotsScrollOffset } from './DotsPaginationView';

/**
 * The pattern needs an index after the prefix, so the container, whose testID is plain "dots", is
 * not counted.
 */
const dots = () => screen.getAllByTestId(/^dots\.\d+$/);

describe('DotsPaginationView', () => {
  it('draws one dot per page, the active one in the active colour and the others in the passive default', () => {
    render(<DotsPaginationView testID="dots" length={3} active={1} activeColor="#DB2777" dotSize={8} />);
    expect(dots().map((dot) => dot.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(dots().map((dot) => getComputedStyle(dot).backgroundColor)).toEqual([
      'rgb(204, 204, 204)',
      'rgb(219, 39, 119)',
      'rgb(204, 204, 204)',
    ]);
    expect(getComputedStyle(dots()[0]).width).toBe('8px');
  });

  // Dots 8 wide with 2 on each side after 10 of padding, in a row 300 wide: the active dot sits near the middle.
  it.each([
    [0, 0],
    [10, 0],
    [40, 10 + 40 * 12 + 2 - (150 - 8)],
  ])('a long row keeps dot %i in view at offset %i', (active, offset) => {
    // Dot 40 starts at 10 + 480 + 2 = 492, and 492 - 142 gives 350. Dot 10 starts at 132, which
    // would give -10 and is held at 0.
    expect(dotsScrollOffset(active, 8, 2, 10, 300)).toBe(offset);
  });
});
