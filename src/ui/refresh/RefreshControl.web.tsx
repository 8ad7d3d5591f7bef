import { useCallback, useEffect, useRef, useState } from 'react';
import { type RefreshControlProps, StyleSheet, View, type ViewStyle } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

import { PULL_TRIGGER, pullDistance } from './pullDistance';

export type { RefreshControlProps } from 'react-native';

// How long a pull that was let go keeps its spinner when the list does not hold `refreshing` itself.
const SETTLE_MS = 600;
const DISC = 40;
// Where the spinning disc rests below the top of the list.
const REST = 16;

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'settling' };

/**
 * Pull to refresh in a browser: a touch that pulls the list down while it stands at its top brings a disc with a
 * spinner down from the top edge; let go past the mark, the disc spins and `onRefresh` runs. The disc also shows
 * whenever `refreshing` is true, so a first load is visible. Same properties as the platform's control; the
 * colour is the first of `colors`, else `tintColor`.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  colors,
  tintColor,
  enabled = true,
  progressViewOffset = 0,
  progressBackgroundColor,
  testID,
}: RefreshControlProps) {
  const anchor = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const latest = useRef({ onRefresh, enabled });
  latest.current = { onRefresh, enabled };

  const settle = useCallback(() => {
    setPhase({ kind: 'settling' });
    latest.current.onRefresh?.();
  }, []);

  useEffect(() => {
    if (phase.kind !== 'settling') return;
    const timer = setTimeout(() => setPhase({ kind: 'idle' }), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  useEffect(() => {
    // react-native-web draws the control as the first child of the scrolling element.
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!scroller) return;
    let startY: number | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent) => {
      startY =
        latest.current.enabled && event.touches.length === 1 && scroller.scrollTop <= 0
          ? (event.touches[0]?.clientY ?? null)
          : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const travel = touch.clientY - startY;
      if (travel <= 0 && distance === 0) {
        // An upward move scrolls the list as usual.
        startY = null;
        return;
      }
      // The list stays where it is while the disc follows the finger (and the page itself is not pulled).
      if (event.cancelable) event.preventDefault();
      distance = pullDistance(travel);
      setPhase({ kind: 'pulling', distance });
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance >= PULL_TRIGGER) settle();
      else setPhase({ kind: 'idle' });
      distance = 0;
    };
    const onCancel = () => {
      startY = null;
      distance = 0;
      setPhase({ kind: 'idle' });
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onCancel);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onCancel);
    };
  }, [settle]);

  const spinning = refreshing || phase.kind === 'settling';
  const travel = spinning ? progressViewOffset + REST + DISC : phase.kind === 'pulling' ? phase.distance : 0;
  const color = colors?.[0] ?? tintColor ?? Z9Colors.neutral600;
  const shown = spinning || travel > 0;
  const ready = phase.kind === 'pulling' && phase.distance >= PULL_TRIGGER;

  return (
    <View ref={anchor} style={styles.anchor} pointerEvents="none">
      {shown ? (
        <View
          testID={testID ?? 'refreshControl'}
          style={[
            styles.disc,
            progressBackgroundColor ? { backgroundColor: progressBackgroundColor } : null,
            {
              transform: [{ translateY: travel }],
              opacity: spinning || ready ? 1 : 0.4 + (0.6 * travel) / PULL_TRIGGER,
            },
          ]}
        >
          <LoadingSpinner color={color} animating={spinning} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

const sticky = { position: 'sticky', top: 0 } as unknown as ViewStyle;

const styles = StyleSheet.create({
  // Takes no room in the list and stays at the top of the visible part while the list scrolls.
  anchor: { ...sticky, height: 0, zIndex: 10, alignItems: 'center', overflow: 'visible' },
  disc: {
    position: 'absolute',
    top: -DISC,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Z9Colors.white,
    boxShadow: '0 1px 6px rgba(15, 23, 42, 0.35)',
  },
});
