/** One filled path of an icon; without `fill` it takes the fill colour of the view that draws it. */
export interface SvgIconPath {
  readonly d: string;
  readonly fill?: string;
  readonly fillRule?: 'evenodd' | 'nonzero';
}

/** An icon drawing for a 24 x 24 view box: one or more filled paths, drawn in order. */
export interface SvgIconDef {
  readonly paths: readonly SvgIconPath[];
}
