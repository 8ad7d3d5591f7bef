/*
 * Draws a fixed picture of 160 by 160 points from flat shapes, those later in the list covering
 * the earlier ones. It takes no props, so under `memo` it is drawn again only when the primary
 * colour from its hook changes. The `viewBox` equals the size, which makes one unit one point, and
 * it also lets the picture be resized without touching a path: at 320 by 320 each unit would cover
 * two points. With no gradient and no clip path there is nothing to refer to by id, so unlike a
 * picture with `Defs` it needs no generated ids.
 */
import { memo } from 'react';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Path, Rect, Svg } from '@/illustrations/svg/SvgElements';

/** Group not found: five figures around a laptop before a large window of tiles, between leaves. */
export const GroupNotFoundIllustration = memo(function GroupNotFoundIllustration() {
  // Fills each figure's torso and the arms drawn as paths of their own; hair, trousers, shoes and
  // skin are literals. The figures share one body, shifted as a whole. Taking the middle one,
  // centred on x = 80, as the base, the others are moved by (-30, -2), (30, -1), (-56, 2) and (56,
  // 0): its torso starts at (72, 100), and the others start at (42, 98), (102, 99), (16, 102) and
  // (128, 100). Legs, shoes, neck and face follow the same offsets, while arms, hands and hair
  // differ, so a change to the body has to be made five times.
  const primary = usePrimaryColor('hexCode');
  // The middle figure is painted before the table and the laptop, which hide its lower chest, and
  // the other four after them, so the hands of its two neighbours lie over the laptop. The
  // laptop's base ends at y = 116, exactly where the table top begins. The window's tiles form a
  // grid of four by four, 25 by 15 units each, with steps of 29 across and 19 down that leave gaps
  // of 4. The nine large leaves on the right mirror those on the left about x = 80: a base at (9,
  // 140) becomes (151, 140), by 160 - x.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Path d="M4 147A76 5 0 1 0 156 147A76 5 0 1 0 4 147Z" fill="#F1F5F9" />
      <Rect x={18} y={8} width={124} height={84} rx={4} fill="#CBD5E1" />
      <Rect x={22} y={12} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={51} y={12} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={80} y={12} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={109} y={12} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={22} y={31} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={51} y={31} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={80} y={31} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={109} y={31} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={22} y={50} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={51} y={50} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={80} y={50} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={109} y={50} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={22} y={69} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={51} y={69} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={80} y={69} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={109} y={69} width={25} height={15} rx={2} fill="#F8FAFC" />
      <Rect x={14} y={90} width={132} height={4} rx={2} fill="#CBD5E1" />
      <Path d="M18 146.5A62 2.8 0 1 0 142 146.5A62 2.8 0 1 0 18 146.5Z" fill="#CBD5E1" opacity={0.5} />
      <Path d="M8.2 147Q7.5 124 11 100L12 100.4Q9.5 124 9.8 147Z" fill="#94A3B8" />
      <Path d="M9 140Q5.97 131.03 -3 128Q0.88 136.12 9 140Z" fill="#CBD5E1" />
      <Path d="M9 132Q18.19 127.73 21 118Q12.72 123.05 9 132Z" fill="#B4BFCD" />
      <Path d="M9 126Q6.65 116.53 -2 112Q1.3 120.73 9 126Z" fill="#CBD5E1" />
      <Path d="M9.5 118Q17.79 113.28 20 104Q12.67 109.44 9.5 118Z" fill="#B4BFCD" />
      <Path d="M9.8 112Q8.62 102.98 1 98Q3.2 106.38 9.8 112Z" fill="#CBD5E1" />
      <Path d="M10.2 106Q16.84 100.57 17 92Q11.44 97.95 10.2 106Z" fill="#B4BFCD" />
      <Path d="M10.5 102Q11.52 93.08 6 86Q6.13 94.6 10.5 102Z" fill="#CBD5E1" />
      <Path d="M10.8 101Q15.54 93.09 14 84Q10.43 92.13 10.8 101Z" fill="#B4BFCD" />
      <Path d="M11 100Q13.7 89.84 10 80Q8.5 90.1 11 100Z" fill="#CBD5E1" />
      <Path d="M9 140Q4.27 133.93 -1.2 129.8Q3.78 134.42 9 140Z" fill="#F8FAFC" />
      <Path d="M9 126Q4.8 119.11 -0.35 114.1Q4.25 119.55 9 126Z" fill="#F8FAFC" />
      <Path d="M151 140Q159.12 136.12 163 128Q154.03 131.03 151 140Z" fill="#CBD5E1" />
      <Path d="M151 132Q147.28 123.05 139 118Q141.81 127.73 151 132Z" fill="#B4BFCD" />
      <Path d="M151 126Q158.7 120.73 162 112Q153.35 116.53 151 126Z" fill="#CBD5E1" />
      <Path d="M150.5 118Q147.33 109.44 140 104Q142.21 113.28 150.5 118Z" fill="#B4BFCD" />
      <Path d="M150.2 112Q156.8 106.38 159 98Q151.38 102.98 150.2 112Z" fill="#CBD5E1" />
      <Path d="M149.8 106Q148.56 97.95 143 92Q143.16 100.57 149.8 106Z" fill="#B4BFCD" />
      <Path d="M149.5 102Q153.87 94.6 154 86Q148.48 93.08 149.5 102Z" fill="#CBD5E1" />
      <Path d="M149.2 101Q149.57 92.13 146 84Q144.46 93.09 149.2 101Z" fill="#B4BFCD" />
      <Path d="M149 100Q151.5 90.1 150 80Q146.3 89.84 149 100Z" fill="#CBD5E1" />
      <Path d="M151 140Q156.22 134.42 161.2 129.8Q155.73 133.93 151 140Z" fill="#F8FAFC" />
      <Path d="M73 123H87L86 144H81L80 130L79 144H74Z" fill="#0F172A" />
      <Path d="M74 143H79V146H71.5Q71.5 144 74 143ZM81 143H86Q88.5 144 88.5 146H81Z" fill="#0F172A" />
      <Path d="M77.5 92H82.5V99Q80 101 77.5 99Z" fill="#F1B491" />
      <Path d="M72 100Q80 95 88 100L87 124H73Z" fill={primary} />
      <Path d="M86 99.5L90 101L94 88L91 86.5Z" fill={primary} />
      <Path d="M90.9 85.2A2.1 2.3 0 1 0 95.1 85.2A2.1 2.3 0 1 0 90.9 85.2Z" fill="#F1B491" />
      <Path d="M68.9 120A2.1 2.3 0 1 0 73.1 120A2.1 2.3 0 1 0 68.9 120Z" fill="#F1B491" />
      <Path d="M74 87.5A6 7 0 1 0 86 87.5A6 7 0 1 0 74 87.5Z" fill="#F1B491" />
      <Path d="M73.7 88Q73.4 79.4 80 79.4Q86.6 79.4 86.3 88Q83 83 79 83.6Q75.5 84 73.7 88Z" fill="#0F172A" />
      <Path d="M72.6 88A1.4 2 0 1 0 75.4 88A1.4 2 0 1 0 72.6 88Z" fill="#F1B491" />
      <Rect x={60} y={116} width={40} height={4} rx={2} fill="#CBD5E1" />
      <Rect x={64} y={120} width={3} height={26} rx={1.5} fill="#94A3B8" />
      <Rect x={93} y={120} width={3} height={26} rx={1.5} fill="#94A3B8" />
      <Path d="M68 95.5H92L94 113.5H66Z" fill="#0F172A" />
      <Path d="M77.4 104.5A2.6 2.6 0 1 0 82.6 104.5A2.6 2.6 0 1 0 77.4 104.5Z" fill="white" />
      <Rect x={62} y={112.5} width={36} height={3.5} rx={1.75} fill="#CBD5E1" />
      <Path d="M43 121H57L56 142H51L50 128L49 142H44Z" fill="#0F172A" />
      <Path d="M44 141H49V144H41.5Q41.5 142 44 141ZM51 141H56Q58.5 142 58.5 144H51Z" fill="#0F172A" />
      <Path d="M47.5 90H52.5V97Q50 99 47.5 97Z" fill="#F1B491" />
      <Path d="M42 98Q50 93 58 98L57 122H43Z" fill={primary} />
      <Path d="M44 97.5L40 99L39 116L42.5 116Z" fill={primary} />
      <Path d="M56 97.5L60 99L69 108L67 111L58 105Z" fill={primary} />
      <Path d="M38.6 118A2.1 2.3 0 1 0 42.8 118A2.1 2.3 0 1 0 38.6 118Z" fill="#F1B491" />
      <Path d="M66.4 111A2.1 2.3 0 1 0 70.6 111A2.1 2.3 0 1 0 66.4 111Z" fill="#F1B491" />
      <Path d="M44 85.5A6 7 0 1 0 56 85.5A6 7 0 1 0 44 85.5Z" fill="#F1B491" />
      <Path d="M43.7 86Q43.4 77.4 50 77.4Q56.6 77.4 56.3 86Q53 81 49 81.6Q45.5 82 43.7 86Z" fill="#0F172A" />
      <Path d="M47.5 75.8A3 2.6 0 1 0 53.5 75.8A3 2.6 0 1 0 47.5 75.8Z" fill="#0F172A" />
      <Path d="M103 122H117L116 143H111L110 129L109 143H104Z" fill="#0F172A" />
      <Path d="M104 142H109V145H101.5Q101.5 143 104 142ZM111 142H116Q118.5 143 118.5 145H111Z" fill="#0F172A" />
      <Path d="M107.5 91H112.5V98Q110 100 107.5 98Z" fill="#F1B491" />
      <Path d="M102 99Q110 94 118 99L117 123H103Z" fill={primary} />
      <Path d="M104 98.5L100 100L91 109L93 112L102 106Z" fill={primary} />
      <Path d="M116 98.5L120 100L121 117L117.5 117Z" fill={primary} />
      <Path d="M89.4 112A2.1 2.3 0 1 0 93.6 112A2.1 2.3 0 1 0 89.4 112Z" fill="#F1B491" />
      <Path d="M117.2 119A2.1 2.3 0 1 0 121.4 119A2.1 2.3 0 1 0 117.2 119Z" fill="#F1B491" />
      <Path d="M104 86.5A6 7 0 1 0 116 86.5A6 7 0 1 0 104 86.5Z" fill="#F1B491" />
      <Path d="M103.7 87Q103.4 78.4 110 78.4Q116.6 78.4 116.3 87Q107 82 111 82.6Q114.5 83 103.7 87Z" fill="#0F172A" />
      <Path d="M115.5 82Q120 85 118.5 94Q116.5 89 115 86Z" fill="#0F172A" />
      <Path d="M17 125H31L30 146H25L24 132L23 146H18Z" fill="#0F172A" />
      <Path d="M18 145H23V148H15.5Q15.5 146 18 145ZM25 145H30Q32.5 146 32.5 148H25Z" fill="#0F172A" />
      <Path d="M21.5 94H26.5V101Q24 103 21.5 101Z" fill="#F1B491" />
      <Path d="M16 102Q24 97 32 102L31 126H17Z" fill={primary} />
      <Path d="M18 101.5L14 103L13 120L16.5 120Z" fill={primary} />
      <Path d="M30 101.5L34 103L35 120L31.5 120Z" fill={primary} />
      <Path d="M12.6 122A2.1 2.3 0 1 0 16.8 122A2.1 2.3 0 1 0 12.6 122Z" fill="#F1B491" />
      <Path d="M31.2 122A2.1 2.3 0 1 0 35.4 122A2.1 2.3 0 1 0 31.2 122Z" fill="#F1B491" />
      <Path d="M18 89.5A6 7 0 1 0 30 89.5A6 7 0 1 0 18 89.5Z" fill="#F1B491" />
      <Path d="M17.7 90Q17.4 81.4 24 81.4Q30.6 81.4 30.3 90Q27 85 23 85.6Q19.5 86 17.7 90Z" fill="#0F172A" />
      <Path d="M129 123H143L142 144H137L136 130L135 144H130Z" fill="#0F172A" />
      <Path d="M130 143H135V146H127.5Q127.5 144 130 143ZM137 143H142Q144.5 144 144.5 146H137Z" fill="#0F172A" />
      <Path d="M133.5 92H138.5V99Q136 101 133.5 99Z" fill="#F1B491" />
      <Path d="M128 100Q136 95 144 100L143 124H129Z" fill={primary} />
      <Path d="M130 99.5L126 101L122 88L125 86.5Z" fill={primary} />
      <Path d="M120.9 85.2A2.1 2.3 0 1 0 125.1 85.2A2.1 2.3 0 1 0 120.9 85.2Z" fill="#F1B491" />
      <Path d="M142.9 120A2.1 2.3 0 1 0 147.1 120A2.1 2.3 0 1 0 142.9 120Z" fill="#F1B491" />
      <Path d="M130 87.5A6 7 0 1 0 142 87.5A6 7 0 1 0 130 87.5Z" fill="#F1B491" />
      <Path d="M129.7 88Q129.4 79.4 136 79.4Q142.6 79.4 142.3 88Q133 83 137 83.6Q140.5 84 129.7 88Z" fill="#0F172A" />
      <Path d="M133.5 77.8A3 2.6 0 1 0 139.5 77.8A3 2.6 0 1 0 133.5 77.8Z" fill="#0F172A" />
    </Svg>
  );
});
