// Renders the pictures that the app carries from the vector sources beside this script:
// node tools/assets/generate-assets.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * Both folders are resolved from this script's own address, so the working directory does not
 * matter. The trailing slash is needed: without it, resolving a file name would replace the last
 * folder.
 */
const sourceDir = new URL('./sources/', import.meta.url);
const outDir = new URL('../../src/assets/', import.meta.url);

// Output file, vector source and rendered width in pixels (three times the largest size shown).
const PICTURES = [
  ['ico-announcement-label.png', 'ico-announcement-label.svg', 72],
  ['ico-leaderboard-rank-unchanged.png', 'ico-leaderboard-rank-unchanged.svg', 48],
  ['ico-leaderboard-rank-first.png', 'ico-leaderboard-rank-first.svg', 96],
  ['ico-leaderboard-rank-second.png', 'ico-leaderboard-rank-second.svg', 96],
  ['ico-leaderboard-rank-third.png', 'ico-leaderboard-rank-third.svg', 96],
  ['ico-leaderboard-rank-up.png', 'ico-leaderboard-rank-up.svg', 48],
  ['ico-leaderboard-rank-down.png', 'ico-leaderboard-rank-down.svg', 48],
  ['ico-leaderboard-nobadge.png', 'ico-leaderboard-nobadge.svg', 144],
  ['ico-point.png', 'ico-point.svg', 72],
  ['ico-play-button.png', 'ico-play-button.svg', 144],
  ['menu-profile-bg.jpeg', 'menu-profile-bg.svg', 1125],
  ['pic-sparkle-pattern.png', 'pic-sparkle-pattern.svg', 360],
  ['ico-steps.png', 'ico-steps.svg', 72],
  ['bg_url_thumbnail.png', 'bg_url_thumbnail.svg', 960],
];

for (const [file, source, width] of PICTURES) {
  const svg = readFileSync(new URL(source, sourceDir), 'utf8');
  // Only the width is set; the height follows from the drawing's proportions. System fonts stay
  // off so that the result does not depend on the fonts installed on the machine.
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
  let bytes;
  if (file.endsWith('.jpeg')) {
    // The JPEG encoder takes raw RGBA pixels with their dimensions, while PNG bytes come straight
    // from the renderer.
    const image = { data: Buffer.from(rendered.pixels), width: rendered.width, height: rendered.height };
    bytes = jpeg.encode(image, 88).data;
  } else {
    bytes = rendered.asPng();
  }
  // Replaces an existing picture, but does not create the folder. An error stops the loop, and
  // pictures written before it stay.
  writeFileSync(new URL(file, outDir), bytes);
  console.log(`${file}: ${rendered.width} x ${rendered.height}, ${bytes.length} bytes`);
}
console.log(`Wrote ${PICTURES.length} pictures to ${fileURLToPath(outDir)}`);
