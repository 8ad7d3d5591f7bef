/*
 * Checks the title bar through the DOM: which buttons and badges are drawn, what a reader hears
 * for them, and when the title can be pressed. The `button` helper builds a valid enabled button,
 * and each test overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SVGDefs } from '@/design/SVGDefs';

import { NavigationBar, type NavigationBarButton } from './NavigationBar';

/**
 * `extra` is spread last, so an explicit `enabled: undefined` really replaces the default `true`;
 * the test of absent buttons relies on this.
 */
function button(testID: string, extra: Partial<NavigationBarButton> = {}): NavigationBarButton {
  return {
    iconDef: SVGDefs.search,
    didPress: vi.fn(),
    accessibilityLabel: 'Notifications',
    enabled: true,
    testID,
    ...extra,
  };
}

describe('NavigationBar', () => {
  // The rows sit on both edges of the rule: 0 and a missing count give no badge and a plain name,
  // 99 is still written out, and 100 is the first to become `99+`.
  it.each([
    [undefined, null, 'Notifications'],
    [0, null, 'Notifications'],
    [1, '1', 'Notifications, 1'],
    [99, '99', 'Notifications, 99'],
    [100, '99+', 'Notifications, 99+'],
    [12345, '99+', 'Notifications, 99+'],
  ])('a count of %s shows the badge %s and names the button %s', (count, text, name) => {
    render(<NavigationBar title="Home" trailingButtons={[button('bell', { notificationCount: count })]} />);
    const badge = screen.queryByTestId('bell.badge');
    // A badge that is not drawn becomes null here, so one assertion serves rows with and without a
    // badge.
    expect(badge?.textContent ?? null).toBe(text);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('bell'));
  });

  it('draws only enabled buttons, in order, and calls their handler', () => {
    const search = button('search');
    render(
      <NavigationBar
        title="Home"
        trailingButtons={[
          button('off', { enabled: false }),
          search,
          button('absent', { enabled: undefined }),
          button('chat'),
        ]}
      />,
    );
    expect(screen.queryByTestId('off')).toBeNull();
    expect(screen.queryByTestId('absent')).toBeNull();
    // `search` is second in the list but first among the drawn buttons, so it must have no gap
    // before it; `chat`, the second one drawn, gets the 24.
    expect(getComputedStyle(screen.getByTestId('search')).marginLeft).not.toBe('24px');
    expect(getComputedStyle(screen.getByTestId('chat')).marginLeft).toBe('24px');
    fireEvent.click(screen.getByTestId('search'));
    expect(search.didPress).toHaveBeenCalledTimes(1);
  });

  it('has an arrow and a pressable title only with titleOnPress', () => {
    const onTitle = vi.fn();
    const { rerender } = render(<NavigationBar title="Org" testID="bar" />);
    expect(screen.getByTestId('bar.title').querySelectorAll('svg')).toHaveLength(0);
    // Without a handler the title is no press target: nothing to focus, nothing to press.
    expect(screen.getByTestId('bar.title').closest('[tabindex]')).toBeNull();
    expect(screen.getByTestId('bar.title').closest('[role="button"]')).toBeNull();

    // The same bar is rendered again with a handler, so this also covers the title changing from
    // plain to pressable.
    rerender(<NavigationBar title="Org" titleOnPress={onTitle} primaryColor="#0D9488" testID="bar" />);
    const arrow = screen.getByTestId('bar.title').querySelector('svg');
    expect(arrow?.getAttribute('width')).toBe('22');
    expect(arrow?.querySelector('path')?.getAttribute('fill')).toBe('#0D9488');
    expect(screen.getByTestId('bar.title').getAttribute('tabindex')).toBe('0');
    fireEvent.click(screen.getByTestId('bar.title'));
    expect(onTitle).toHaveBeenCalledTimes(1);
  });
});
