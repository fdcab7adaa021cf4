import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { chromiumPath } from './chromium';

const run = promisify(execFile);
const CLI = join(import.meta.dirname, '..', 'node_modules', 'lighthouse', 'cli', 'index.js');

export interface LighthouseRun {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
}

interface Report {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue?: number }>;
}

/**
 * Lighthouse's mobile performance audit (its defaults: simulated slow 4G, 4x CPU) of `url`, `runs`
 * times, each in a fresh headless Chromium of the system listening on `port`. The command line
 * runs in plain Node: its page scripts must not pass through this runner's transform.
 */
export async function lighthouseScores(
  url: string,
  runs: number,
  port: number,
): Promise<LighthouseRun[]> {
  const results: LighthouseRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { stdout } = await run(
      process.execPath,
      [
        CLI,
        url,
        `--port=${port}`,
        '--only-categories=performance',
        '--output=json',
        '--quiet',
        '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
    );
    const report = JSON.parse(stdout) as Report;
    const audit = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
    results.push({
      score: Math.round(report.categories.performance.score * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
    });
  }
  return results;
}
