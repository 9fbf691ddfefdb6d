// The built app's first start as the page-quality audit scores it: mobile form factor, its own
// simulated slow network and 4x CPU, a fresh browser profile per run, localhost only. Prints the
// median of the performance, accessibility, best-practices and SEO scores over the runs, the
// metrics behind the performance score (first and largest contentful paint, total blocking time,
// layout shift, speed index) and every audit that lost points in best practices or accessibility,
// with the items it names. Target: performance at least 95 in the median of 5 runs, the other
// three not lowered. Expects a built app (`npm run build -w app`); builds nothing. Prints
// figures; never fails on a score.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright';
import { builtApp, startAppServer, stopServerProcess, waitForHealth } from './app_server';
import { benchPort, freePort, median } from './stats';

const RUNS = Number(process.env.ORVANE_BENCH_ROUNDS ?? 5);
const PERFORMANCE_TARGET = 95;
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const METRICS = [
  ['first-contentful-paint', 'first contentful paint', 'ms'],
  ['largest-contentful-paint', 'largest contentful paint', 'ms'],
  ['total-blocking-time', 'total blocking time', 'ms'],
  ['cumulative-layout-shift', 'cumulative layout shift', ''],
  ['speed-index', 'speed index', 'ms'],
] as const;

/** What one run gives: the four scores (0–100), the metrics' values and the audits that lost points. */
interface RunFigures {
  readonly scores: Record<(typeof CATEGORIES)[number], number>;
  readonly metrics: Record<string, number>;
  /** Audit id → its title and the items it names, for best practices and accessibility. */
  readonly lost: Map<string, string>;
}

/** The parts of the audit's report read here. */
interface Report {
  readonly categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  readonly audits: Record<
    string,
    {
      title: string;
      score: number | null;
      numericValue?: number;
      details?: { items?: Record<string, unknown>[] };
    }
  >;
  readonly runWarnings: string[];
}

const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) {
  console.log('Skipped: no chromium found (install it, or set CHROMIUM_PATH to its binary).');
  process.exit(0);
}
if (!existsSync(join(builtApp, 'index.html'))) {
  console.log('Skipped: no built app (run `npm run build -w app` first).');
  process.exit(0);
}

/** A short account of an audit's items: the texts, sources or URLs they name. */
function describeItems(items: readonly Record<string, unknown>[] | undefined): string {
  if (!items || items.length === 0) return '';
  const named = items.slice(0, 4).map((item) => {
    const source = item.source as { url?: string; line?: number } | undefined;
    const node = item.node as { snippet?: string } | undefined;
    const parts = [item.description, item.url, source?.url && `${source.url}:${source.line ?? ''}`, node?.snippet];
    return parts.filter((p) => typeof p === 'string' && p.length > 0).join(' ');
  });
  return `: ${named.join(' | ')}${items.length > 4 ? ` (+${items.length - 4})` : ''}`;
}

/** One first start in a fresh browser profile. */
async function audit(url: string, run: number): Promise<RunFigures> {
  const debuggingPort = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'orvane-audit-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath,
    args: [`--remote-debugging-port=${debuggingPort}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: debuggingPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
    });
    const report = result?.lhr as unknown as Report | undefined;
    if (!report) throw new Error('the audit gave no report');
    // `ORVANE_BENCH_REPORT` names a file stem to keep each run's report under (stem-1.json and so on).
    const stem = process.env.ORVANE_BENCH_REPORT;
    if (stem) writeFileSync(`${stem}-${run}.json`, JSON.stringify(report));
    const scores = Object.fromEntries(
      CATEGORIES.map((id) => [id, Math.round((report.categories[id]?.score ?? 0) * 100)]),
    ) as RunFigures['scores'];
    const metrics = Object.fromEntries(METRICS.map(([id]) => [id, report.audits[id]?.numericValue ?? Number.NaN]));
    const lost = new Map<string, string>();
    for (const category of ['best-practices', 'accessibility', 'seo']) {
      for (const ref of report.categories[category]?.auditRefs ?? []) {
        const result = report.audits[ref.id];
        if (ref.weight === 0 || !result || result.score === null || result.score >= 1) continue;
        lost.set(ref.id, `${result.title}${describeItems(result.details?.items)}`);
      }
    }
    for (const warning of report.runWarnings) console.log(`  warning: ${warning}`);
    return { scores, metrics, lost };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const port = await benchPort();
const origin = `http://127.0.0.1:${port}`;
const dataDir = mkdtempSync(join(tmpdir(), 'orvane-audit-'));
const server = await startAppServer(port, dataDir);
const runs: RunFigures[] = [];
try {
  await waitForHealth(origin, server);
  for (let run = 1; run <= RUNS; run++) runs.push(await audit(`${origin}/`, run));
} finally {
  await stopServerProcess(server);
  rmSync(dataDir, { recursive: true, force: true });
}

console.log(`the page-quality audit, mobile, a first start in a fresh profile, ${RUNS} runs, localhost`);
for (const id of CATEGORIES) {
  const values = runs.map((r) => r.scores[id]);
  const target =
    id === 'performance'
      ? ` (target at least ${PERFORMANCE_TARGET}: ${median(values) >= PERFORMANCE_TARGET ? 'met' : 'not met'})`
      : '';
  console.log(`  ${id}: median ${median(values)}${target} (runs ${values.join(', ')})`);
}
for (const [id, label, unit] of METRICS) {
  const values = runs.map((r) => r.metrics[id] ?? Number.NaN);
  const shown = (v: number) => (unit === 'ms' ? `${v.toFixed(0)} ms` : v.toFixed(3));
  console.log(`  ${label}: median ${shown(median(values))} (runs ${values.map(shown).join(', ')})`);
}
const lostCounts = new Map<string, { text: string; runs: number }>();
for (const run of runs) {
  for (const [id, text] of run.lost) {
    const seen = lostCounts.get(id);
    lostCounts.set(id, { text: seen?.text ?? text, runs: (seen?.runs ?? 0) + 1 });
  }
}
if (lostCounts.size === 0) console.log('  no best-practices or accessibility audit lost points');
for (const [id, { text, runs: count }] of lostCounts) {
  console.log(`  lost points in ${count} of ${runs.length} runs: ${id}, ${text}`);
}
