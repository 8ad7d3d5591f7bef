// Encodes the short clip that the REST stand-in serves for every video post (a drifting colour gradient, three
// seconds, 320 × 320, H.264 baseline without sound, index at the front so playback can start at once):
// node tools/assets/generate-video.mjs   (needs ffmpeg on PATH, e.g. `apt-get install ffmpeg`)
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const out = fileURLToPath(new URL('../../server/assets/sample-video.mp4', import.meta.url));
const source = 'gradients=size=320x320:rate=15:speed=0.02:c0=0x2563EB:c1=0x059669:c2=0xD97706:n=3,format=yuv420p';

execFileSync(
  'ffmpeg',
  [
    ['-hide_banner', '-loglevel', 'error', '-y'],
    ['-f', 'lavfi', '-i', source, '-t', '3'],
    ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-crf', '24', '-pix_fmt', 'yuv420p'],
    ['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-an'],
    out,
  ].flat(),
  { stdio: 'inherit' },
);
console.log(`wrote ${out}`);
