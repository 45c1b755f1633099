// `npm run bench`: the app's start-up beside a bare Expo + React Navigation app of the same
// versions. Exports both with a cleared cache, serves both on 127.0.0.1 (the app with its API
// double) and drives headless Chromium with a throttled CPU. Prints figures; passes or fails
// nothing. See README, "Performance".
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type CDPSession, chromium, type Page } from 'playwright-core';

import { resetState, startDouble } from '../api-double';
import { findChromium, QUIET_SWITCHES } from '../e2e/chromium';
import { EXPORT_SWITCHES, exportSettings } from '../scripts/export-web.mjs';
import { type BareBrowser, launchBareBrowser } from './bareBrowser';
import { type Scenario, scenarios, type Target } from './scenarios';
import { areaOf, MappedBundle, type SourceMap } from './sourcemap';

const ROOT = resolve(__dirname, '..');
const SKELETON = join(ROOT, 'bench', 'skeleton');
const EXPORTS: Record<Target, string> = {
  app: join(ROOT, 'dist'),
  bare: join(SKELETON, 'dist'),
};
const READY_TIMEOUT_MS = 60000;
/** Where each target's phone bundles are exported (the app's as `npm run export:native` does). */
const PHONE_EXPORTS: Record<Target, string> = {
  app: join(ROOT, 'dist-native'),
  bare: join(SKELETON, 'dist-native'),
};
/**
 * Where each target's Android JavaScript is exported with its source map: the phone build left
 * as JavaScript (no Hermes step), to tell which parts of the code the bytecode's bytes come from.
 */
const PHONE_SOURCE_EXPORTS: Record<Target, string> = {
  app: join(ROOT, 'dist-native-js'),
  bare: join(SKELETON, 'dist-native-js'),
};

interface Options {
  rounds: number;
  throttle: number;
  exportFirst: boolean;
  only?: string;
  /** One more run per scenario under the CPU profiler, whose self time is printed by part. */
  profile: boolean;
}

