/*
 * Renders the button into a DOM and reads the computed styles back, so the tests check resolved
 * colours and pixel sizes instead of props. `look` finds the box by its test id and the title
 * inside it, and `rgb` turns the hex colours of the tables into the form that computed styles use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ButtonView, ButtonViewEnum, ButtonViewSizeEnum } from './ButtonView';

/**
 * Needs a six-digit hex with its leading `#`: `#DB2777` loses the `#`, and its three bytes give
 * `rgb(219, 39, 119)`.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

function look(testID: string) {
  const box = screen.getByTestId(testID);
  // The first `div` inside the box is taken as the title, so a wrapper added around the text would
  // be measured in its place.
  const title = box.querySelector('div[dir], div') as HTMLElement;
  return { box: getComputedStyle(box), title: getComputedStyle(title) };
}

describe('ButtonView', () => {
  it('is grey with a white title while disabled, and still takes presses', () => {
    const onPress = vi.fn();
    render(<ButtonView title="Answered" type={ButtonViewEnum.primary} isDisabled onPress={onPress} testID="button" />);
    const { box, title } = look('button');
    expect(box.backgroundColor).toBe(rgb('#94A3B8'));
    expect(title.color).toBe(rgb('#FFFFFF'));
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [ButtonViewEnum.primary, '#DB2777', '#FFFFFF'],
    [ButtonViewEnum.secondary, '#FFFFFF', '#0F172A'],
    [ButtonViewEnum.secondaryPrimary, 'transparent', '#DB2777'],
    [ButtonViewEnum.tertiary, 'transparent', '#DB2777'],
  ])('kind %i has background %s and title %s', (type, background, titleColor) => {
    render(<ButtonView title="Go" type={type} testID="button" />);
    const { box, title } = look('button');
    // A transparent background computes to a zero-alpha `rgba`, and `rgb` cannot parse the word
    // `transparent`.
    expect(box.backgroundColor).toBe(background === 'transparent' ? 'rgba(0, 0, 0, 0)' : rgb(background));
    expect(title.color).toBe(rgb(titleColor));
  });

  // The row without a size expects the same numbers as the regular row, which pins the default.
  it.each([
    [undefined, '16px', '14px'],
    [ButtonViewSizeEnum.regular, '16px', '14px'],
    [ButtonViewSizeEnum.small, '8px', '12px'],
  ])('size %s has horizontal padding %s and a %s title', (size, padding, fontSize) => {
    render(<ButtonView title="Go" type={ButtonViewEnum.secondary} size={size} testID="button" />);
    const { box, title } = look('button');
    expect(box.paddingLeft).toBe(padding);
    expect(box.paddingRight).toBe(padding);
    expect(box.paddingTop).toBe('4px');
    expect(title.fontSize).toBe(fontSize);
  });
});
