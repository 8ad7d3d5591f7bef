/*
 * Draws a fixed 160 by 160 picture in which only one colour varies. The component takes no props:
 * the primary colour comes from a hook and fills the three list bullets and the figure's shirt and
 * sleeves, while the other fills are literals. A second hook supplies the id that joins the clip
 * path in Defs to the group it trims. Everything else is static shapes in viewBox units, laid down
 * from back to front, so their order in the markup decides what covers what.
 */
import { memo } from 'react';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Circle, ClipPath, Defs, G, Path, Rect, Svg } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

/** Hashtag not found: a figure holds a large magnifying glass to a tall page with a search field and a bulleted list, a speech bubble of dots and leaves. */
export const HashtagNotFoundIllustration = memo(function HashtagNotFoundIllustration() {
  // With no props, memo's comparison finds nothing changed when a parent renders again, so a new
  // colour can reach the drawing only through this hook. It is read once here and shared by six
  // shapes, which keeps the bullets, the shirt and both sleeves in the same colour.
  const primary = usePrimaryColor('hexCode');
  // The ClipPath and the group's url(#...) must both use ids.icon; if the two differ, the
  // reference no longer finds its clip. The clip is a 5 by 5 square from (93.125, 51.25) to
  // (98.125, 56.25). It trims the end of the small search icon's handle, whose path runs on to x
  // 98.6 and y 56.7.
  const ids = useSvgIds('icon');
  // Later shapes paint over earlier ones, so moving an element changes the picture. The far sleeve
  // comes before the shirt and is partly covered by it, while the near sleeve and its hand come
  // last, so that the hand closes over the magnifier's handle. The large lens is centred on
  // (95.625, 53.75), the same point as the round button in the search field, and its even-odd path
  // leaves the middle open so the button shows through. The handle's upper corners lie about 15.2
  // units from that centre, just beyond the ring's radius of 15, so lens and handle have to move
  // together.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Defs>
        <ClipPath id={ids.icon}>
          <Rect x={93.125} y={51.25} width={5} height={5} />
        </ClipPath>
      </Defs>
      <Path d="M20 138A66 4.5 0 1 0 152 138A66 4.5 0 1 0 20 138Z" fill="#F1F5F9" />
      <Path
        d="M14 32H32A6 6 0 0 1 38 38V42A6 6 0 0 1 32 48H28L32 54L22 48H14A6 6 0 0 1 8 42V38A6 6 0 0 1 14 32Z"
        fill="#E5E5E5"
      />
      <Path
        d="M12 30H30A6 6 0 0 1 36 36V40A6 6 0 0 1 30 46H26L30 52L20 46H12A6 6 0 0 1 6 40V36A6 6 0 0 1 12 30Z"
        fill="#CBD5E1"
      />
      <Rect x={11} y={36} width={4} height={4} rx={2} fill="#F8F8F8" />
      <Rect x={19} y={36} width={4} height={4} rx={2} fill="#F8F8F8" />
      <Rect x={27} y={36} width={4} height={4} rx={2} fill="#F8F8F8" />
      <Rect x={39} y={17} width={68} height={122} rx={6} fill="#E5E5E5" />
      <Rect x={36} y={14} width={68} height={122} rx={6} fill="#F8FAFC" />
      <Rect x={42} y={22} width={30} height={4} rx={2} fill="#CBD5E1" />
      <Rect x={42} y={30} width={22} height={3} rx={1.5} fill="#CBD5E1" />
      <Rect x={42} y={36} width={40} height={2} rx={1} fill="#CBD5E1" />
      <Rect x={42} y={47.75} width={60} height={12} rx={6} fill="white" />
      <Rect x={47} y={52.75} width={28} height={2} rx={1} fill="#CBD5E1" />
      <Rect x={90.625} y={48.75} width={10} height={10} rx={5} fill="#B4BFCD" />
      <G clipPath={`url(#${ids.icon})`}>
        <Path
          fillRule="evenodd"
          d="M95.1 51.4A1.9 1.9 0 1 0 95.1 55.2A1.9 1.9 0 1 0 95.1 51.4ZM95.1 52.2A1.1 1.1 0 1 1 95.1 54.4A1.1 1.1 0 1 1 95.1 52.2ZM96.3 55L96.9 54.4L98.6 56.1L98 56.7Z"
          fill="white"
        />
      </G>
      <Circle cx={48} cy={72} r={3.125} fill={primary} />
      <Circle cx={48} cy={86} r={3.125} fill={primary} />
      <Circle cx={48} cy={100} r={3.125} fill={primary} />
      <Rect x={55} y={69.5} width={36} height={2.5} rx={1.25} fill="#CBD5E1" />
      <Rect x={55} y={74} width={24} height={2} rx={1} fill="#B4BFCD" />
      <Rect x={55} y={83.5} width={32} height={2.5} rx={1.25} fill="#CBD5E1" />
      <Rect x={55} y={88} width={26} height={2} rx={1} fill="#B4BFCD" />
      <Rect x={55} y={97.5} width={36} height={2.5} rx={1.25} fill="#CBD5E1" />
      <Rect x={55} y={102} width={20} height={2} rx={1} fill="#CBD5E1" />
      <Rect x={42} y={114} width={28} height={10} rx={5} fill="#CBD5E1" />
      <Rect x={48} y={118} width={16} height={2} rx={1} fill="#F8F8F8" />
      <Path d="M23 138Q22 120 25.5 104L26.5 104Q24 120 25 138Z" fill="#CBD5E1" />
      <Path d="M24 124Q10 122 8 108Q20 108 24 124Z" fill="#CBD5E1" />
      <Path d="M23 123Q16 117 10.5 110L11 109.6Q17 116 23.5 122.5Z" fill="#F8FAFC" />
      <Path d="M25 116Q28 100 40 98Q40 112 25 116Z" fill="#B4BFCD" />
      <Path d="M26 115Q32 108 38.5 99.5L39 100Q33 108.5 26.5 115.5Z" fill="#F8F8F8" />
      <Path d="M25.5 106Q18 96 22 84Q30 94 25.5 106Z" fill="#CBD5E1" />
      <Path d="M25.3 104Q22.5 96 22.4 87L23 87Q23.4 96 25.8 104Z" fill="#F8FAFC" />
      <Path d="M150 138Q140 124 144 110Q154 122 150 138Z" fill="#CBD5E1" />
      <Path d="M149.6 136Q145 124 144.6 113L145.2 113Q145.8 124 150.2 136Z" fill="#F8FAFC" />
      <Path d="M151 138Q152 120 158 112Q160 128 151 138Z" fill="#B4BFCD" />
      <Path d="M151.6 136Q153 124 157.3 115L157.8 115.3Q154 124 152.2 136Z" fill="#F8F8F8" />
      <Path d="M149 138Q138 134 134 126Q146 126 149 138Z" fill="#CBD5E1" />
      <Path d="M148 137Q142 132 136.5 127.5L137 127Q142.5 131 148.5 136.5Z" fill="#F8FAFC" />
      <Path d="M119 96H128L127 132H121Z" fill="#0F172A" />
      <Path d="M128 96H137L135 132H129Z" fill="#0F172A" />
      <Path d="M121 131H127.5V136H116Q116 132 121 131Z" fill="#0F172A" />
      <Path d="M129 131H135Q139 132 139 136H129Z" fill="#0F172A" />
      <Path d="M125 51H131V59L128 62L125 59Z" fill="#F1B491" />
      <Path d="M137 65L142 90L137.5 92L134 70Z" fill={primary} />
      <Path d="M137.5 91.5Q140.5 90.5 142.3 92.5Q142 96.5 138.5 96Z" fill="#F1B491" />
      <Path d="M117 64Q128 56 139 64L138 99H118Z" fill={primary} />
      <Path d="M124.5 58.5L128 67L131.5 58.5Z" fill="white" />
      <Rect x={131} y={76} width={5} height={1.5} rx={0.75} fill="#F8FAFC" />
      <Path d="M121 45A7 7.5 0 1 0 135 45A7 7.5 0 1 0 121 45Z" fill="#F1B491" />
      <Path d="M133.5 45.5Q136.5 44 136.5 47Q136 49.5 133.5 49Z" fill="#F1B491" />
      <Path
        d="M120.8 44Q120 36 128.5 36Q136.5 36.5 135.8 45L135 50Q132.5 46 132.5 42Q128 41 123 42Q121.5 42.5 120.8 44Z"
        fill="#0F172A"
      />
      <Path
        fillRule="evenodd"
        d="M95.625 38.75A15 15 0 1 0 95.625 68.75A15 15 0 1 0 95.625 38.75ZM95.625 41.25A12.5 12.5 0 1 1 95.625 66.25A12.5 12.5 0 1 1 95.625 41.25Z"
        fill="#B4BFCD"
      />
      <Path d="M85.5 50Q87.5 43 95.5 42.5L95.5 44Q89 44.8 87 50.5Z" fill="#F8FAFC" />
      <Path d="M85.6 53.5Q85.6 52 86.6 52.1L87 54.8Z" fill="white" />
      <Path d="M101.12 67.88L111.38 85.96L115.21 83.78L104.94 65.71Z" fill="#C4C4C4" />
      <Path d="M105.01 70.27L109.94 78.97" stroke="#1B5889" strokeWidth={0.8} strokeMiterlimit={10} />
      <Path d="M120 65L111 82L115.5 84.5L123 72Z" fill={primary} />
      <Path d="M110 83Q110.5 80 113.5 81Q116.5 82.5 115.5 85.5Q112 87.5 110 83Z" fill="#F1B491" />
    </Svg>
  );
});
