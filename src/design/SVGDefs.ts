import { generatedSVGDefs } from './icons/svgDefs.generated';
import type { SvgIconDef } from './icons/SvgIconDef';

export type { SvgIconDef } from './icons/SvgIconDef';

export type SVGIconName = keyof typeof generatedSVGDefs;

/** The icon table: icon name to drawing. */
export const SVGDefs: Readonly<Record<SVGIconName, SvgIconDef>> = generatedSVGDefs;
