/*
 * Draws a fixed picture of 216 by 216 points as a stack of flat shapes, where whatever comes later
 * in the list covers what came before. The theme's primary colour and the id of the clip path come
 * from hooks; every other colour and coordinate is a literal. The component takes no props, so
 * under `memo` a redraw of its parent does not redraw it, while a change in what its hooks return
 * still does. There is no `viewBox`, so changing the width or height alone would crop or pad the
 * picture instead of scaling it.
 */
import { memo } from 'react';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { ClipPath, Defs, G, Path, Rect, Svg } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

/** No survey: a figure points at a form with a profile header and one highlighted group of rows, a pie chart joined to it, and leaves. Drawn one unit to one point; nothing shows right of 215 or below 213. */
export const EmptySurveyIllustration = memo(function EmptySurveyIllustration() {
  // Fills four shapes: the three bars of the highlighted group (one path), the large slice of the
  // pie, the figure's body and its arm. The greys, the skin tone and the dark tones are literals
  // and do not follow the theme.
  const primary = usePrimaryColor('hexCode');
  // The same `ids.clip` has to name the `ClipPath` and stand in the `url(#…)` of the group,
  // because the group finds its clip only by that id. The key `clip` is the name passed to the
  // hook.
  const ids = useSvgIds('clip');
  // The clip is needed because some shapes overrun it: the ground ellipse spans x from -2 to 222
  // and one leaf ends at x = 220, and both are cut at 215. The order matters too: the line from
  // the form ends inside the pie's disc and is painted first, so the disc hides its end, and the
  // arm and hand come last to lie over the form's edge. The pie has its centre at (176, 70) and
  // radius 22: the primary slice runs clockwise from the top through 240 degrees, the darker grey
  // one takes 60, and the bare disc shows for the last 60.
  return (
    <Svg width={216} height={216} fill="none">
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect width={215} height={213} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${ids.clip})`}>
        <Path
          d="M40 30Q44 16 64 18L168 22Q190 24 192 46L194 160Q194 184 170 186L44 188Q20 188 20 164L22 52Q24 34 40 30Z"
          fill="#F1F5F9"
        />
        <Path d="M-2 206A112 9 0 1 0 222 206A112 9 0 1 0 -2 206Z" fill="#F1F5F9" />
        <Path
          d="M70 28H148A6 6 0 0 1 154 34V174A6 6 0 0 1 148 180H70A6 6 0 0 1 64 174V34A6 6 0 0 1 70 28Z"
          fill="#E5E5E5"
        />
        <Path
          d="M66 24H144A6 6 0 0 1 150 30V170A6 6 0 0 1 144 176H66A6 6 0 0 1 60 170V30A6 6 0 0 1 66 24Z"
          fill="white"
        />
        <Path d="M60 64V30A6 6 0 0 1 66 24H144A6 6 0 0 1 150 30V64Z" fill="#CBD5E1" />
        <Path d="M68 44A10 10 0 1 0 88 44A10 10 0 1 0 68 44Z" fill="#B4BFCD" />
        <Path
          d="M96.5 38H131.5A2.5 2.5 0 0 1 134 40.5V40.5A2.5 2.5 0 0 1 131.5 43H96.5A2.5 2.5 0 0 1 94 40.5V40.5A2.5 2.5 0 0 1 96.5 38Z"
          fill="#F8FAFC"
        />
        <Path
          d="M96 48H120A2 2 0 0 1 122 50V50A2 2 0 0 1 120 52H96A2 2 0 0 1 94 50V50A2 2 0 0 1 96 48Z"
          fill="#F8FAFC"
        />
        <Path
          d="M72.5 76H137.5A2.5 2.5 0 0 1 140 78.5V78.5A2.5 2.5 0 0 1 137.5 81H72.5A2.5 2.5 0 0 1 70 78.5V78.5A2.5 2.5 0 0 1 72.5 76Z"
          fill="#CBD5E1"
        />
        <Path
          d="M72.5 88H119.5A2.5 2.5 0 0 1 122 90.5V90.5A2.5 2.5 0 0 1 119.5 93H72.5A2.5 2.5 0 0 1 70 90.5V90.5A2.5 2.5 0 0 1 72.5 88Z"
          fill="#CBD5E1"
        />
        <Path
          d="M68 100H142A4 4 0 0 1 146 104V126A4 4 0 0 1 142 130H68A4 4 0 0 1 64 126V104A4 4 0 0 1 68 100Z"
          fill="#F8FAFC"
        />
        <Path
          d="M72.5 106H133.5A2.5 2.5 0 0 1 136 108.5V108.5A2.5 2.5 0 0 1 133.5 111H72.5A2.5 2.5 0 0 1 70 108.5V108.5A2.5 2.5 0 0 1 72.5 106ZM72.5 114H117.5A2.5 2.5 0 0 1 120 116.5V116.5A2.5 2.5 0 0 1 117.5 119H72.5A2.5 2.5 0 0 1 70 116.5V116.5A2.5 2.5 0 0 1 72.5 114ZM72.5 122H125.5A2.5 2.5 0 0 1 128 124.5V124.5A2.5 2.5 0 0 1 125.5 127H72.5A2.5 2.5 0 0 1 70 124.5V124.5A2.5 2.5 0 0 1 72.5 122Z"
          fill={primary}
        />
        <Path
          d="M72.5 140H137.5A2.5 2.5 0 0 1 140 142.5V142.5A2.5 2.5 0 0 1 137.5 145H72.5A2.5 2.5 0 0 1 70 142.5V142.5A2.5 2.5 0 0 1 72.5 140Z"
          fill="#CBD5E1"
        />
        <Path
          d="M72.5 152H111.5A2.5 2.5 0 0 1 114 154.5V154.5A2.5 2.5 0 0 1 111.5 157H72.5A2.5 2.5 0 0 1 70 154.5V154.5A2.5 2.5 0 0 1 72.5 152Z"
          fill="#CBD5E1"
        />
        <Path
          d="M74 162H100A4 4 0 0 1 104 166V166A4 4 0 0 1 100 170H74A4 4 0 0 1 70 166V166A4 4 0 0 1 74 162Z"
          fill="#F8F8F8"
        />
        <Path d="M150 97L166 86L167 87.2L151 98.2Z" fill="#CBD5E1" />
        <Path d="M156 73A22 22 0 1 0 200 73A22 22 0 1 0 156 73Z" fill="#E5E5E5" />
        <Path d="M154 70A22 22 0 1 0 198 70A22 22 0 1 0 154 70Z" fill="#CBD5E1" />
        <Path d="M176 70L176 48A22 22 0 1 1 156.95 81Z" fill={primary} />
        <Path d="M176 70L156.95 81A22 22 0 0 1 156.95 59Z" fill="#B4BFCD" />
        <Path d="M184.76 76.5A2.5 2.5 0 1 0 189.76 76.5A2.5 2.5 0 1 0 184.76 76.5Z" fill="#F8FAFC" />
        <Path d="M196 206Q195 180 200 156L201.2 156.3Q197 180 197.6 206Z" fill="#C4C4C4" />
        <Path d="M197 196Q193.3 180.49 178 176Q183.15 190.13 197 196Z" fill="#CBD5E1" />
        <Path d="M197 196Q189.43 186.07 180.85 179Q188.92 186.55 197 196Z" fill="#F8FAFC" />
        <Path d="M197.5 186Q212.74 180.48 220 166Q203.44 170.02 197.5 186Z" fill="#CBD5E1" />
        <Path d="M197.5 186Q207.19 176.51 216.62 169Q206.73 175.99 197.5 186Z" fill="#F8FAFC" />
        <Path d="M198.5 172Q198.34 157.54 186 150Q187.9 163.47 198.5 172Z" fill="#CBD5E1" />
        <Path d="M199.5 166Q210.39 158.64 214 146Q201.49 152.18 199.5 166Z" fill="#B4BFCD" />
        <Path d="M25 166H51L49 198H40L38 176L36 198H27Z" fill="#0F172A" />
        <Path d="M27 197H36V202H22Q22 198 27 197ZM40 197H49Q54 198 54 202H40Z" fill="#0F172A" />
        <Path d="M34 110H42V120Q38 123 34 120Z" fill="#F1B491" />
        <Path d="M24 122Q38 114 52 122L55 168H21Z" fill={primary} />
        <Path d="M34 118L38 126L42 118Z" fill="#F8FAFC" />
        <Path d="M29.5 104A8.5 9.5 0 1 0 46.5 104A8.5 9.5 0 1 0 29.5 104Z" fill="#F1B491" />
        <Path
          d="M29.5 103Q29 94 38.5 94Q47.5 94.5 47 103.5L46 110Q43.5 106 43.5 101Q38 99 33 100.5Q30.5 101.5 29.5 103Z"
          fill="#0F172A"
        />
        <Path d="M47 120L51 126L64 113L61 109Z" fill={primary} />
        <Path d="M60 109.5L66 104Q68 103 68.5 104.5L64 111.5Q61.5 112 60 109.5Z" fill="#F1B491" />
      </G>
    </Svg>
  );
});
