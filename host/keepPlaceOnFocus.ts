/** How long after a wheel turn, a touch or a press a scroll of the page counts as the person's. */
const PERSON_MS = 800;
const PERSON_INPUT = ['wheel', 'touchmove', 'pointerdown', 'keydown'] as const;

/**
 * The page keeps its place while the focus is in the app: the browser would scroll it to show each control that
 * takes the focus inside the phone (the focus entering the app, the app's own focus moves), and the page would jump
 * under the person's eyes. A scroll of the person's own (wheel, touch, scrollbar, keys on the page) moves it as usual.
 */
export function keepPlaceOnFocus(frame: HTMLIFrameElement, view: Window = window): void {
  let place = { x: view.scrollX, y: view.scrollY };
  let personAt = -Infinity;
  const person = (event: Event) => {
    // Tab moves the focus (into the app, say); it scrolls nothing of its own.
    if (event.type === 'keydown' && (event as KeyboardEvent).key === 'Tab') return;
    personAt = view.performance.now();
  };
  const listen = (target: Window) => {
    for (const type of PERSON_INPUT) target.addEventListener(type, person, { capture: true, passive: true });
  };
  listen(view);
  // A wheel turn over the phone that the app's lists do not take scrolls the page: that one is the person's too.
  frame.addEventListener('load', () => {
    if (frame.contentWindow) listen(frame.contentWindow);
  });
  view.addEventListener(
    'scroll',
    () => {
      const focusInApp = view.document.activeElement === frame;
      if (focusInApp && view.performance.now() - personAt > PERSON_MS) view.scrollTo(place.x, place.y);
      else place = { x: view.scrollX, y: view.scrollY };
    },
    { passive: true },
  );
}
