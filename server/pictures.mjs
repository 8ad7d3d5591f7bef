import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { fileContent, FILES } from './seed/files.mjs';

/**
 * Filled when a video is first requested and then kept, so the file is read from disk once and
 * runs without videos don't load it.
 */
let video;
const sampleVideo = () =>
  (video ??= readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'assets', 'sample-video.mp4')));

// Pictures drawn by the stand-in itself, so nothing is fetched from the internet.
const TONES = ['#2563EB', '#DB2777', '#059669', '#D97706', '#7C3AED', '#DC2626', '#0891B2', '#4F46E5'];

function hash(text) {
  let value = 0;
  // The unsigned shift keeps the value a whole number from 0 to 2^32 - 1, so the remainders taken
  // from it are valid indexes. "ab" gives 97 * 31 + 98 = 3105.
  for (const char of text) value = (value * 31 + char.codePointAt(0)) >>> 0;
  return value;
}

export function pictureSvg(kind, name) {
  const tone = TONES[hash(`${kind}/${name}`) % TONES.length];
  // The second tone depends on the name alone, the first on kind and name. For the name "ab",
  // (3105 + 3) % 8 = 4 picks the fifth tone. The two may coincide, which leaves a sky of one
  // colour.
  const second = TONES[(hash(name) + 3) % TONES.length];
  if (kind === 'avatars') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="${tone}"/><circle cx="80" cy="62" r="30" fill="#ffffff" opacity="0.9"/><ellipse cx="80" cy="150" rx="52" ry="42" fill="#ffffff" opacity="0.9"/></svg>`;
  }
  if (kind === 'badges') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#F59E0B"/><path d="M32 12l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z" fill="#FFFBEB"/></svg>`;
  }
  // /static/logo.svg has no file part, so its kind is "logo.svg"; the other test catches a logo
  // requested inside a folder.
  if (kind === 'logo.svg' || name === 'logo') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" rx="24" fill="#2563EB"/><path d="M30 84V36h10l30 34V36h10v48H70L40 50v34z" fill="#fff"/></svg>`;
  }
  return landscapeSvg(name, tone, second);
}

// Photos, covers and anything else: a landscape whose sky, sun and hills follow the name, so two pictures of a
// post differ at a glance. Nothing is written on it: cover-cropping would cut any text into fragments.
function landscapeSvg(name, tone, second) {
  // Each measure takes its own shift of the one hash, so they vary fairly independently. The sun's
  // centre stays within 120-679 across and 90-229 down, which keeps its radius of 64 inside the
  // 800 by 600 picture.
  const seed = hash(name);
  const sunX = 120 + (seed % 560);
  const sunY = 90 + ((seed >>> 8) % 140);
  // The far ridge lies at 260-379 and the near one at 340-459. The near hill is drawn last, so it
  // covers the far one where they overlap.
  const far = 260 + ((seed >>> 12) % 120);
  const near = 340 + ((seed >>> 18) % 120);
  const peak = 120 + ((seed >>> 4) % 520);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${tone}"/><stop offset="1" stop-color="${second}"/></linearGradient></defs><rect width="800" height="600" fill="url(#g)"/><circle cx="${sunX}" cy="${sunY}" r="64" fill="#FDE68A" opacity="0.9"/><path d="M0 600V${far + 40}L${peak} ${far}l${800 - peak} 90V600z" fill="#0F172A" opacity="0.25"/><path d="M0 600V${near}q200-80 400 0t400 20V600z" fill="#0F172A" opacity="0.4"/></svg>`;
}

const FACES = {
  grateful:
    '<path d="M44 74q20 18 40 0" stroke="#7C2D12" stroke-width="6" fill="none" stroke-linecap="round"/><path d="M40 52q6-8 12 0M76 52q6-8 12 0" stroke="#7C2D12" stroke-width="5" fill="none" stroke-linecap="round"/>',
  tired:
    '<path d="M48 84h32" stroke="#7C2D12" stroke-width="6" stroke-linecap="round"/><path d="M38 54h16M74 54h16" stroke="#7C2D12" stroke-width="5" stroke-linecap="round"/>',
};

/**
 * A name without an entry in FACES gets the smiling face, so a new sticker name works before it
 * has a drawing of its own.
 */
function stickerSvg(name) {
  const face =
    FACES[name] ??
    '<circle cx="46" cy="52" r="6" fill="#7C2D12"/><circle cx="82" cy="52" r="6" fill="#7C2D12"/><path d="M42 76q22 22 44 0" stroke="#7C2D12" stroke-width="6" fill="none" stroke-linecap="round"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128"><circle cx="64" cy="64" r="58" fill="#FDE047"/><circle cx="64" cy="64" r="58" fill="none" stroke="#F59E0B" stroke-width="4"/>${face}</svg>`;
}

/**
 * What the stand-in serves under /static/<kind>/<file>: pictures drawn on the fly, attachment files with their own
 * type and size, stickers, and one short clip for every video (answered in byte ranges when asked, as players do).
 */
export function staticAsset(kind, file) {
  // The server splits the path on slashes before this decoding, so an encoded slash (%2F) comes
  // back as part of the name and doesn't start a new segment.
  const name = decodeURIComponent(file ?? '');
  if (kind === 'files') {
    const body = fileContent(name);
    if (!body) return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such file' };
    return {
      status: 200,
      type: FILES[name].type,
      body,
      headers: {
        'Content-Disposition': `attachment; filename="${encodeURIComponent(FILES[name].filename.split('/').pop())}"`,
      },
    };
  }
  if (kind === 'videos') {
    if (!name.endsWith('.mp4')) return { status: 404, type: 'text/plain; charset=utf-8', body: 'No such video' };
    // The ranges flag lets the server answer with part of the clip; that relies on the body being
    // a Buffer, with a byte length and subarray.
    return { status: 200, type: 'video/mp4', body: sampleVideo(), ranges: true };
  }
  // "anna.svg" and "anna" give the same picture. When the file part is empty, the kind stands in
  // as the name.
  const base = name.replace(/\.svg$/, '') || kind;
  const svg = kind === 'stickers' ? stickerSvg(base) : pictureSvg(kind, base);
  return { status: 200, type: 'image/svg+xml', body: svg };
}
