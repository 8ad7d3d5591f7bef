/*
 * Draws a scalable picture from flat shapes laid over each other, with the theme's primary colour
 * on the figure's clothes and one gradient behind the board. The caller's width and height set
 * only the outer box; all shapes keep their coordinates in a space of 243 by 212 units, which the
 * `viewBox` maps onto that box. Two hooks supply the colour and the gradient's id before the
 * drawing is built. Under `memo` the picture is drawn again only when the width or height differs,
 * or when a hook brings a new value.
 */
import { memo } from 'react';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Defs, LinearGradient, Path, Stop, Svg } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

/**
 * The size of the outer box, not of the drawing inside it. SVG keeps the proportions by default:
 * one scale, the smaller of width / 243 and height / 212, serves both directions, and the picture
 * is centred in the space left over. A box of other proportions therefore never stretches the
 * figure.
 */
export interface EmptyTimelineIllustrationProps {
  /**
   * Defaults to 243 when left out. A box of 486 by 212 gives the scales 2 and 1, so the picture
   * stays at 1 with 121.5 points free on each side.
   */
  width?: number;
  /**
   * Defaults to 212 and is not derived from the width. With a width of 121.5 alone the scale falls
   * to 0.5, the picture becomes 106 points tall, and the box keeps 53 empty points above it and 53
   * below. Pass both values in proportion to avoid that margin.
   */
  height?: number;
}

