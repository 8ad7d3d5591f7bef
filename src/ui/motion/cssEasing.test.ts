/*
 * Checks the easing helpers against closed-form spring physics and React Native's own `Easing`, so
 * a drift between the browser's curves and the phone's shows up as a failure. The spring and
 * ease-in-out curves are computed once in their `describe` bodies, while tests are collected, and
 * the tests only read them.
 */
import { Easing } from 'react-native';
import { describe, expect, it } from 'vitest';

import { easeInOutCurve, linearEasing, springCurve, springFromTensionAndFriction } from './cssEasing';

describe('linearEasing', () => {
  it('lists each point as its progress at its share of the duration', () => {
    // Progress keeps four decimals and the share becomes a percentage with two, so 0.123456 gives
    // 12.35%; whole values print without trailing zeros.
    expect(
      linearEasing([
        { at: 0, progress: 0 },
        { at: 0.123456, progress: 1.2345678 },
        { at: 1, progress: 1 },
      ]),
    ).toBe('linear(0 0%, 1.2346 12.35%, 1 100%)');
  });
});

describe('springCurve', () => {
  // The fold-out's spring: tension 100, friction 5.
  const spring = springFromTensionAndFriction(100, 5);
  const { durationMs, points } = springCurve(spring);

  it("takes the phone's stiffness and damping", () => {
    // (100 - 30) * 3.62 + 194 = 447.4 and (5 - 8) * 3 + 25 = 16; the stiffness is matched loosely
    // because of floating-point rounding.
    expect(spring).toEqual({ stiffness: expect.closeTo(447.4, 6), damping: 16 });
  });

  it('starts at rest, swings past the end once by the damped amount and settles on it', () => {
    expect(points[0]).toEqual({ at: 0, progress: 0 });
    expect(points.at(-1)).toEqual({ at: 1, progress: 1 });
    const zeta = spring.damping / (2 * Math.sqrt(spring.stiffness));
    const peak = points.reduce((best, point) => (point.progress > best.progress ? point : best));
    // The first swing's height and time: e^(-ζπ/√(1-ζ²)) past the end, at π/ω₁.
    expect(peak.progress - 1).toBeCloseTo(Math.exp((-zeta * Math.PI) / Math.sqrt(1 - zeta * zeta)), 1);
    const omega1 = Math.sqrt(spring.stiffness) * Math.sqrt(1 - zeta * zeta);
    // A precision of -1.5 allows about 15.8 ms, roughly one of the 60 sample steps of a 950 ms
    // curve, since the highest sample rarely falls exactly on the true peak.
    expect(peak.at * durationMs).toBeCloseTo((Math.PI / omega1) * 1000, -1.5);
    expect(points.slice(-5).every(({ progress }) => Math.abs(progress - 1) < 0.005)).toBe(true);
    // Swinging under 1/2000 of the way at the end: 0.05 of 100 points.
    expect(durationMs).toBe(Math.round((Math.log(2000) / (spring.damping / 2)) * 1000));
  });

  it('refuses a spring that does not swing', () => {
    // Damping 20 with stiffness 100 gives a ratio of 20 / (2 * 10) = 1, the exact boundary that
    // must already throw.
    expect(() => springCurve({ stiffness: 100, damping: 20 })).toThrow('does not swing');
  });
});

describe('easeInOutCurve', () => {
  const points = easeInOutCurve();

  it('runs from 0 to 1 without going back, through the middle at half time, mirrored about it', () => {
    expect(points[0]).toEqual({ at: 0, progress: 0 });
    expect(points.at(-1)).toEqual({ at: 1, progress: 1 });
    for (let i = 1; i < points.length; i++) {
      expect(points[i].at).toBeGreaterThan(points[i - 1].at);
      expect(points[i].progress).toBeGreaterThanOrEqual(points[i - 1].progress);
    }
    // Both halves share the midpoint once, so 12 steps give 25 points and index 12 is the middle.
    const middle = points[(points.length - 1) / 2];
    expect(middle).toEqual({ at: 0.5, progress: 0.5 });
    for (let i = 0; i < points.length; i++) {
      const mirror = points[points.length - 1 - i];
      expect(mirror.at).toBeCloseTo(1 - points[i].at, 9);
      expect(mirror.progress).toBeCloseTo(1 - points[i].progress, 9);
    }
  });

  it("lies on the phone's default timing curve", () => {
    const phone = Easing.inOut(Easing.ease);
    for (const { at, progress } of points) expect(progress).toBeCloseTo(phone(at), 4);
  });
});
