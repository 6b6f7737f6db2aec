// Builds the Android and iOS bundles (Hermes bytecode) with Metro; no native SDK is needed.
import { closeSync, openSync, readdirSync, readSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run.mjs';

/**
 * Platform names on the command line replace the default pair, so passing just "ios" builds iOS
 * alone.
 */
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios'];

function hermesFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...hermesFiles(path));
    else if (entry.name.endsWith('.hbc')) found.push(path);
  }
  return found;
}

// Every Hermes bytecode file opens with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/**
 * Reads only the first eight bytes, so a large bundle is never loaded whole. A shorter file leaves
 * zeros at the end of the buffer and cannot match.
 */
function isHermesBytecode(file) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(file, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

let failed = 0;
for (const platform of platforms) {
  const outputDir = `dist/${platform}`;
  const code = await run('npx', [
    'expo',
    'export',
    '--platform',
    platform,
    '--output-dir',
    outputDir,
  ]);
  // The folder is searched only after a successful export, because hermesFiles throws when the
  // directory does not exist. An export that exits 0 but leaves no real bytecode still counts as a
  // failure.
  const bundles = code === 0 ? hermesFiles(outputDir).filter(isHermesBytecode) : [];
  if (code !== 0 || bundles.length === 0) {
    console.error(`bundle ${platform}: FAILED (exit ${code}, ${bundles.length} Hermes bundles)`);
    failed += 1;
    // The loop goes on, so one platform's failure does not hide the result of the next.
    continue;
  }
  for (const file of bundles)
    console.log(`bundle ${platform}: ${file} ${statSync(file).size} bytes`);
}
process.exit(failed ? 1 : 0);