/** An empty timeline: a figure holding a tablet before a board of empty columns, and a leaf. The whole picture is fitted into the box. */
export const EmptyTimelineIllustration = memo(function EmptyTimelineIllustration({
  width = 243,
  height = 212,
}: EmptyTimelineIllustrationProps) {
  // Fills just two paths: the torso, and the pair of sleeves, which share one path with two closed
  // outlines. They are separate because the tablet is painted between them, so joining them would
  // put the sleeves behind the tablet or the torso in front of it.
  const primary = usePrimaryColor('hexCode');
  // The gradient's id must be the same in `Defs` and in the `url(#…)` fill of the large rounded
  // shape behind the board, its one user. Its end points are given in `userSpaceOnUse`, so they
  // are picture units like the path coordinates and scale with them; the colour runs from pale
  // grey at the upper right to white at the lower left.
  const ids = useSvgIds('grad');
  // Painted from back to front: backdrop, ground and stand, board, columns, leaves and dots,
  // figure. The four columns are copies set 41 units apart, with left edges at 37, 78, 119 and
  // 160; each has five paths (border, panel, header, bar, plus sign), so moving a column means
  // adding the same offset to all five. The border is no stroke but a larger shape showing one
  // unit around the panel. On the figure the back hair precedes the face and the fringe follows
  // it, and the hands come after the tablet, which makes them appear to hold it.
  return (
    <Svg width={width} height={height} viewBox="0 0 243 212" fill="none">
      <Defs>
        <LinearGradient id={ids.grad} x1={171.97} y1={10.588} x2={130.826} y2={96.1674} gradientUnits="userSpaceOnUse">
          <Stop offset={0.00359712} stopColor="#EBEFF2" />
          <Stop offset={1} stopColor="white" />
        </LinearGradient>
      </Defs>
      <Path
        d="M150 6C190 -4 238 14 240 50C242 86 214 108 178 106C142 104 118 84 120 54C122 28 128 12 150 6Z"
        fill={`url(#${ids.grad})`}
      />
      <Path d="M9 197A112 8 0 1 0 233 197A112 8 0 1 0 9 197Z" fill="#F1F5F9" />
      <Path d="M34 195A84 3 0 1 0 202 195A84 3 0 1 0 34 195Z" fill="#E5E5E5" />
      <Path d="M62 146L66 146L50 194L46 194Z" fill="#94A3B8" />
      <Path d="M170 146L174 146L190 194L186 194Z" fill="#94A3B8" />
      <Path
        d="M53.5 176H182.5A1.5 1.5 0 0 1 184 177.5V177.5A1.5 1.5 0 0 1 182.5 179H53.5A1.5 1.5 0 0 1 52 177.5V177.5A1.5 1.5 0 0 1 53.5 176Z"
        fill="#CBD5E1"
      />
      <Path
        d="M108 15H124A2 2 0 0 1 126 17V21A2 2 0 0 1 124 23H108A2 2 0 0 1 106 21V17A2 2 0 0 1 108 15Z"
        fill="#B4BFCD"
      />
      <Path
        d="M37 25H201A6 6 0 0 1 207 31V143A6 6 0 0 1 201 149H37A6 6 0 0 1 31 143V31A6 6 0 0 1 37 25Z"
        fill="#E5E5E5"
      />
      <Path
        d="M34 22H198A6 6 0 0 1 204 28V140A6 6 0 0 1 198 146H34A6 6 0 0 1 28 140V28A6 6 0 0 1 34 22Z"
        fill="#B4BFCD"
      />
      <Path
        d="M35 26H197A3 3 0 0 1 200 29V139A3 3 0 0 1 197 142H35A3 3 0 0 1 32 139V29A3 3 0 0 1 35 26Z"
        fill="#F8FAFC"
      />
      <Path d="M32 40V29A3 3 0 0 1 35 26H197A3 3 0 0 1 200 29V40Z" fill="#CBD5E1" />
      <Path d="M37.6 33A2.4 2.4 0 1 0 42.4 33A2.4 2.4 0 1 0 37.6 33Z" fill="#C4C4C4" />
      <Path d="M44.6 33A2.4 2.4 0 1 0 49.4 33A2.4 2.4 0 1 0 44.6 33Z" fill="#C4C4C4" />
      <Path d="M51.6 33A2.4 2.4 0 1 0 56.4 33A2.4 2.4 0 1 0 51.6 33Z" fill="#C4C4C4" />
      <Path d="M66 31H108A2 2 0 0 1 110 33V33A2 2 0 0 1 108 35H66A2 2 0 0 1 64 33V33A2 2 0 0 1 66 31Z" fill="#B4BFCD" />
      <Path
        d="M118 31H138A2 2 0 0 1 140 33V33A2 2 0 0 1 138 35H118A2 2 0 0 1 116 33V33A2 2 0 0 1 118 31Z"
        fill="#B4BFCD"
      />
      <Path
        d="M26.5 146H205.5A2.5 2.5 0 0 1 208 148.5V148.5A2.5 2.5 0 0 1 205.5 151H26.5A2.5 2.5 0 0 1 24 148.5V148.5A2.5 2.5 0 0 1 26.5 146Z"
        fill="#CBD5E1"
      />
      <Path d="M41 46H69A4 4 0 0 1 73 50V132A4 4 0 0 1 69 136H41A4 4 0 0 1 37 132V50A4 4 0 0 1 41 46Z" fill="#CBD5E1" />
      <Path
        d="M41.2 47H68.8A3.2 3.2 0 0 1 72 50.2V131.8A3.2 3.2 0 0 1 68.8 135H41.2A3.2 3.2 0 0 1 38 131.8V50.2A3.2 3.2 0 0 1 41.2 47Z"
        fill="#F8FAFC"
      />
      <Path d="M45 50H65A4 4 0 0 1 69 54V54A4 4 0 0 1 65 58H45A4 4 0 0 1 41 54V54A4 4 0 0 1 45 50Z" fill="#B4BFCD" />
      <Path d="M45 53H56A1 1 0 0 1 57 54V54A1 1 0 0 1 56 55H45A1 1 0 0 1 44 54V54A1 1 0 0 1 45 53Z" fill="#F8FAFC" />
      <Path d="M54.2 124H55.8V127.2H59V128.8H55.8V132H54.2V128.8H51V127.2H54.2Z" fill="#B4BFCD" />
      <Path
        d="M82 46H110A4 4 0 0 1 114 50V132A4 4 0 0 1 110 136H82A4 4 0 0 1 78 132V50A4 4 0 0 1 82 46Z"
        fill="#CBD5E1"
      />
      <Path
        d="M82.2 47H109.8A3.2 3.2 0 0 1 113 50.2V131.8A3.2 3.2 0 0 1 109.8 135H82.2A3.2 3.2 0 0 1 79 131.8V50.2A3.2 3.2 0 0 1 82.2 47Z"
        fill="#F8FAFC"
      />
      <Path d="M86 50H106A4 4 0 0 1 110 54V54A4 4 0 0 1 106 58H86A4 4 0 0 1 82 54V54A4 4 0 0 1 86 50Z" fill="#B4BFCD" />
      <Path d="M86 53H97A1 1 0 0 1 98 54V54A1 1 0 0 1 97 55H86A1 1 0 0 1 85 54V54A1 1 0 0 1 86 53Z" fill="#F8FAFC" />
      <Path d="M95.2 124H96.8V127.2H100V128.8H96.8V132H95.2V128.8H92V127.2H95.2Z" fill="#B4BFCD" />
      <Path
        d="M123 46H151A4 4 0 0 1 155 50V132A4 4 0 0 1 151 136H123A4 4 0 0 1 119 132V50A4 4 0 0 1 123 46Z"
        fill="#CBD5E1"
      />
      <Path
        d="M123.2 47H150.8A3.2 3.2 0 0 1 154 50.2V131.8A3.2 3.2 0 0 1 150.8 135H123.2A3.2 3.2 0 0 1 120 131.8V50.2A3.2 3.2 0 0 1 123.2 47Z"
        fill="#F8FAFC"
      />
      <Path
        d="M127 50H147A4 4 0 0 1 151 54V54A4 4 0 0 1 147 58H127A4 4 0 0 1 123 54V54A4 4 0 0 1 127 50Z"
        fill="#B4BFCD"
      />
      <Path
        d="M127 53H138A1 1 0 0 1 139 54V54A1 1 0 0 1 138 55H127A1 1 0 0 1 126 54V54A1 1 0 0 1 127 53Z"
        fill="#F8FAFC"
      />
      <Path d="M136.2 124H137.8V127.2H141V128.8H137.8V132H136.2V128.8H133V127.2H136.2Z" fill="#B4BFCD" />
      <Path
        d="M164 46H192A4 4 0 0 1 196 50V132A4 4 0 0 1 192 136H164A4 4 0 0 1 160 132V50A4 4 0 0 1 164 46Z"
        fill="#CBD5E1"
      />
      <Path
        d="M164.2 47H191.8A3.2 3.2 0 0 1 195 50.2V131.8A3.2 3.2 0 0 1 191.8 135H164.2A3.2 3.2 0 0 1 161 131.8V50.2A3.2 3.2 0 0 1 164.2 47Z"
        fill="#F8FAFC"
      />
      <Path
        d="M168 50H188A4 4 0 0 1 192 54V54A4 4 0 0 1 188 58H168A4 4 0 0 1 164 54V54A4 4 0 0 1 168 50Z"
        fill="#B4BFCD"
      />
      <Path
        d="M168 53H179A1 1 0 0 1 180 54V54A1 1 0 0 1 179 55H168A1 1 0 0 1 167 54V54A1 1 0 0 1 168 53Z"
        fill="#F8FAFC"
      />
      <Path d="M177.2 124H178.8V127.2H182V128.8H178.8V132H177.2V128.8H174V127.2H177.2Z" fill="#B4BFCD" />
      <Path d="M202 196.5A17 2 0 1 0 236 196.5A17 2 0 1 0 202 196.5Z" fill="#E5E5E5" />
      <Path d="M210 196Q209.31 174.75 194 160Q196.52 180.44 210 196Z" fill="#CBD5E1" />
      <Path d="M210 196Q204.03 179.25 196.4 165.4Q203.39 179.54 210 196Z" fill="#F8FAFC" />
      <Path d="M212 196Q228.46 174.69 232 148Q211.85 167.77 212 196Z" fill="#B4BFCD" />
      <Path d="M212 196Q219.57 173.8 229 155.2Q218.74 173.46 212 196Z" fill="#F8FAFC" />
      <Path d="M214 196Q230.05 189.96 240 176Q222.73 180.45 214 196Z" fill="#B4BFCD" />
      <Path d="M221 30A3 3 0 1 0 227 30A3 3 0 1 0 221 30Z" fill="#B4BFCD" />
      <Path d="M211 19A2 2 0 1 0 215 19A2 2 0 1 0 211 19Z" fill="#B4BFCD" />
      <Path d="M11 58A3 3 0 1 0 17 58A3 3 0 1 0 11 58Z" fill="#CBD5E1" />
      <Path d="M19 46A2 2 0 1 0 23 46A2 2 0 1 0 19 46Z" fill="#CBD5E1" />
      <Path d="M78 164H92L91 192H82Z" fill="#0F172A" />
      <Path d="M92 164H106L102 192H93Z" fill="#0F172A" />
      <Path d="M82 191H91V196H77Q77 192 82 191ZM93 191H102Q107 192 107 196H93Z" fill="#475569" />
      <Path d="M82 112Q81 100 92 100Q103 100 102 112L103 123Q98 120 98 115H86Q86 120 81 123Z" fill="#0F172A" />
      <Path d="M88 119H96V130Q92 133 88 130Z" fill="#F1B491" />
      <Path d="M76 132Q92 124 108 132L106 166H78Z" fill={primary} />
      <Path d="M99.1 113A1.6 2.4 0 1 0 102.3 113A1.6 2.4 0 1 0 99.1 113Z" fill="#F1B491" />
      <Path d="M83.5 112A8.5 9.5 0 1 0 100.5 112A8.5 9.5 0 1 0 83.5 112Z" fill="#F1B491" />
      <Path d="M83 111Q82.5 101.5 92 101.5Q101.5 101.5 101 111Q97 106 92 106.5Q86.5 106 83 111Z" fill="#0F172A" />
      <Path d="M86 141L114 137L116 161L88 165Z" fill="#E5E5E5" />
      <Path d="M84 139L112 135L114 159L86 163Z" fill="#C4C4C4" />
      <Path d="M86.5 141L110 137.6L111.6 156.6L88.3 160Z" fill="#F8FAFC" />
      <Path d="M89 143L100 141.4L100.3 143.4L89.3 145Z" fill="#B4BFCD" />
      <Path d="M89.6 148L107 145.5L107.3 147.5L89.9 150Z" fill="#B4BFCD" />
      <Path d="M90.2 152.5L104 150.5L104.3 152.5L90.5 154.5Z" fill="#B4BFCD" />
      <Path d="M95 155L108 153L108.3 155.5L95.3 157.5Z" fill="#CBD5E1" />
      <Path
        d="M77 133Q73 146 75 156L86 156L86 151L81 150L82 138ZM107 132Q112 142 111 152L104 153L103.5 148L107 147L104 138Z"
        fill={primary}
      />
      <Path d="M83.4 153.5A2.6 3 0 1 0 88.6 153.5A2.6 3 0 1 0 83.4 153.5Z" fill="#F1B491" />
      <Path d="M100.9 150.5A2.6 3 0 1 0 106.1 150.5A2.6 3 0 1 0 100.9 150.5Z" fill="#F1B491" />
    </Svg>
  );
});
