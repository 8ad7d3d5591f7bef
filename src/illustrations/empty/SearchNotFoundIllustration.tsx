/*
 * Draws a fixed 160 by 160 picture from plain shapes, with one colour taken from a hook and the
 * rest written in place. That primary colour fills the round spot in both photo cards and the
 * figure's shirt and sleeve. Nothing is clipped, so no generated ids are needed, and the layering
 * comes purely from the order of the elements: background window first, then the cards, the figure
 * and finally the lens.
 */
import { memo } from 'react';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Circle, Ellipse, Path, Rect, Svg } from '@/illustrations/svg/SvgElements';

/** Posts not found: a figure holds a magnifying glass up to a browser window of picture tiles, beside a floating document and two photo cards. */
export const SearchNotFoundIllustration = memo(function SearchNotFoundIllustration() {
  // The component has no props, so memo skips it when only a parent renders again; a change of
  // colour arrives through this hook. Four shapes share the value.
  const primary = usePrimaryColor('hexCode');
  // Repeated parts are plain copies at a fixed offset, so an edit to one has to be carried to the
  // others: the three tiles step 28 units in x (30, 58, 86), and the second photo card sits 32
  // right and 6 down from the first. The white page is inset 2 units at the sides and bottom of
  // the window but 10 at the top, which leaves the bar for the three dots.  The magnifier's handle
  // turns by -45 degrees about (114, 66), which brings its upper end to about (105.5, 57.5), some
  // 8.5 units from the lens centre. The lens has radius 9 and is drawn last, so it hides that end.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Ellipse cx={82} cy={147} rx={70} ry={5} fill="#F1F5F9" />
      <Rect x={22} y={28} width={96} height={74} rx={6} fill="#CBD5E1" />
      <Rect x={24} y={38} width={92} height={62} rx={4} fill="white" />
      <Rect x={27} y={31} width={4} height={4} rx={2} fill="#F8F8F8" />
      <Rect x={33} y={31} width={4} height={4} rx={2} fill="#F8F8F8" />
      <Rect x={39} y={31} width={4} height={4} rx={2} fill="#F8F8F8" />
      <Rect x={30} y={44} width={80} height={10} rx={5} fill="#F1F5F9" />
      <Path
        fillRule="evenodd"
        d="M36.5 46A2.5 2.5 0 1 0 36.5 51A2.5 2.5 0 1 0 36.5 46ZM36.5 47A1.5 1.5 0 1 1 36.5 50A1.5 1.5 0 1 1 36.5 47ZM38.2 50.4L39 49.7L40.6 51.3L39.9 52Z"
        fill="#B4BFCD"
      />
      <Rect x={43} y={48} width={34} height={2} rx={1} fill="#CBD5E1" />
      <Rect x={98} y={45} width={10} height={8} rx={4} fill="#B4BFCD" />
      <Rect x={30} y={60} width={24} height={22} rx={3} fill="#F1F5F9" />
      <Path d="M32 80L39 71L44 76L47 73L52 80Z" fill="#CBD5E1" />
      <Rect x={45} y={64} width={5} height={5} rx={2.5} fill="#B4BFCD" />
      <Rect x={58} y={60} width={24} height={22} rx={3} fill="#F1F5F9" />
      <Path d="M60 80L67 71L72 76L75 73L80 80Z" fill="#CBD5E1" />
      <Rect x={73} y={64} width={5} height={5} rx={2.5} fill="#B4BFCD" />
      <Rect x={86} y={60} width={24} height={22} rx={3} fill="#F1F5F9" />
      <Path d="M88 80L95 71L100 76L103 73L108 80Z" fill="#CBD5E1" />
      <Rect x={101} y={64} width={5} height={5} rx={2.5} fill="#B4BFCD" />
      <Rect x={30} y={87} width={40} height={3} rx={1.5} fill="#B4BFCD" />
      <Rect x={30} y={93} width={28} height={3} rx={1.5} fill="#CBD5E1" />
      <Rect x={86} y={87} width={24} height={3} rx={1.5} fill="#B4BFCD" />
      <Rect x={5} y={8} width={21} height={30} rx={3} fill="#E5E5E5" />
      <Rect x={3} y={6} width={21} height={30} rx={3} fill="#F8F8F8" />
      <Path d="M18 6L24 12L20 12Q18 12 18 10Z" fill="#B4BFCD" />
      <Rect x={6} y={11} width={10} height={3} rx={1.5} fill="#B4BFCD" />
      <Rect x={6} y={18} width={15} height={2} rx={1} fill="#CBD5E1" />
      <Rect x={6} y={23} width={15} height={2} rx={1} fill="#CBD5E1" />
      <Rect x={6} y={28} width={10} height={2} rx={1} fill="#CBD5E1" />
      <Rect x={14} y={112} width={28} height={22} rx={3} fill="#F1F5F9" />
      <Path d="M16 132L24 122L30 128L33 125L40 132Z" fill="#B4BFCD" />
      <Circle cx={35} cy={118} r={3} fill={primary} />
      <Rect x={46} y={118} width={28} height={22} rx={3} fill="#F1F5F9" />
      <Path d="M48 138L56 128L62 134L65 131L72 138Z" fill="#B4BFCD" />
      <Circle cx={67} cy={124} r={3} fill={primary} />
      <Path d="M127 105L147 105L146 142L139 142L137 114L135 142L128 142Z" fill="#0F172A" />
      <Path
        d="M127 141L135 141L135 145L123 145Q123 142 127 141ZM139 141L146 141L146 145L135.5 145Q135.5 142 139 141Z"
        fill="#0F172A"
      />
      <Path d="M146 99Q151 100 150.5 106Q148 109 145 106Z" fill="#F1B491" />
      <Path d="M126 79Q137 72 148 79L147 107L127 107Z" fill={primary} />
      <Path d="M128 78L133 87L119 83Q115 81 114 77L112 71L118 70L120 76Z" fill={primary} />
      <Path d="M134 67L140 67L140 75Q137 77 134 75Z" fill="#F1B491" />
      <Ellipse cx={137} cy={62} rx={7} ry={8} fill="#F1B491" />
      <Path
        d="M130 61Q129.5 52.5 138 52.5Q146 52.5 145.5 62L145 69Q142 66 142 61Q139 58 133 59Q131 60 130 61Z"
        fill="#0F172A"
      />
      <Rect x={112.5} y={54} width={3} height={13} rx={1.5} transform="rotate(-45 114 66)" fill="#B4BFCD" />
      <Path d="M111 71Q110 64.5 114.5 64.5Q118.5 65 118 70Z" fill="#F1B491" />
      <Circle cx={99.5} cy={51.5} r={9} fill="#B4BFCD" />
      <Circle cx={99.5} cy={51.5} r={6.5} fill="#F1F5F9" />
    </Svg>
  );
});
