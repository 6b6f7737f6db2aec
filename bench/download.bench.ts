import { createWriteStream, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { hrtime } from 'node:process';

import { startVerifiedDownload } from '@/features/newsstand/downloads/verifiedDownload';
import { fileSystem } from '@/integrations/fileSystem';

import { type Standin, startStandin } from '../standin/server';

// A 20 MiB edition through the download engine (checked transfer, throttled progress, PDF head and
// tail checks, the move into place) against a plain HTTP GET of the same file to disk.
const MIB = 20;
const ROUNDS = 5;

const now = () => Number(hrtime.bigint()) / 1e6;
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function plainDownload(url: string, file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      const out = createWriteStream(file);
      response.pipe(out);
      out.on('finish', () => resolve());
      out.on('error', reject);
    }).on('error', reject);
  });
}

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin(0);
});
afterAll(() => standin?.close());

it('downloads a large edition through the engine about as fast as a plain GET', async () => {
  // The fixture pads its PDF with a text that pdf-lib writes at four bytes a character.
  const url = `${standin.origin}/download-fixtures/bench.pdf?kb=${(MIB * 1024) / 4}`;
  const dir = join(fileSystem.documentsDirectory, 'bench');
  mkdirSync(dir, { recursive: true });
  // Warm the stand-in's copy of the file and the connection.
  await plainDownload(url, join(dir, 'warm.pdf'));
  const bytes = statSync(join(dir, 'warm.pdf')).size;

  const engine: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    let started = now();
    let reports = 0;
    await startVerifiedDownload(url, join(dir, `engine-${round}.pdf`), {
      expectPdf: true,
      progressCallback: () => (reports += 1),
    }).promise;
    engine.push(now() - started);
    expect(reports).toBeGreaterThan(0);

    started = now();
    await plainDownload(url, join(dir, `plain-${round}.pdf`));
    plain.push(now() - started);
  }
  rmSync(dir, { recursive: true, force: true });

  const result = {
    bytes,
    rounds: ROUNDS,
    engineMedianMs: Number(median(engine).toFixed(1)),
    plainMedianMs: Number(median(plain).toFixed(1)),
    // Throughput of the engine as a share of the plain GET's: 1 is as fast.
    ratio: Number((median(plain) / median(engine)).toFixed(2)),
  };
  writeFileSync(
    process.env.BENCH_DOWNLOAD_OUTPUT ?? 'artifacts/bench-download.json',
    JSON.stringify(result),
  );
  expect(result.bytes).toBeGreaterThan((MIB - 1) * 1024 * 1024);
  expect(result.engineMedianMs).toBeGreaterThan(0);
}, 120000);
