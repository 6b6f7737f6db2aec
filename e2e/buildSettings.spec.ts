import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

/** Every script of a web export, as one text. */
function scriptsOf(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

async function exportWith(origin: string, dir: string): Promise<string> {
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', VOQ_STANDIN_ORIGIN: origin },
    maxBuffer: 64 * 1024 * 1024,
  });
  return scriptsOf(dir);
}

describe('the build settings in an exported bundle', () => {
  const work = mkdtempSync(join(tmpdir(), 'voq-export-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('follow the environment of each export, whatever Metro cached before', async () => {
    // Transforms cached by the first export must not carry its addresses into the second.
    const first = await exportWith('http://127.0.0.1:4901', join(work, 'first'));
    const second = await exportWith('http://127.0.0.1:4902', join(work, 'second'));
    // Which origins each bundle holds, not the bundles themselves (megabytes of script).
    const origins = (bundle: string) =>
      ['http://127.0.0.1:4901', 'http://127.0.0.1:4902'].filter((origin) =>
        bundle.includes(origin),
      );
    expect(origins(first)).toEqual(['http://127.0.0.1:4901']);
    expect(origins(second)).toEqual(['http://127.0.0.1:4902']);
  }, 300000);
});
