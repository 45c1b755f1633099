/*
 * Profiles one benchmark scenario's start in a CPU-throttled Chromium and prints where the
 * JavaScript time went. Each run opens a fresh context, installs its probes before the page loads,
 * samples until the ready marker reports back, and prints that run's timings. Samples then become
 * self time per source area through the bundles' source maps. Sums build up over the runs and are
 * divided by their number for the closing table.
 */
import { readFileSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium } from 'playwright-core';
import { resetState, startDouble } from '../../api-double';
import { scenarios } from '../scenarios';
import { areaOf, decodeMappings, type SourceMap } from '../sourcemap';

const ROOT = resolve(__dirname, '../..');
/**
 * Must equal a scenario's `name` exactly, spaces included, so it needs quoting in a shell.
 */
const which = process.argv[2] ?? 'visitor start';
const runs = Number(process.argv[3] ?? 3);

async function main() {
  const s = scenarios.find((x) => x.name === which)!;
  const dir = s.target === 'bare' ? join(ROOT, 'bench/skeleton/dist') : join(ROOT, 'dist');
  // Port 0 lets the system pick a free port, which is read back for the base address.
  const server = await startDouble({ port: 0, staticDir: dir });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
  const totals = new Map<string, number>();
  let total = 0;
  const marks: Record<string, number[]> = {};
  for (let r = 0; r < runs; r++) {
    // Resetting comes before `prepare`, which seeds its data into the double's clean state.
    resetState();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await s.prepare?.(context);
    const probe = readFileSync(join(ROOT, 'bench/probe.browser.js'), 'utf8');
    // An init script takes no arguments here, so the config is written into the probe's closing
    // call as a JSON literal.
    await context.addInitScript({ content: probe.replace('})(BENCH_CONFIG);', `})(${JSON.stringify({ marker: s.marker, countModules: false })});`) });
    // React looks for this hook when it loads, so it must exist before the bundle runs. Each
    // commit records its time, the number of function components that are new or got other props,
    // and their names (at most 400). A component whose props stayed the same but whose state
    // changed is listed apart with a "*".
    await context.addInitScript({ content: `(function(){var c=[];window.__commits=c;var id=0;window.__REACT_DEVTOOLS_GLOBAL_HOOK__={supportsFiber:true,renderers:new Map(),inject:function(r){id++;return id},onScheduleFiberRoot:function(){},onCommitFiberRoot:function(i,root){var n=0,names=[];function walk(f){for(var x=f;x;x=x.sibling){if(x.alternate===null||x.memoizedProps!==(x.alternate&&x.alternate.memoizedProps)){if(typeof x.type==='function'){n++;if(names.length<400)names.push(x.type.displayName||x.type.name)}}else if(x.alternate&&x.memoizedState!==x.alternate.memoizedState&&typeof x.type==='function'){roots.push('*'+(x.type.displayName||x.type.name))}if(x.child)walk(x.child)}}var roots=[];try{walk(root.current.child)}catch(e){}c.push([Math.round(performance.now()),n,roots.join(',')+' || '+names.join(',')])},onCommitFiberUnmount:function(){},onPostCommitFiberRoot:function(){},checkDCE:function(){}}})()` });
    // Checks on each frame whether the element is absent, hidden by an ancestor or covered at its
    // centre. Only a changed answer is logged, and the checks end at 50 entries.
    await context.addInitScript({ content: `(function(){var log=[];window.__why=log;var last='';function f(){var el=document.querySelector('[data-testid="login-email"]')||document.querySelector('[data-testid="screen-HomeFeed"]');var w='absent';if(el){var b=el.getBoundingClientRect();w='box '+Math.round(b.width)+'x'+Math.round(b.height)+'@'+Math.round(b.left)+','+Math.round(b.top);for(var n=el;n&&n.nodeType===1;n=n.parentElement){var st=getComputedStyle(n);if(st.display==='none'||st.visibility==='hidden'||Number(st.opacity)===0){w+=' hidden-by '+n.tagName+'.'+(n.getAttribute('data-testid')||'')+' op='+st.opacity+' vis='+st.visibility;break}}var h=document.elementFromPoint(b.left+b.width/2,b.top+b.height/2);if(!(h&&(h===el||el.contains(h))))w+=' covered-by '+(h&&(h.tagName+'.'+(h.getAttribute('data-testid')||'')+' '+(h.className||'').toString().slice(0,40)))}if(w!==last){log.push([Math.round(performance.now()),w]);last=w}if(log.length<50)requestAnimationFrame(f)}requestAnimationFrame(f)})()` });
    const page = await context.newPage();
    let done = () => {};
    const ready = new Promise<void>((res) => (done = res));
    await page.exposeFunction('__benchReady', () => done());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Profiler.enable');
    // In microseconds, and it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    if (!process.env.NOPROF) await cdp.send('Profiler.start');
    await page.goto(base + (s.path ?? ''), { waitUntil: 'commit' });
    await ready;
    // Stopping first keeps the queries below out of the profile. With NOPROF the empty arrays let
    // the later loops run over nothing.
    const { profile } = process.env.NOPROF ? { profile: { nodes: [], samples: [], timeDeltas: [] } } : ((await cdp.send('Profiler.stop')) as any);
    const st = (await page.evaluate('window.__bench')) as any;
    const res = (await page.evaluate(`performance.getEntriesByType('resource').filter(e=>/\\.js$/.test(e.name)).map(e=>[e.name.split('/').pop(), Math.round(e.startTime), Math.round(e.responseEnd)])`)) as any;
    const nav = (await page.evaluate(`(()=>{const n=performance.getEntriesByType('navigation')[0]; return [Math.round(n.responseEnd), Math.round(n.domContentLoadedEventEnd)]})()`)) as any;
    const commits = (await page.evaluate('window.__commits')) as any[];
    if (process.env.COMMITS) for (const c of commits) console.log('commit', c[0], c[1], process.env.COMMITS === '2' ? c[2].slice(0, 3000) : '');
    console.log(JSON.stringify(await page.evaluate('window.__why'), null, 0));
    console.log('ready', st.ready?.toFixed(0), 'nav', nav, 'scripts', JSON.stringify(res));
    // self time per node
    const dt: number[] = profile.timeDeltas;
    const selfById = new Map<number, number>();
    // A delta is the time since the previous sample, so sample i lasted `dt[i + 1]`; the last one
    // counts 0. Samples [7, 7, 9] with deltas [0, 200, 300] give node 7 500 µs and node 9 none.
    for (let i = 0; i < profile.samples.length; i++) selfById.set(profile.samples[i], (selfById.get(profile.samples[i]) ?? 0) + (dt[i + 1] ?? 0));
    const maps = new Map<string, { lines: ReturnType<typeof decodeMappings>; map: SourceMap } | null>();
    const areaFor = (url: string, line: number, col: number) => {
      if (!url) return '(native)';
      const file = url.replace(base, '');
      if (!maps.has(file)) {
        const mp = join(dir, decodeURIComponent(file.split('?')[0]) + '.map');
        if (existsSync(mp)) { const map = JSON.parse(readFileSync(mp, 'utf8')); maps.set(file, { lines: decodeMappings(map.mappings), map }); } else maps.set(file, null);
      }
      const m = maps.get(file);
      if (!m) return file;
      const segs = m.lines[line] ?? [];
      let src = -1;
      // The last mapped segment at or before the column wins. With sources -1, 3 and 5 at columns
      // 0, 12 and 40, column 30 gives 3; column 5 finds none and takes the line's first mapped
      // source, also 3.
      for (const sg of segs) { if (sg.column <= col && sg.source >= 0) src = sg.source; if (sg.column > col) break; }
      if (src < 0) { const f = segs.find((x) => x.source >= 0); if (f) src = f.source; }
      return src < 0 ? '(unmapped)' : (process.env.FILES ? m.map.sources[src].replace(/.*node_modules\//, '') : areaOf(m.map.sources[src]));
    };
    if (process.env.BUCKETS) {
      const byId = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
      let t = 0;
      const buckets = new Map<number, Map<string, number>>();
      for (let i = 0; i < profile.samples.length; i++) {
        t += dt[i];
        const n = byId.get(profile.samples[i]);
        const cf = n.callFrame;
        const key = (cf.functionName || '(anon)') + ' ' + (cf.url ? areaFor(cf.url, cf.lineNumber, cf.columnNumber) : '');
        // `t` is in microseconds since the profile began: 250000 falls in bucket 2, printed as
        // "200ms". A sample's whole duration goes to the bucket it starts in.
        const b = Math.floor(t / 1000 / 100);
        if (!buckets.has(b)) buckets.set(b, new Map());
        const m = buckets.get(b)!;
        m.set(key, (m.get(key) ?? 0) + (dt[i + 1] ?? 0) / 1000);
      }
      for (const [b, m] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
        const top = [...m.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([k, v]) => `${k}:${v.toFixed(0)}`);
        console.log(`${b * 100}ms`, top.join(' | '));
      }
    }
    // A function reached by several call paths has several nodes; the shared key adds them
    // together.
    for (const node of profile.nodes) {
      const self = selfById.get(node.id) ?? 0;
      if (!self) continue;
      const cf = node.callFrame;
      let key = cf.url ? areaFor(cf.url, cf.lineNumber, cf.columnNumber) : `(${cf.functionName || 'program'})`;
      totals.set(key, (totals.get(key) ?? 0) + self / 1000);
      total += self / 1000;
    }
    await context.close();
  }
  // TOP shortens only the table; the total still covers every row.
  const rows = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 30));
  console.log('total sampled ms per run', (total / runs).toFixed(0));
  for (const [k, v] of rows) console.log(String((v / runs).toFixed(1)).padStart(8), k);
  await browser.close();
  server.close();
}
main().then(() => process.exit(0), (e) => { console.error(e); process.exit(1); });
