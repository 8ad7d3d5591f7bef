/*
 * Checks the company dropdown's opening and closing motion, its navigation calls and its folding
 * description. Each test renders the component with a stubbed navigation object and a seeded
 * session store, then moves fake time forward by hand, so the animation and the delayed route
 * close can be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useSessionStore } from '@/core/session/useSessionStore';

import { CompanyProfileDropdown } from './CompanyProfileDropdown';

/**
 * Vitest hoists `vi.mock` above the imports. That works here because the factory reads
 * `navigation` only when `useNavigation` is called during a render, after this constant is set.
 */
const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => true };
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

/**
 * Given initial metrics, the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderDropdown = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <CompanyProfileDropdown />
    </SafeAreaProvider>,
  );

/**
 * Six repeats leave a trailing space, which is why the text lookup further down trims both sides.
 */
const LONG = 'Northwind Labs builds logistics software for regional carriers. '.repeat(6);

// Fake timers must be in place before a render schedules anything. Clearing the mocks resets their
// call counts, which the exact-count checks rely on.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  useSessionStore.setState({
    prefs: {
      postTypes: [],
      organization: { name: 'Northwind Labs', description: LONG, companyLogo: 'https://cdn.example.com/logo.svg' },
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const panel = () => screen.getByTestId('company.dropdown.panel');
const translateY = () => panel().style.transform;
/**
 * The fade sits on the panel's parent, not on the panel. An unset opacity counts as 1, fully
 * visible.
 */
const opacity = () => Number((panel().parentElement as HTMLElement).style.opacity || '1');
/**
 * Wrapped in `act` so that state updates fired by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the company dropdown', () => {
  it('slides down from 600 above and fades in within 300 ms', () => {
    renderDropdown();
    expect(translateY()).toBe('translateY(-600px)');
    expect(opacity()).toBe(0);
    advance(150);
    expect(translateY()).not.toBe('translateY(-600px)');
    advance(200);
    expect(translateY()).toBe('translateY(0px)');
    expect(opacity()).toBe(1);
    expect(screen.getByText('Learn more about our company')).toBeTruthy();
  });

  // 350 + 249 = 599 ms must leave the route open, and one more millisecond must close it. The
  // slide has long ended by then.
  it('a press on the backdrop slides the panel up and fades out in 300 ms, and closes the route 600 ms after the press', () => {
    renderDropdown();
    advance(400);
    fireEvent.click(screen.getByTestId('company.dropdown.backdrop'));
    advance(350);
    expect(translateY()).toBe('translateY(-600px)');
    expect(opacity()).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(249);
    expect(navigation.goBack).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Unmounting right after the press leaves the back step pending; 1000 ms is well past the 600 ms
  // at which it would run.
  it('a back step still waiting is dropped when the route has already closed', () => {
    const { unmount } = renderDropdown();
    fireEvent.click(screen.getByTestId('company.dropdown.backdrop'));
    unmount();
    advance(1000);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('"Learn more about our company" closes the dropdown at once and opens the company page', () => {
    renderDropdown();
    fireEvent.click(screen.getByTestId('company.dropdown.learnMore'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('CompanyProfileScreen');
    // Vitest numbers calls across all mocks, so comparing the two shows that the dropdown was
    // closed before the company page was opened.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  // An empty clamp value means no line limit is set.
  it('the description shows 3 lines until pressed, then all of it with room under the link; a second press folds it', () => {
    renderDropdown();
    const text = () => screen.getByText(LONG.trim(), { normalizer: (value) => value.trim() });
    const learnMoreMargin = () => getComputedStyle(screen.getByTestId('company.dropdown.learnMore')).marginBottom;
    expect(text().style.webkitLineClamp).toBe('3');
    expect(learnMoreMargin()).toBe('0px');
    fireEvent.click(screen.getByTestId('company.dropdown.description'));
    expect(text().style.webkitLineClamp).toBe('');
    expect(learnMoreMargin()).toBe('64px');
    fireEvent.click(screen.getByTestId('company.dropdown.description'));
    expect(text().style.webkitLineClamp).toBe('3');
    expect(learnMoreMargin()).toBe('0px');
  });
});
