// Bytes per package of a Metro bundle, from its source map: every generated segment is charged to
// the package of the source it maps to (the app's own files are "app"), so a library pulled in by
// one import shows up with its whole weight.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/** The package a source of the map belongs to: its node_modules name, "app", or the tool's. */
export function packageOf(source) {
  if (source == null) return '[unmapped]';
  const at = source.lastIndexOf('node_modules/');
  if (at !== -1) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (source === '__prelude__' || source.startsWith('\0') || source.startsWith('\u0000'))
    return '[metro runtime]';
  const path = source.replace(/^\/+/, '');
  if (path.startsWith('src/') || !path.includes('/')) return 'app';
  return path.split('/')[0];
}

/**
 * `{ bytes, packages: { name: bytes } }` of one bundle file and its `.map` beside it. Metro writes
 * one module per line, and the module's wrapper and dependency list map to no source: bytes that
 * map nowhere go to the line's module (the first source mapped on the line, or the line before's).
 */
export function packageBytes(file, mapFile = `${file}.map`) {
  const code = readFileSync(file, 'utf8');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = code.split('\n');
  const segments = lines.map(() => []);
  consumer.eachMapping(
    (mapping) => {
      segments[mapping.generatedLine - 1]?.push({
        column: mapping.generatedColumn,
        owner: mapping.source == null ? null : packageOf(mapping.source),
      });
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const packages = {};
  const charge = (name, text) => {
    if (text.length > 0) packages[name] = (packages[name] ?? 0) + Buffer.byteLength(text);
  };
  let lineOwner = '[metro runtime]';
  lines.forEach((text, index) => {
    const line = segments[index];
    lineOwner = line.find((segment) => segment.owner !== null)?.owner ?? lineOwner;
    let column = 0;
    let owner = lineOwner;
    for (const segment of line) {
      charge(owner, text.slice(column, segment.column));
      column = segment.column;
      owner = segment.owner ?? lineOwner;
    }
    charge(owner, text.slice(column) + (index < lines.length - 1 ? '\n' : ''));
  });
  return { bytes: Buffer.byteLength(code), packages };
}

/** Sums several bundles' package tables into one. */
export function mergePackages(reports) {
  const packages = {};
  for (const report of reports)
    for (const [name, bytes] of Object.entries(report.packages))
      packages[name] = (packages[name] ?? 0) + bytes;
  return { bytes: reports.reduce((sum, report) => sum + report.bytes, 0), packages };
}

/** The packages of a table, heaviest first. */
export function ranked(packages) {
  return Object.entries(packages)
    .sort((a, b) => b[1] - a[1])
    .map(([name, bytes]) => ({ name, bytes }));
}

/**
 * The web export's scripts split into what the page loads at start (the script tags of its
 * index.html) and the chunks fetched later by `import()`.
 */
export function webChunks(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const started = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1].split('/').pop()),
  );
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return {
    main: scripts.filter((name) => started.has(name)).map((name) => join(dir, name)),
    lazy: scripts.filter((name) => !started.has(name)).map((name) => join(dir, name)),
  };
}

/** The JavaScript files of a native export (`--no-bytecode`), e.g. dist/…/android. */
export function nativeScripts(outDir, platform) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
