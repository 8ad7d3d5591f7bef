// The Hermes compiler that ships with the pinned react-native (its `hermes-compiler` dependency), and the
// bytecode files it writes.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(createRequire(import.meta.url).resolve('react-native/package.json'));

/** The compiler binary of this machine's platform, or undefined when the package has none for it. */
export function hermesCompiler() {
  const folder = path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc');
  const binary = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  const file = binary && path.join(folder, binary);
  return file && existsSync(file) ? file : undefined;
}

/** react-native's script that joins Metro's source map with the compiler's, as the host's own builds do. */
export const composeSourceMaps = require.resolve('react-native/scripts/compose-source-maps.js');

/** The bytecode version that this compiler writes, from its `-version` answer. */
export function compilerBytecodeVersion(hermesc) {
  const answer = spawnSync(hermesc, ['-version'], { encoding: 'utf8' }).stdout ?? '';
  const match = answer.match(/HBC bytecode version:\s*(\d+)/);
  return match ? Number(match[1]) : undefined;
}

// A Hermes bytecode file opens with this 64-bit magic number (little-endian), then its 32-bit version.
const HBC_MAGIC = 0x1f1903c103bc1fc6n;

/** The bytecode version in a file's header, or undefined when the file is not Hermes bytecode. */
export function bytecodeVersionOf(file) {
  const header = readFileSync(file).subarray(0, 12);
  if (header.length < 12 || header.readBigUInt64LE(0) !== HBC_MAGIC) return undefined;
  return header.readUInt32LE(8);
}
