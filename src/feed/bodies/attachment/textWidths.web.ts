/** How wide texts are drawn in one font. */
export type TextWidth = (text: string) => number;

/** What of an element's computed style sets how wide its text is drawn. */
export interface TextFont {
  /** The canvas font: style, weight, size and family. */
  font: string;
  stretch: string;
  variantCaps: string;
  kerning: string;
  letterSpacing: string;
}

export function textFontOf(element: HTMLElement): TextFont {
  const style = getComputedStyle(element);
  return {
    font: `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`,
    stretch: style.fontStretch,
    variantCaps: style.fontVariantCaps,
    kerning: style.fontKerning,
    letterSpacing: style.letterSpacing,
  };
}

/** A 2D context, whose text settings older browsers may lack. */
type Context = Omit<CanvasRenderingContext2D, 'letterSpacing' | 'fontStretch' | 'fontVariantCaps' | 'fontKerning'> & {
  letterSpacing?: string;
  fontStretch?: string;
  fontVariantCaps?: string;
  fontKerning?: string;
};

let shared: Context | null | undefined;
let applied: TextFont | undefined;

/** One 2D context for every measure: measuring text on it lays nothing out. */
function sharedContext(): Context | null {
  if (shared === undefined) {
    try {
      shared = document.createElement('canvas').getContext('2d');
    } catch {
      shared = null;
    }
  }
  return shared;
}

const CANVAS_STRETCH: Record<string, string> = {
  '50%': 'ultra-condensed',
  '62.5%': 'extra-condensed',
  '75%': 'condensed',
  '87.5%': 'semi-condensed',
  '100%': 'normal',
  '112.5%': 'semi-expanded',
  '125%': 'expanded',
  '150%': 'extra-expanded',
  '200%': 'ultra-expanded',
};

/** Sets the context to `font`; false when the context cannot draw it as the page does. */
function applyFont(context: Context, { font, stretch, variantCaps, kerning, letterSpacing }: TextFont): boolean {
  context.font = font;
  const spacing = letterSpacing === 'normal' ? '0px' : letterSpacing;
  if ('letterSpacing' in context) context.letterSpacing = spacing;
  else if (spacing !== '0px') return false;
  const canvasStretch = CANVAS_STRETCH[stretch] ?? stretch;
  if ('fontStretch' in context) context.fontStretch = canvasStretch;
  else if (canvasStretch !== 'normal') return false;
  if ('fontVariantCaps' in context) context.fontVariantCaps = variantCaps;
  else if (variantCaps !== 'normal') return false;
  // The page kerns text unless told not to; a canvas left at "auto" does not.
  if ('fontKerning' in context) context.fontKerning = kerning === 'none' ? 'none' : 'normal';
  else if (kerning === 'none') return false;
  return true;
}

/** The same measure laid out by the page: a hidden text in the body, read back. */
function pageWidth(element: HTMLElement, text: string): number {
  const probe = document.createElement('span');
  const style = getComputedStyle(element);
  probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre;left:-10000px;top:0';
  probe.style.font = style.font || `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  probe.style.letterSpacing = style.letterSpacing;
  probe.textContent = text;
  document.body.appendChild(probe);
  const width = probe.getBoundingClientRect().width;
  probe.remove();
  return width;
}

/**
 * How wide texts are drawn in the font of `element`, from the text metrics of one shared canvas: no element is
 * added to the page and nothing is laid out. Where the canvas cannot take that font, a hidden text in the page is
 * measured instead.
 */
export function textWidthsFor(element: HTMLElement, font: TextFont = textFontOf(element)): TextWidth {
  const context = sharedContext();
  if (context) {
    return (text) => {
      // Set again when another font was measured on the shared context meanwhile.
      if (applied !== font) {
        applied = undefined;
        if (!applyFont(context, font)) return pageWidth(element, text);
        applied = font;
      }
      return context.measureText(text).width;
    };
  }
  return (text) => pageWidth(element, text);
}
