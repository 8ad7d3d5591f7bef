/*
 * Renders the control into a DOM and checks it from outside: which segment reads as checked, what
 * the caller hears, and the computed colours and corners. Segments are found by ids built from the
 * control's own `testID`, such as `seg.segment.1`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { LocaleKey } from '@/core/session/localeKeys';

import { SegmentedControl } from './SegmentedControl';

/**
 * Gives the attribute's text, so the tests compare with 'true' and 'false' rather than booleans.
 */
const selected = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked');

describe('SegmentedControl', () => {
  it('keeps its own index when the caller later passes another one', () => {
    const { rerender } = render(
      <SegmentedControl selections={['Active', 'Past', 'Admin']} selectedIndex={1} testID="seg" />,
    );
    // Same component in the same place, so React keeps its state: index 1 stays checked although 0
    // is now passed.
    rerender(<SegmentedControl selections={['Active', 'Past', 'Admin']} selectedIndex={0} testID="seg" />);
    expect(selected('seg.segment.1')).toBe('true');
    expect(selected('seg.segment.0')).toBe('false');
  });

  it('selects the pressed segment and reports it, also when it is already selected', () => {
    const onSelect = vi.fn();
    render(
      <SegmentedControl selections={['Active', 'Past', 'Admin']} selectedIndex={0} onSelect={onSelect} testID="seg" />,
    );
    fireEvent.click(screen.getByTestId('seg.segment.2'));
    fireEvent.click(screen.getByTestId('seg.segment.2'));
    expect(selected('seg.segment.2')).toBe('true');
    // Two entries, because a press on the checked segment is reported again and not filtered out.
    expect(onSelect.mock.calls).toEqual([[2], [2]]);
  });

  it('colours the selected segment with primary shade 200 and the primary colour', () => {
    render(<SegmentedControl selections={['Active', 'Past']} selectedIndex={0} testID="seg" />);
    const on = getComputedStyle(screen.getByTestId('seg.segment.0'));
    const off = getComputedStyle(screen.getByTestId('seg.segment.1'));
    expect(on.backgroundColor).toBe('rgb(252, 231, 243)');
    expect(on.borderTopColor).toBe('rgb(219, 39, 119)');
    expect(off.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(off.borderTopColor).toBe('rgb(203, 207, 209)');
  });

  // Each row is a segment count and the expected [top left, top right] radius per segment. With 1
  // the sole segment takes the last segment's style, hence 0px and 4px.
  it.each([
    [1, [['0px', '4px']]],
    [
      3,
      [
        ['4px', '0px'],
        ['0px', '0px'],
        ['0px', '4px'],
      ],
    ],
  ])('with %i segments rounds the outer corners only', (count, corners) => {
    const selections = (['Active', 'Past', 'Admin'] as const satisfies LocaleKey[]).slice(0, count);
    render(<SegmentedControl selections={selections} selectedIndex={0} testID="seg" />);
    corners.forEach(([left, right], index) => {
      const style = getComputedStyle(screen.getByTestId(`seg.segment.${index}`));
      // A radius that no style sets may read as empty text, which counts as 0px here.
      expect([style.borderTopLeftRadius || '0px', style.borderTopRightRadius || '0px']).toEqual([left, right]);
    });
  });
});
