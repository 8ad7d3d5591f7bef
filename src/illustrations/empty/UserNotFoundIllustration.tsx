/*
 * Draws a fixed 160 by 160 picture whose only changing colour is the primary one, used for the
 * pill at the top left and for the figure's shirt and sleeves. Two clip paths are declared in Defs
 * and used further down, one around the legs and one around the shirt, joined to their groups by
 * ids from a hook. The letters and bubbles are painted first and the figure over them, so it
 * stands in front of the O.
 */
import { memo } from 'react';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

/** Colleague not found: a figure with open arms before the letters N, O and T, among profile bubbles with alert marks and a no-entry badge. */
export const UserNotFoundIllustration = memo(function UserNotFoundIllustration() {
  // One value feeds four shapes, so the pill and the clothing change colour together.
  const primary = usePrimaryColor('hexCode');
  // Each name asked for here becomes a key used twice, once as a ClipPath id and once in a group's
  // url(#...). The two clips need different ids because their rectangles differ: legs covers y
  // 85.625 to 125.625, top covers y 65 to 105.
  const ids = useSvgIds('legs', 'top');
  // The sleeves are drawn too long, out to x 78 and x 114, and the top clip cuts them at x 83.75
  // and x 110. The forearms start on exactly those edges, from y 80.5 to 87.5, so changing the
  // clip without them opens a gap or an overlap at the cuff. The shirt ends at y 104 and is
  // painted after the legs, which start at y 102, so it covers the waist. The right profile bubble
  // repeats the left one, 92 units right and 2 down.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Defs>
        <ClipPath id={ids.legs}>
          <Rect x={80} y={85.625} width={26.25} height={40} />
        </ClipPath>
        <ClipPath id={ids.top}>
          <Rect x={83.75} y={65} width={26.25} height={40} />
        </ClipPath>
      </Defs>
      <Path d="M20 72Q18 54 40 55L120 52Q150 50 150 77L148 104Q146 120 122 118L36 121Q10 123 12 99Z" fill="#F1F5F9" />
      <Path d="M56 127A40 4 0 1 0 136 127A40 4 0 1 0 56 127Z" fill="#F1F5F9" />
      <Path
        d="M54 16H68A4 4 0 0 1 72 20V25A4 4 0 0 1 68 29H61L57 33V29H54A4 4 0 0 1 50 25V20A4 4 0 0 1 54 16Z"
        fill="#F1F5F9"
      />
      <Path d="M16 66H23L33 91V66H40V108H33L23 83V108H16Z" fill="#CBD5E1" />
      <Path
        fillRule="evenodd"
        d="M80 66A21 21 0 1 0 80 108A21 21 0 1 0 80 66ZM80 74A13 13 0 1 1 80 100A13 13 0 1 1 80 74Z"
        fill="#CBD5E1"
      />
      <Path d="M118 66H148V73H136.5V108H129.5V73H118Z" fill="#CBD5E1" />
      <Path d="M150 12Q151 18 156 19Q151 20 150 26Q149 20 144 19Q149 18 150 12Z" fill="#CBD5E1" />
      <Circle cx={36} cy={38} r={11} fill="#E6EAED" />
      <Path
        d="M36 31A4 4 0 1 1 36 39A4 4 0 1 1 36 31ZM28.5 46.5Q29.5 41 36 41Q42.5 41 43.5 46.5Q40 49 36 49Q32 49 28.5 46.5Z"
        fill="#E0E7EE"
      />
      <Circle cx={45} cy={29} r={4.5} fill="#CBD5E1" />
      <Path d="M44.3 26H45.7L45.5 30.2H44.5ZM44.3 31.1H45.7V32.5H44.3Z" fill="#F8FAFC" />
      <Circle cx={128} cy={40} r={11} fill="#E6EAED" />
      <Path
        d="M128 33A4 4 0 1 1 128 41A4 4 0 1 1 128 33ZM120.5 48.5Q121.5 43 128 43Q134.5 43 135.5 48.5Q132 51 128 51Q124 51 120.5 48.5Z"
        fill="#E0E7EE"
      />
      <Circle cx={137} cy={31} r={4.5} fill="#CBD5E1" />
      <Path d="M136.3 28H137.7L137.5 32.2H136.5ZM136.3 33.1H137.7V34.5H136.3Z" fill="#F8FAFC" />
      <Rect x={6} y={10} width={30} height={14} rx={7} fill={primary} />
      <Path
        fillRule="evenodd"
        d="M14 12A5 5 0 1 0 14 22A5 5 0 1 0 14 12ZM14 13.5A3.5 3.5 0 1 1 14 20.5A3.5 3.5 0 1 1 14 13.5Z"
        fill="#F8FAFC"
        stroke="#F8FAFC"
        strokeWidth={0.5}
      />
      <Path d="M12 17H16" stroke="#F8FAFC" strokeWidth={3} strokeMiterlimit={10} />
      <G clipPath={`url(#${ids.legs})`}>
        <Path d="M87 102H96L95 122H89Z" fill="#0F172A" />
        <Path d="M96 102H105L103.5 122H97Z" fill="#0F172A" />
        <Path d="M87 121H95V125H84Q84 122 87 121ZM97 121H103.5Q106.5 122 106.5 125H97Z" fill="#CBD5E1" />
      </G>
      <Path d="M93 55H99V65Q96 67 93 65Z" fill="#F1B491" />
      <G clipPath={`url(#${ids.top})`}>
        <Path d="M86 68Q96 62 106 68L105 104H87Z" fill={primary} />
        <Path d="M88 67L78 84L84.5 88L92 75Z" fill={primary} />
        <Path d="M104 67L114 84L107.5 88L100 75Z" fill={primary} />
      </G>
      <Path d="M83.75 80.5L83.75 87.5L75 78.5Q71 76.5 70.5 72.5Q72 70.5 74.5 72.5Z" fill="#F1B491" />
      <Path d="M110 80.5L110 87.5L118.75 78.5Q122.75 76.5 123.25 72.5Q121.75 70.5 119.25 72.5Z" fill="#F1B491" />
      <Path d="M89 52A7 7.5 0 1 0 103 52A7 7.5 0 1 0 89 52Z" fill="#F1B491" />
      <Path d="M101.5 52.5Q104.5 51 104.5 54Q104 56.5 101.5 56Z" fill="#F1B491" />
      <Path d="M88.8 51Q88 43 96.5 43Q104.5 43.5 103.4 51.5Q100 48 96 49Q92 48.5 88.8 51Z" fill="#0F172A" />
    </Svg>
  );
});
