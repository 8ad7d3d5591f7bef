/**
 * The analytics service's React Native SDK, recorded instead of sent: nothing in a test reaches the service.
 */
export const phoneAnalytics = {
  calls: [] as { op: string; args: unknown[] }[],
  reset(): void {
    phoneAnalytics.calls.length = 0;
  },
  // Gives the argument lists of one operation in call order, so two track calls give two entries.
  ops(op: string): unknown[][] {
    return phoneAnalytics.calls.filter((call) => call.op === op).map((call) => call.args);
  },
};

class Identify {
  readonly operations: [string, ...unknown[]][] = [];
  set(property: string, value: unknown): Identify {
    this.operations.push(['set', property, value]);
    return this;
  }
  clearAll(): Identify {
    this.operations.push(['clearAll']);
    return this;
  }
}

const record =
  (op: string) =>
  (...args: unknown[]) => {
    phoneAnalytics.calls.push({ op, args });
    // Callers can await the promise as with the SDK; it is already resolved, so nothing waits.
    return { promise: Promise.resolve() };
  };

export const amplitudeModule = {
  __esModule: true,
  Identify,
  init: record('init'),
  setUserId: record('setUserId'),
  // Records the plain list of operations instead of the Identify object, so a test can compare it
  // with ordinary arrays.
  identify: (identify: Identify) => record('identify')(identify.operations),
  track: record('track'),
};
