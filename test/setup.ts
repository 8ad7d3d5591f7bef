/*
 * Gives tests a do-nothing `ResizeObserver` where the environment lacks one.
 */
import '@testing-library/dom';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;