function readOptions(argv: string[]): Options {
  const flag = (name: string) => {
    const index = argv.indexOf(`--${name}`);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  const positive = (text: string | undefined, fallback: number, what: string) => {
    if (text === undefined || text === '') return fallback;
    const value = Number(text);
    if (!Number.isFinite(value) || value < 1) throw new Error(`${what} must be a number ≥ 1`);
    return value;
  };
  return {
    rounds: Math.round(positive(flag('rounds') ?? process.env.BENCH_ROUNDS, 7, 'rounds')),
    throttle: positive(flag('throttle') ?? process.env.BENCH_THROTTLE, 4, 'throttle'),
    exportFirst: !(argv.includes('--no-export') || process.env.BENCH_NO_EXPORT === '1'),
    only: flag('scenario') ?? process.env.BENCH_SCENARIO,
    profile: argv.includes('--profile') || process.env.BENCH_PROFILE === '1',
  };
}

/** Runs a build step; its long listing is shown only when it fails. */
function run(command: string, args: string[], cwd: string, quiet = true): void {
  const started = Date.now();
  const done = spawnSync(command, args, {
    cwd,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (done.status !== 0) {
    if (quiet) process.stderr.write(`${done.stdout ?? ''}${done.stderr ?? ''}`);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  console.log(`bench:   done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/**
 * Installs the bare app from its lock the first time, then exports both alike: with
 * scripts/export-web.mjs (its build switches and a cleared cache), each with its Metro
 * configuration, which takes the shared transform options of scripts/metroTransform.js.
 */
function exportBoth(): void {
  if (!existsSync(join(SKELETON, 'node_modules'))) {
    console.log('bench: installing the bare app (npm ci in bench/skeleton)');
    run('npm', ['ci', '--no-audit', '--no-fund'], SKELETON, false);
  }
  // External source maps: the benchmark reads them to place the bytes and the modules. The
  // comment lines they add to each bundle are left out of the byte counts.
  const maps = ['--source-maps', 'external'];
  console.log('bench: exporting the bare app');
  run('node', [join(ROOT, 'scripts', 'export-web.mjs'), '--production', ...maps], SKELETON);
  console.log('bench: exporting the app');
  run('node', ['scripts/export-web.mjs', ...maps], ROOT);
}

/** How a target's export is built: Expo's switches, the command and Metro's web transform. */
async function buildOf(target: Target): Promise<string> {
  const folder = target === 'app' ? ROOT : SKELETON;
  const { args, env } = exportSettings({ production: target === 'bare', extra: [] }) as {
    args: string[];
    env: Record<string, string | undefined>;
  };
  const switches = Object.keys(EXPORT_SWITCHES).map((name) => `${name}=${env[name] ?? ''}`);
  let transform = '(not installed)';
  if (existsSync(join(folder, 'node_modules'))) {
    const config = createRequire(join(folder, 'package.json'))('./metro.config.js') as {
      transformer: {
        getTransformOptions: (
          entryPoints: string[],
          options: { platform: string; dev: boolean; hot: boolean },
        ) => Promise<{ transform?: Record<string, unknown> }>;
      };
    };
    const options = await config.transformer.getTransformOptions([], {
      platform: 'web',
      dev: false,
      hot: false,
    });
    transform = Object.entries(options.transform ?? {})
      .map(([name, value]) => `${name}=${String(value)}`)
      .join(' ');
  }
  return (
    `${switches.join(' ')} · ${args.slice(1).join(' ')} · Metro (web): ${transform} · ` +
    hintedFiles(join(folder, 'dist'))
  );
}

const compileHints = createRequire(join(ROOT, 'package.json'))('./scripts/compileHints.js') as {
  HINT: string;
  firstVisitScripts(page: string): string[];
};

/** How many of an export's first-visit files open with the eager-compile comment. */
function hintedFiles(dist: string): string {
  const page = join(dist, 'index.html');
  if (!existsSync(page)) return 'first-visit files: (not exported)';
  const paths = compileHints.firstVisitScripts(readFileSync(page, 'utf8'));
  const hinted = paths.filter((path) => {
    const file = join(dist, path);
    return existsSync(file) && readFileSync(file, 'utf8').startsWith(`${compileHints.HINT}\n`);
  });
  return `first-visit files with ${compileHints.HINT}: ${hinted.length} of ${paths.length}`;
}

/**
 * Exports both targets' phone bundles with the app's `export:native` command (its platforms,
 * Hermes bytecode, the shared Metro transform options) and a cleared cache.
 */
function exportPhones(): void {
  const script = (
    JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts['export:native'];
  // The command without its leading environment assignments, which `run` sets itself.
  const words = script.split(/\s+/).filter((word) => !/^[A-Z_]+=/.test(word));
  const args = [...words, '--clear'];
  console.log(`bench: exporting the bare app's phone bundles (npx ${args.join(' ')})`);
  run('npx', args, SKELETON);
  console.log("bench: exporting the app's phone bundles");
  run('npx', args, ROOT);
  // The same Android build as JavaScript with its source map, for the bytes per part.
  const without = (list: string[], flag: string) =>
    list.filter((word, i) => word !== flag && list[i - 1] !== flag);
  const common = without(without(words, '--platform'), '--output-dir');
  const sources = (target: Target) => [
    ...common,
    '--platform',
    'android',
    '--output-dir',
    PHONE_SOURCE_EXPORTS[target],
    '--no-bytecode',
    '--source-maps',
    'external',
    '--clear',
  ];
  console.log("bench: exporting both targets' Android JavaScript with source maps");
  run('npx', sources('bare'), SKELETON);
  run('npx', sources('app'), ROOT);
}

/** A target's Android JavaScript bytes (raw) per part of the code, from its source map. */
function phoneBytesByArea(target: Target): [string, number][] {
  const folder = join(PHONE_SOURCE_EXPORTS[target], '_expo', 'static', 'js', 'android');
  if (!existsSync(folder)) return [];
  const totals = new Map<string, number>();
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const mapPath = join(folder, `${name}.map`);
    if (!existsSync(mapPath)) continue;
    const bundle = new MappedBundle(
      readFileSync(join(folder, name), 'utf8'),
      JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap,
    );
    for (const [source, bytes] of bundle.bytesBySource()) {
      const area = areaOf(source);
      totals.set(area, (totals.get(area) ?? 0) + bytes);
    }
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

interface PhoneBundle {
  platform: string;
  raw: number;
  gzip: number;
}

/** A target's exported phone bundles (Hermes bytecode) by platform; none before an export. */
function phoneBundles(target: Target): PhoneBundle[] {
  const folder = join(PHONE_EXPORTS[target], '_expo', 'static', 'js');
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .sort()
    .map((platform) => {
      const files = readdirSync(join(folder, platform)).filter((name) => name.endsWith('.hbc'));
      const bodies = files.map((name) => readFileSync(join(folder, platform, name)));
      return {
        platform,
        raw: bodies.reduce((sum, body) => sum + body.length, 0),
        gzip: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 6 }).length, 0),
      };
    });
}

/** The chromium the browser tests use (CHROMIUM_PATH or the PATH); the bench cannot run without. */
function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('chromium was not found: install it or set CHROMIUM_PATH');
  return found;
}

// ---- one run ------------------------------------------------------------------------------

interface ProbeState {
  ready: number | null;
  screens: { id: string; at: number }[];
  scripts: string[];
  modules: { ran: number[]; ranAtReady: number | null; definedAtReady: number | null };
}

interface RunResult {
  ms: number;
  /** Further figures of a measured step, by name. */
  figures?: Record<string, number>;
  heapBytes: number;
  /** Screens drawn up to the marker, in order, with the time each was first drawn. */
  screens: { id: string; at: number }[];
  errors: string[];
  inspection?: Inspection;
  /** The CPU profile of a profiled run, from the navigation to the marker (or the step's end). */
  profile?: CpuProfile;
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples: number[];
  timeDeltas: number[];
}

interface ScriptFile {
  url: string;
  /** The bundle as served, less the source-map comment lines the benchmark's export adds. */
  code: string;
  raw: number;
  gzip: number;
  /** Where the file is in the export, for its source map. */
  file: string;
}

interface Inspection {
  scripts: ScriptFile[];
  /** Source path of each module run before the marker ("(unmapped)": JSON, assets). */
  ranSources: string[];
  /** Source path of each module defined by then. */
  definedSources: string[];
  bytesByArea: Map<string, number>;
  /** Bytes of the modules defined by the marker that had not run by then, by source. */
  idleBytes: Map<string, number>;
}

const probeSource = readFileSync(join(__dirname, 'probe.browser.js'), 'utf8');

function stripMapComments(code: string): string {
  return code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}

/** The page probe's text, set for the scenario's marker. */
function probeFor(scenario: Scenario, countModules: boolean): string {
  const config = { marker: scenario.marker, countModules };
  return probeSource.replace('})(BENCH_CONFIG);', `})(${JSON.stringify(config)});`);
}

/**
 * A start's timed run in the bare browser (bareBrowser.ts), not in Playwright's, whose own work in
 * each page adds to every start's time and heap. Same probe, same marker, the page frozen once
 * the marker is reported and before the heap is read.
 */
async function runBare(
  browser: BareBrowser,
  scenario: Scenario,
  baseUrl: string,
  throttle: number,
): Promise<RunResult> {
  resetState();
  const page = await browser.openPage({
    url: baseUrl + (scenario.path ?? ''),
    viewport: { width: 390, height: 844 },
    initScripts: [
      ...(scenario.initScript ? [scenario.initScript()] : []),
      probeFor(scenario, false),
    ],
    throttle,
    callbacks: ['__benchReady'],
  });
  try {
    await page.called('__benchReady', READY_TIMEOUT_MS).catch(() => {
      throw new Error(`${scenario.name}: no ${scenario.marker.testId} in time`);
    });
    await page.freeze(true);
    const heapBytes = await page.heapAfterGc();
    await page.freeze(false);
    const probe = (await page.evaluate('window.__bench')) as ProbeState;
    const readyAt = probe.ready ?? NaN;
    return {
      ms: readyAt,
      heapBytes,
      screens: probe.screens.filter((s) => s.at <= readyAt),
      errors: await page.errors(),
    };
  } finally {
    await page.close();
  }
}

async function runOnce(
  browser: Browser,
  bare: BareBrowser,
  scenario: Scenario,
  baseUrl: string,
  throttle: number,
  inspect: boolean,
  profile = false,
): Promise<RunResult> {
  resetState();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await scenario.prepare?.(context);
    if (scenario.initScript) await context.addInitScript({ content: scenario.initScript() });
    await context.addInitScript({ content: probeFor(scenario, inspect) });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const bodies = new Map<string, Promise<Buffer>>();
    // Scripts in the order they were asked for, and how many before the first REST request.
    const requested: string[] = [];
    let beforeFirstRequest: number | null = null;
    if (inspect) {
      page.on('request', (request) => {
        const url = request.url();
        const { pathname } = new URL(url);
        if (pathname.startsWith('/api/')) beforeFirstRequest ??= requested.length;
        if (!/\.m?js$/.test(pathname)) return;
        requested.push(url);
        const body = request.response().then((response) => {
          if (!response) throw new Error(`no response for ${url}`);
          return response.body();
        });
        body.catch(() => undefined);
        bodies.set(url, body);
      });
    }
    let signalReady = () => {};
    const ready = new Promise<void>((resolveReady) => (signalReady = resolveReady));
    const cdp = await context.newCDPSession(page);
    // A start's heap is the first screen's: the page is frozen (no task, timer, frame or reply
    // runs) from the moment the marker is reported until the heap is read, so that a reply that
    // comes after the marker (Home's feed) is not counted by chance.
    let frozen = false;
    await page.exposeFunction('__benchReady', async () => {
      if (!scenario.measure) {
        await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
        frozen = true;
      }
      signalReady();
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }

    await page.goto(baseUrl + (scenario.path ?? ''), { waitUntil: 'commit' });
    await Promise.race([
      ready,
      new Promise((_resolve, reject) =>
        setTimeout(
          () => reject(new Error(`${scenario.name}: no ${scenario.marker.testId} in time`)),
          READY_TIMEOUT_MS,
        ),
      ),
    ]);
    const frozenHeap = frozen ? await heapAfterGc(cdp) : null;
    if (frozen) await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    const probe = (await page.evaluate('window.__bench')) as ProbeState;
    const readyAt = probe.ready ?? NaN;
    const measured = scenario.measure
      ? await scenario.measure({
          context,
          page,
          baseUrl,
          readyAt,
          throttle,
          bare,
        })
      : readyAt;
    const cpu = profile
      ? ((await cdp.send('Profiler.stop')) as unknown as { profile: CpuProfile }).profile
      : undefined;
    const ms = typeof measured === 'number' ? measured : measured.ms;
    const figures = typeof measured === 'number' ? undefined : measured.figures;
    const ownHeap = typeof measured === 'number' ? undefined : measured.heapBytes;
    const heapBytes = frozenHeap ?? ownHeap ?? (await heapAfterGc(cdp));
    if (inspect && scenario.scriptsUntilFirstRequest) {
      if (beforeFirstRequest === null) {
        throw new Error(`${scenario.name}: no request to the REST service by the marker`);
      }
      for (const url of requested.slice(0, beforeFirstRequest)) {
        if (!probe.scripts.includes(url)) probe.scripts.push(url);
      }
    }
    const inspection = inspect
      ? await inspectRun(page, probe, bodies, EXPORTS[scenario.target])
      : undefined;
    return {
      ms,
      figures,
      heapBytes,
      screens: probe.screens.filter((s) => s.at <= readyAt),
      errors,
      inspection,
      profile: cpu,
    };
  } finally {
    await context.close();
  }
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** What the first screen needed: its scripts, their bytes and which modules ran. */
async function inspectRun(
  page: Page,
  probe: ProbeState,
  bodies: Map<string, Promise<Buffer>>,
  exportDir: string,
): Promise<Inspection> {
  const scripts: ScriptFile[] = [];
  for (const url of probe.scripts) {
    const body = await bodies.get(url);
    if (!body) throw new Error(`no response body for ${url}`);
    const code = stripMapComments(body.toString('utf8'));
    const bytes = Buffer.from(code, 'utf8');
    const file = join(exportDir, decodeURIComponent(new URL(url).pathname));
    scripts.push({
      url,
      code,
      raw: bytes.length,
      gzip: gzipSync(bytes, { level: 6 }).length,
      file,
    });
  }
  const mapped = scripts.map((script) => {
    const mapFile = `${script.file}.map`;
    if (!existsSync(mapFile)) return undefined;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    return new MappedBundle(script.code, map);
  });

  const ranIds = probe.modules.ran.slice(0, probe.modules.ranAtReady ?? 0);
  const definedIds = (await page.evaluate('window.__benchDefinedIds()')) as number[];
  const definedBefore = definedIds.slice(0, probe.modules.definedAtReady ?? 0);
  const sources = (await page.evaluate(
    `window.__benchFactorySource(${JSON.stringify(definedBefore)})`,
  )) as Record<string, string>;

  // A factory's text is a stretch of the bundle that defined it; modules are defined in bundle
  // order, so each search goes on from where the last one ended.
  const sourceById = new Map<number, string>();
  const cursors = scripts.map(() => 0);
  for (const id of definedBefore) {
    const text = sources[id];
    if (!text) continue;
    for (let i = 0; i < scripts.length; i++) {
      let at = scripts[i].code.indexOf(text, cursors[i]);
      if (at < 0) at = scripts[i].code.indexOf(text);
      if (at < 0) continue;
      cursors[i] = at + text.length;
      const source = mapped[i]?.sourceFrom(at, text.length);
      if (source) sourceById.set(id, source);
      break;
    }
  }
  const sourceOf = (id: number) => sourceById.get(id) ?? '(unmapped)';
  const ranSet = new Set(ranIds);
  const idleBytes = new Map<string, number>();
  for (const id of definedBefore) {
    if (ranSet.has(id) || !sources[id]) continue;
    const source = sourceOf(id);
    idleBytes.set(source, (idleBytes.get(source) ?? 0) + Buffer.byteLength(sources[id]));
  }

  const bytesByArea = new Map<string, number>();
  for (const bundle of mapped) {
    for (const [source, bytes] of bundle?.bytesBySource() ?? []) {
      const area = areaOf(source);
      bytesByArea.set(area, (bytesByArea.get(area) ?? 0) + bytes);
    }
  }
  return {
    scripts,
    ranSources: ranIds.map(sourceOf),
    definedSources: definedBefore.map(sourceOf),
    bytesByArea,
    idleBytes,
  };
}

/** The bundles of an export with their maps, by URL path, read once. */
const mappedFiles = new Map<string, MappedBundle | null>();
function mappedFile(exportDir: string, path: string): MappedBundle | null {
  const file = join(exportDir, decodeURIComponent(path));
  if (!mappedFiles.has(file)) {
    const mapFile = `${file}.map`;
    mappedFiles.set(
      file,
      existsSync(file) && existsSync(mapFile)
        ? new MappedBundle(
            stripMapComments(readFileSync(file, 'utf8')),
            JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap,
          )
        : null,
    );
  }
  return mappedFiles.get(file) ?? null;
}

/**
 * A CPU profile's self time per part of the code and per function (its source file), in ms:
 * each sample's time counts for the function on top of the stack, placed with the source maps;
 * the engine's own entries (the parser and compiler, the garbage collector) keep their names.
 */
function profileSelfTime(profile: CpuProfile, exportDir: string) {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i] / 1000),
  );
  const byArea = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const ms = self.get(node.id) ?? 0;
    if (ms === 0) continue;
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    let area = functionName.startsWith('(') ? functionName : '(browser)';
    let where = area;
    if (url) {
      const { pathname } = new URL(url);
      const source = mappedFile(exportDir, pathname)?.sourceAt(lineNumber, columnNumber);
      if (source) {
        area = areaOf(source);
        where = `${functionName || '(anonymous)'} ${source.replace(/^.*\/node_modules\//, '')}`;
      } else if (pathname.endsWith('.js')) {
        area = '(unmapped)';
      }
    }
    byArea.set(area, (byArea.get(area) ?? 0) + ms);
    byFunction.set(where, (byFunction.get(where) ?? 0) + ms);
  }
  const sorted = (totals: Map<string, number>) => [...totals].sort((a, b) => b[1] - a[1]);
  return { byArea: sorted(byArea), byFunction: sorted(byFunction) };
}

