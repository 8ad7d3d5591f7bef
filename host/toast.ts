const GAP = 8;

/**
 * The host's snackbar, drawn as a toast over the phone. `inputInset` tells how much of the window's bottom the
 * app's input area takes at the moment; the toast stands above it.
 */
export function createToast(element: HTMLElement | null, inputInset: () => number = () => 0): (text: string) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (text) => {
    if (!element) return;
    const inset = inputInset();
    element.style.bottom = inset > 0 ? `${inset + GAP}px` : '';
    element.textContent = text;
    element.classList.add('shown');
    clearTimeout(timer);
    timer = setTimeout(() => element.classList.remove('shown'), 2500);
  };
}
