/*
 * Renders IconView into a DOM and checks the drawn SVG and its handling of touches. The first
 * tests read size and fill from the svg and its paths, the later ones click the icon with and
 * without onPress. The testID sits on the box around the drawing, so the svg has to be looked up
 * inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { IconView } from './IconView';
import { SVGDefs } from './SVGDefs';

/**
 * Throws when nothing was drawn, so a test stops here and not at a later attribute read.
 */
function svgOf(testID: string): SVGSVGElement {
  const svg = screen.getByTestId(testID).querySelector('svg');
  if (!svg) throw new Error('no svg');
  return svg;
}

describe('IconView', () => {
  it('is 24 x 24 in "#94A3B8" by default', () => {
    render(<IconView iconDef={SVGDefs.add} testID="icon" />);
    const svg = svgOf('icon');
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('24');
    expect(svg.querySelector('path')?.getAttribute('fill')).toBe('#94A3B8');
  });

  it('takes size over width and height', () => {
    // Both dimensions come out as 22: size beats the width of 30 as well as the default height of
    // 24.
    render(<IconView iconDef={SVGDefs.add} size={22} width={30} testID="icon" />);
    const svg = svgOf('icon');
    expect(svg.getAttribute('width')).toBe('22');
    expect(svg.getAttribute('height')).toBe('22');
  });

  it('keeps the own colours of feeling_locked whatever the fill', () => {
    render(<IconView iconDef={SVGDefs.feeling_locked} fillColor="#FF0000" testID="icon" />);
    const fills = [...svgOf('icon').querySelectorAll('path')].map((path) => path.getAttribute('fill'));
    // A path with a fill of its own ignores fillColor, so the red appears nowhere.
    expect(new Set(fills)).toEqual(new Set(['#f1f5f9', '#94a3b8']));
  });

  it('lets a touch through to the pressable row without onPress', () => {
    const onRow = vi.fn();
    render(
      <Pressable testID="row" onPress={onRow}>
        <IconView iconDef={SVGDefs.add} testID="icon" />
      </Pressable>,
    );
    const icon = screen.getByTestId('icon');
    // jsdom dispatches a click to any element, so what shows that the touch goes through is that the icon takes
    // no pointer events and is no press target of its own: the nearest one is the row.
    expect(getComputedStyle(icon).pointerEvents).toBe('none');
    expect(icon.closest('[tabindex]')).toBe(screen.getByTestId('row'));
    fireEvent.click(icon);
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('calls onPress on a tap anywhere in its box', () => {
    const onPress = vi.fn();
    render(<IconView iconDef={SVGDefs.close} onPress={onPress} testID="icon" />);
    // The click lands on the outer box and not on a path, which shows that the box itself is the
    // target.
    fireEvent.click(screen.getByTestId('icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