// ---- figures ------------------------------------------------------------------------------

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const times = (value: number, base: number | undefined) =>
  base ? `${(value / base).toFixed(2)}×` : '';
const pad = (text: string | number, width: number) => String(text).padEnd(width);
const padLeft = (text: string | number, width: number) => String(text).padStart(width);

/** The app's own folders the first screen should not need, listed even when nothing of them ran. */
const WATCHED_AREAS = [
  'src/auth',
  'src/core',
  'src/ui',
  'src/navigation',
  'src/feed',
  'src/groups',
  'src/schedules',
  'src/transactions',
  'src/opportunities',
  'src/profile',
  'src/settings',
];

/** Folders whose modules the first screen of either start should not need. */
const LATER_AREAS = [
  'src/groups',
  'src/schedules',
  'src/transactions',
  'src/opportunities',
  'src/profile',
  'src/settings',
];

function countAreas(sources: string[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const source of sources) {
    const area = areaOf(source);
    totals.set(area, (totals.get(area) ?? 0) + 1);
  }
  return totals;
}

function report(
  options: Options,
  chosen: Scenario[],
  results: Map<Scenario, RunResult[]>,
  inspections: Map<Scenario, RunResult>,
  version: string,
  builds: Record<Target, string>,
  profiles: Map<Scenario, RunResult>,
) {
  const bare = chosen.find((s) => s.target === 'bare');
  const bareMedian = bare ? median(results.get(bare)!.map((r) => r.ms)) : undefined;
  const bareInspection = bare ? inspections.get(bare)?.inspection : undefined;
  const bareHeap = bare ? median(results.get(bare)!.map((r) => r.heapBytes)) : undefined;
  const width = Math.max(...chosen.map((s) => s.name.length)) + 2;

  console.log('');
  console.log(
    `Start-up, ${options.rounds} rounds after 1 warm-up, CPU throttled ${options.throttle}×, ` +
      `headless ${version}; a fresh browser context each run`,
  );
  console.log(
    '  Starts are timed in a Chromium over a bare DevTools pipe, without Playwright; the walks, ' +
      'which click, in Playwright; the feed scroll again in the bare Chromium.',
  );
  for (const s of chosen) console.log(`  ${pad(s.name, width)}${s.description}`);
  console.log('');
  console.log('  Builds (each exported by scripts/export-web.mjs with a cleared cache):');
  for (const [target, build] of Object.entries(builds))
    console.log(`    ${pad(target, 6)}${build}`);
  console.log('');
  console.log(
    `  ${pad('ms from navigation', width)}${padLeft('min', 8)}${padLeft('median', 8)}` +
      `${padLeft('max', 8)}   × bare (medians)`,
  );
  for (const s of chosen) {
    const ms = results.get(s)!.map((r) => r.ms);
    console.log(
      `  ${pad(s.name, width)}${padLeft(Math.min(...ms).toFixed(0), 8)}` +
        `${padLeft(median(ms).toFixed(0), 8)}${padLeft(Math.max(...ms).toFixed(0), 8)}   ` +
        times(median(ms), bareMedian),
    );
  }

  console.log('');
  console.log(
    '  JavaScript of the first visit (script tags + scripts fetched before the marker; on a ' +
      'signed-in start also every script asked for before the first REST request)',
  );
  console.log(
    `  ${pad('', width)}${padLeft('files', 6)}${padLeft('raw', 14)}${padLeft('gzip -6', 14)}` +
      `   × bare (gzip)   modules run / defined before the marker`,
  );
  for (const s of chosen) {
    const seen = inspections.get(s)?.inspection;
    if (!seen) continue;
    const raw = seen.scripts.reduce((sum, f) => sum + f.raw, 0);
    const gzip = seen.scripts.reduce((sum, f) => sum + f.gzip, 0);
    const bareGzip = bareInspection?.scripts.reduce((sum, f) => sum + f.gzip, 0);
    console.log(
      `  ${pad(s.name, width)}${padLeft(seen.scripts.length, 6)}${padLeft(kib(raw), 14)}` +
        `${padLeft(kib(gzip), 14)}   ${pad(times(gzip, bareGzip), 16)}` +
        `${seen.ranSources.length} / ${seen.definedSources.length}`,
    );
  }
  if (bareInspection) {
    const bareGzip = bareInspection.scripts.reduce((sum, f) => sum + f.gzip, 0);
    console.log(
      `  The bare app's ${kib(bareGzip)} gzip puts a 2.0× budget at ${kib(2 * bareGzip)} ` +
        `(scripts/check-size.mjs holds the budget it checks).`,
    );
  }

  console.log('');
  console.log(
    '  JS heap after the first screen, or after its walk for a measured step (used, after a ' +
      'forced GC), median',
  );
  for (const s of chosen) {
    const heap = median(results.get(s)!.map((r) => r.heapBytes));
    console.log(`  ${pad(s.name, width)}${padLeft(mib(heap), 10)}   ${times(heap, bareHeap)}`);
  }

  for (const s of chosen.filter((c) => c.target === 'app')) {
    const runs = results.get(s)!;
    // Runs that drew the same screens in the same order, with the median time each was drawn.
    const orders = new Map<string, RunResult[]>();
    for (const r of runs) {
      const key = r.screens.map((screen) => screen.id).join(' → ');
      orders.set(key, [...(orders.get(key) ?? []), r]);
    }
    console.log('');
    console.log(`  Screens drawn up to the marker (median ms when first drawn), ${s.name}:`);
    for (const [key, same] of orders) {
      const order = key
        ? key
            .split(' → ')
            .map((id, i) => `${id} ${median(same.map((r) => r.screens[i].at)).toFixed(0)}`)
            .join(' → ')
        : '(none)';
      console.log(`    ${order}   (${same.length} of ${runs.length} runs)`);
    }
  }

  for (const s of chosen.filter((c) => c.target === 'app')) {
    const seen = inspections.get(s)?.inspection;
    if (!seen) continue;
    console.log('');
    console.log(
      `  Modules run before the marker / defined by then, by part of the code, ${s.name}:`,
    );
    const ran = countAreas(seen.ranSources);
    const defined = countAreas(seen.definedSources);
    const line = (area: string) => `${area} ${ran.get(area) ?? 0}/${defined.get(area) ?? 0}`;
    console.log(`    ${WATCHED_AREAS.map(line).join(' · ')} · ${line('app')}`);
    const packages = [...ran]
      .filter(([area]) => !area.startsWith('src/') && area !== 'app')
      .sort((a, b) => b[1] - a[1]);
    const inPackages = packages.reduce((sum, [, n]) => sum + n, 0);
    console.log(
      `    packages ${inPackages}, most: ` +
        packages
          .slice(0, 8)
          .map(([area, n]) => `${area} ${n}`)
          .join(' · '),
    );
    const early = seen.ranSources.filter((source) => LATER_AREAS.includes(areaOf(source)));
    if (early.length) console.log(`    of the later screens' folders: ${early.join(', ')}`);
    // What the start fetched and parsed but did not run: the first candidates to move out of it.
    const idle = [...seen.idleBytes].sort((a, b) => b[1] - a[1]);
    const idleTotal = idle.reduce((sum, [, n]) => sum + n, 0);
    console.log(
      `    defined but not run by the marker: ${kib(idleTotal)} (module text); most: ` +
        idle
          .slice(0, 10)
          .map(([source, n]) => `${source.replace(/^.*\/node_modules\//, '')} ${kib(n)}`)
          .join(' · '),
    );
    const bytes = [...seen.bytesByArea].sort((a, b) => b[1] - a[1]);
    const own = bytes
      .filter(([area]) => area.startsWith('src/') || area === 'app')
      .reduce((sum, [, n]) => sum + n, 0);
    console.log(`  Where the first visit's bytes are (raw, from the source maps), ${s.name}:`);
    console.log(
      '    ' +
        bytes
          .slice(0, 12)
          .map(([area, n]) => `${area} ${kib(n)}`)
          .join(' · '),
    );
    console.log(`    the app's own code (src/, index.ts): ${kib(own)}`);
  }

  for (const s of chosen) {
    const runs = results.get(s)!.filter((r) => r.figures);
    if (runs.length === 0) continue;
    console.log('');
    console.log(`  Steps of ${s.name} (median, min and max of ${runs.length} runs):`);
    const names = Object.keys(runs[0].figures ?? {});
    const nameWidth = Math.max(...names.map((name) => name.length)) + 2;
    for (const name of names) {
      const values = runs.map((r) => r.figures?.[name]).filter((v): v is number => v !== undefined);
      const shown = (v: number) => (Number.isInteger(v) ? String(v) : v.toFixed(1));
      console.log(
        `    ${pad(name, nameWidth)}${padLeft(shown(median(values)), 9)}` +
          `   (${shown(Math.min(...values))} – ${shown(Math.max(...values))})`,
      );
    }
  }

  const phones = { app: phoneBundles('app'), bare: phoneBundles('bare') };
  if (phones.app.length && phones.bare.length) {
    console.log('');
    console.log("  Phone bundles (Hermes bytecode, the app's `export:native` build; raw, gzip -6)");
    for (const target of ['app', 'bare'] as const) {
      const line = phones[target].map((bundle) => {
        const bare = phones.bare.find((b) => b.platform === bundle.platform);
        const ratio = target === 'app' ? ` (${times(bundle.gzip, bare?.gzip)})` : '';
        return `${bundle.platform} ${kib(bundle.raw)} / ${kib(bundle.gzip)}${ratio}`;
      });
      console.log(`    ${pad(target, 6)}${line.join(' · ')}`);
    }
    const areas = { app: phoneBytesByArea('app'), bare: phoneBytesByArea('bare') };
    if (areas.app.length && areas.bare.length) {
      console.log(
        '  Where the phone bytes are (the same Android build as JavaScript, before Hermes; raw, ' +
          'from its source map):',
      );
      for (const target of ['app', 'bare'] as const) {
        const total = areas[target].reduce((sum, [, n]) => sum + n, 0);
        const own = areas[target]
          .filter(([area]) => area.startsWith('src/') || area === 'app')
          .reduce((sum, [, n]) => sum + n, 0);
        console.log(
          `    ${pad(target, 6)}${kib(total)}, the app's own code ${kib(own)}; most: ` +
            areas[target]
              .slice(0, 10)
              .map(([area, n]) => `${area} ${kib(n)}`)
              .join(' · '),
        );
      }
      const bare = new Map(areas.bare);
      const beyond = areas.app
        .map(([area, n]): [string, number] => [area, n - (bare.get(area) ?? 0)])
        .filter(([, n]) => n > 0)
        .sort((a, b) => b[1] - a[1]);
      console.log(
        "    the app's bytes beyond the bare app's, most: " +
          beyond
            .slice(0, 10)
            .map(([area, n]) => `${area} +${kib(n)}`)
            .join(' · '),
      );
    }
  }

  for (const [s, run] of profiles) {
    if (!run.profile) continue;
    const { byArea, byFunction } = profileSelfTime(run.profile, EXPORTS[s.target]);
    const total = byArea.reduce((sum, [, ms]) => sum + ms, 0);
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log('');
    console.log(
      `  CPU profile of ${s.name} (one run, throttled ${options.throttle}×, self time ${ms(total)} ` +
        'up to the figure):',
    );
    console.log(
      `    by part: ${byArea
        .slice(0, 14)
        .map(([a, v]) => `${a} ${ms(v)}`)
        .join(' · ')}`,
    );
    console.log('    by function:');
    for (const [where, value] of byFunction.slice(0, 15))
      console.log(`      ${ms(value).padStart(7)}  ${where}`);
  }

  const troubled = chosen.filter((s) => results.get(s)!.some((r) => r.errors.length > 0));
  for (const s of troubled) {
    const errors = new Set(results.get(s)!.flatMap((r) => r.errors));
    console.log('');
    console.log(`  ${s.name}: the page reported errors: ${[...errors].join(' | ')}`);
  }
}

