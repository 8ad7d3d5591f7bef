import { NavigationContext } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainHomeScreen } from '@/screens/home/MainHomeScreen';
import { ModalHost } from '@/screens/main/ModalHost';
import { usePopupOnce } from '@/screens/main/usePopupOnce';
import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';
import { afterNextPaint } from '@/ui/frame/afterNextPaint';
import { ImageViewerOverlay } from '@/ui/imageViewer/ImageViewerOverlay';
import { SheetHost } from '@/ui/sheets/SheetHost';

import { createKeptHome, type KeptHomeParts } from './createKeptHome';
import type { FirstRouteProps } from './firstRouteTypes';
import { firstWindowMetrics } from './firstWindowMetrics';
import { KeptHomeContext } from './KeptHomeContext';
import type { KeptHomePlace } from './keptHomeTypes';
import { MainShell } from './MainShell';

/** How long the navigators' code waits for Home's first screen before it is asked for anyway. */
const TREE_AT_THE_LATEST_MS = 3000;

const noSubscription = () => () => undefined;
const alwaysReleased = (): KeptHomePlace => 'released';

/** When the pop-up post may be drawn: a promise and the call that settles it. */
function popupGate(): { open: Promise<void>; settle: () => void } {
  let settle = () => undefined as void;
  const open = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { open, settle };
}

interface KeptHomeViewProps {
  kept: KeptHomeParts;
  onFirstScreen: () => void;
  onFirstCards: () => void;
}

/** Home drawn into the kept element: in its screen's boundary, with the navigation that waits for the navigators. */
function KeptHomeView({ kept, onFirstScreen, onFirstCards }: KeptHomeViewProps) {
  return createPortal(
    <NavigationContext.Provider value={kept.navigation as never}>
      <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
        <ErrorBoundary name="screen.Home" fill>
          <MainHomeScreen onFirstScreen={onFirstScreen} onFirstCards={onFirstCards} />
        </ErrorBoundary>
      </SafeAreaProvider>
    </NavigationContext.Provider>,
    kept.node,
  );
}

/**
 * The first route in the browser. Home's first screen is drawn at once inside a shell of the main screen (the same
 * tab bar), and the navigators' code is asked for once it has been painted; when the navigators are drawn, their Home
 * tab takes the kept Home over (its element moves there, its cards are not drawn again) and the shell goes.
 * The main screen's modal layer (the pop-up post), the sheets' host and the picture viewer are drawn here too, over
 * everything, and are kept the same way.
 * Started with the navigators' code already in, the navigators draw it as on phones.
 */
export function FirstRoute({ Tree, launchProps, loadTree }: FirstRouteProps) {
  const [kept] = useState(() => (Tree ? undefined : createKeptHome()));
  const place = useSyncExternalStore(kept?.subscribe ?? noSubscription, kept?.place ?? alwaysReleased);

  // The pop-up post is drawn at the start of the frame after the one that paints Home's first cards, never before
  // them (or with the navigators' code, for a first screen without cards); its card's code and picture load meanwhile.
  const [popup] = useState(popupGate);
  const showPopupAfterPaint = useCallback(() => afterNextPaint(popup.settle), [popup]);
  const asked = useRef(false);
  const askForTree = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    // After the frame that paints Home's first screen.
    requestAnimationFrame(() =>
      setTimeout(() => {
        loadTree();
        popup.settle();
      }, 0),
    );
  }, [loadTree, popup]);
  useEffect(() => {
    if (!kept) return undefined;
    const timer = setTimeout(askForTree, TREE_AT_THE_LATEST_MS);
    return () => clearTimeout(timer);
  }, [kept, askForTree]);

  // The navigators' element, the same while only Home's place changes: the takeover draws none of them again.
  const tree = useMemo(() => (Tree ? <Tree {...launchProps} /> : null), [Tree, launchProps]);
  // One element for Home's whole life, so that nothing here draws it again.
  const home = useMemo(
    () => kept && <KeptHomeView kept={kept} onFirstScreen={askForTree} onFirstCards={showPopupAfterPaint} />,
    [kept, askForTree, showPopupAfterPaint],
  );
  const showHomeIn = useCallback((box: HTMLElement) => kept?.showIn(box), [kept]);
  // The main screen's modal layer is the first route's: above everything, as the phone's modal window, and the same
  // while the navigators take over.
  usePopupOnce(kept !== undefined, popup.open);

  const content = (
    <KeptHomeContext.Provider value={kept}>
      {tree}
      {kept && place === 'shell' ? (
        <MainShell showHomeIn={showHomeIn} navigation={kept.navigation} tagged={!Tree} />
      ) : null}
      {place !== 'released' ? home : null}
      {kept ? (
        <NavigationContext.Provider value={kept.navigation as never}>
          <ModalHost />
        </NavigationContext.Provider>
      ) : null}
    </KeptHomeContext.Provider>
  );
  if (!kept) return content;
  // The sheets' host and the picture viewer are the first route's too, so that a sheet or a picture opened from
  // Home before the navigators are in opens, and stays open while they take over.
  return (
    <SheetHost>
      {content}
      <SafeAreaProvider initialMetrics={firstWindowMetrics()} style={styles.viewer}>
        <ImageViewerOverlay />
      </SafeAreaProvider>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  // The viewer draws over the page from an element of its own; it takes no room here.
  viewer: { position: 'absolute', width: 0, height: 0, flex: 0 },
});