// ---- main ---------------------------------------------------------------------------------

async function main(): Promise<void> {
  const options = readOptions(process.argv.slice(2));
  const chosen = scenarios.filter(
    (s) => s.target === 'bare' || !options.only || s.name.includes(options.only),
  );
  if (options.exportFirst) {
    exportBoth();
    exportPhones();
  }
  for (const target of new Set(chosen.map((s) => s.target))) {
    if (!existsSync(join(EXPORTS[target], 'index.html'))) {
      throw new Error(`no export in ${EXPORTS[target]}: run without --no-export`);
    }
  }
  const servers: Record<Target, Server> = {
    app: await startDouble({ port: 0, staticDir: EXPORTS.app }),
    bare: await startDouble({ port: 0, staticDir: EXPORTS.bare }),
  };
  const address = (target: Target) =>
    `http://127.0.0.1:${(servers[target].address() as AddressInfo).port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: QUIET_SWITCHES,
  });
  const bare = await launchBareBrowser(chromiumPath());
  try {
    const results = new Map<Scenario, RunResult[]>(chosen.map((s) => [s, []]));
    for (let round = 0; round <= options.rounds; round++) {
      const label = round === 0 ? 'warm-up' : `round ${round}/${options.rounds}`;
      const line: string[] = [];
      // Each round starts one scenario further on, so that no scenario always runs first.
      const order = chosen.map((_s, i) => chosen[(i + round) % chosen.length]);
      for (const s of order) {
        // A start is timed in the bare browser; a step that drives the page (clicks) or lays
        // out the double before it opens runs in Playwright's.
        const result =
          s.measure || s.prepare
            ? await runOnce(browser, bare, s, address(s.target), options.throttle, false)
            : await runBare(bare, s, address(s.target), options.throttle);
        if (round > 0) results.get(s)!.push(result);
        line.push(`${s.name} ${result.ms.toFixed(0)} ms`);
      }
      console.log(`bench: ${label}: ${line.join(', ')}`);
    }
    // One more run each, with the module counter in the page: its times are not counted.
    const inspections = new Map<Scenario, RunResult>();
    for (const s of chosen) {
      inspections.set(
        s,
        await runOnce(browser, bare, s, address(s.target), options.throttle, true),
      );
    }
    // With --profile, one more run each under the CPU profiler: its times are not counted either.
    const profiles = new Map<Scenario, RunResult>();
    for (const s of options.profile ? chosen : []) {
      profiles.set(
        s,
        await runOnce(browser, bare, s, address(s.target), options.throttle, false, true),
      );
    }
    const builds = { app: await buildOf('app'), bare: await buildOf('bare') };
    report(
      options,
      chosen,
      results,
      inspections,
      `Chromium ${browser.version()}`,
      builds,
      profiles,
    );
  } finally {
    await browser.close();
    await bare.close();
    for (const server of Object.values(servers)) server.close();
  }
}

main().then(
  () => process.exit(0),
  (error: Error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  },
);
