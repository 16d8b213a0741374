// The benchmark figures as plain-text tables.

const kb = (bytes) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`);
const ms = (v) => (v === undefined ? '—' : `${Math.round(v)} ms`);
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? '—' : `${(a / b).toFixed(2)}×`);

function table(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  const line = (r) => r.map((c, i) => (i === 0 ? String(c ?? '').padEnd(widths[i]) : String(c ?? '').padStart(widths[i]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

const spread = (s) => (s ? `${Math.round(s.p25)}–${Math.round(s.p75)} (${Math.round(s.min)}–${Math.round(s.max)})` : '—');

export function formatReport({ machine, settings, bundle, startup, profile, lists, conversions = {} }) {
  const { app, baseline } = bundle;
  const parts = [];
  parts.push(`Machine: ${machine.cores} × ${machine.cpu}, ${machine.memoryGiB} GiB, load ${machine.loadAverage.join(' ')}; node ${machine.node}; ${machine.chromium ?? 'chromium'}`);
  parts.push('Figures depend on this machine and its load: compare the ratios, not the milliseconds.');
  if (settings.treeShaking === false) parts.push('The app was built without Expo tree shaking (BENCH_TREE_SHAKING=0).');

  parts.push(
    '\nWeb bundle (web export, minified; the entry script is what the page loads first, lazy chunks come later)\n' +
      table(
        ['', 'app', 'blank', 'app / blank'],
        [
          ['entry script raw', kb(app.entry.raw), kb(baseline.entry.raw), ratio(app.entry.raw, baseline.entry.raw)],
          ['entry script gzip -9', kb(app.entry.gzip), kb(baseline.entry.gzip), ratio(app.entry.gzip, baseline.entry.gzip)],
          [`all JavaScript raw (${app.js.files.length} files)`, kb(app.js.raw), kb(baseline.js.raw), ratio(app.js.raw, baseline.js.raw)],
          ['all JavaScript gzip -9', kb(app.js.gzip), kb(baseline.js.gzip), ratio(app.js.gzip, baseline.js.gzip)],
          ['all files raw', kb(app.all.raw), kb(baseline.all.raw), ratio(app.all.raw, baseline.all.raw)],
          ['all files gzip -9', kb(app.all.gzip), kb(baseline.all.gzip), ratio(app.all.gzip, baseline.all.gzip)],
          ['files', app.all.files, baseline.all.files, ''],
        ],
      ),
  );

  parts.push(
    '\nLargest parts of the app\'s entry script (minified, from the source map)\n' +
      table(
        ['package or app folder', 'size', 'share'],
        app.owners.slice(0, 15).map(({ owner, size }) => [owner, kb(size), `${((100 * size) / app.entry.raw).toFixed(1)} %`]),
      ),
  );

  const a = startup.app;
  const b = startup.baseline;
  parts.push(
    `\nStart-up: ${settings.runs} cold loads each (new browser context), CPU ${settings.cpuSlowdown}× slower, mock backend on loopback\n` +
      table(
        ['from navigation to …', 'app median', 'app p25–p75 (min–max)', 'blank median', 'blank p25–p75 (min–max)', 'app / blank'],
        [
          ['first screen mounted', ms(a.firstScreen?.median), spread(a.firstScreen), ms(b.firstScreen?.median), spread(b.firstScreen), ratio(a.firstScreen?.median, b.firstScreen?.median)],
          ['first contentful paint', ms(a.fcp?.median), spread(a.fcp), ms(b.fcp?.median), spread(b.fcp), ratio(a.fcp?.median, b.fcp?.median)],
          ['DOMContentLoaded', ms(a.domContentLoaded?.median), spread(a.domContentLoaded), ms(b.domContentLoaded?.median), spread(b.domContentLoaded), ratio(a.domContentLoaded?.median, b.domContentLoaded?.median)],
        ],
      ) +
      '\n\n' +
      table(
        ['app start-up in detail', 'median', 'p25–p75 (min–max)'],
        [
          ['loading sequence starts (bundle run)', ms(a.loadingBegin?.median), spread(a.loadingBegin)],
          ['loading sequence, whole', ms(a.loadingSequence?.median), spread(a.loadingSequence)],
          ['  resources phase (to the network phase)', ms(a.resourcesPhase?.median), spread(a.resourcesPhase)],
          ['  network phase', ms(a.networkPhase?.median), spread(a.networkPhase)],
          ['loading end → first screen', ms(a.afterLoading?.median), spread(a.afterLoading)],
          ['requests before first screen (page)', a.requestsBeforeFirstScreen?.median, `blank: ${b.requestsBeforeFirstScreen?.median ?? '—'}`],
          ['  to the backend, as it saw them', a.backendRequestsBeforeFirstScreen?.median, `of which CORS preflights: ${a.backendPreflightsBeforeFirstScreen?.median ?? '—'}`],
        ],
      ) +
      (a.lastLoad.errors.length ? `\npage errors: ${[...new Set(a.lastLoad.errors)].join(' | ')}` : ''),
  );

  if (profile) {
    const top = profile.app.owners.filter((o) => o.owner !== '(idle)').slice(0, 14);
    parts.push(
      `\nMain-thread time until the first screen, one profiled cold load (CPU ${settings.cpuSlowdown}× slower): app ${profile.app.totalMs} ms, blank ${profile.baseline.totalMs} ms (idle included)\n` +
        table(['app: self time by package or app folder', 'ms', 'share'], top.map(({ owner, ms: t }) => [owner, Math.round(t), `${((100 * t) / profile.app.totalMs).toFixed(1)} %`])),
    );
  }

  parts.push(
    '\nLists (Jest, React profiler; mean of the runs after one warm-up)\n' +
      table(
        ['scenario', 'runs', 'commits', 'components drawn', 'median ms', 'mean ± sd ms'],
        Object.entries(lists).map(([name, s]) => [
          name,
          s.runs,
          s.commits,
          Object.entries(s.counts).map(([k, v]) => `${k} ${v}`).join(', ') || '—',
          s.duration.median.toFixed(1),
          `${s.duration.mean.toFixed(1)} ± ${s.duration.stdev.toFixed(1)}`,
        ]),
      ),
  );
  if (Object.keys(conversions).length) {
    parts.push(
      '\nEditorial conversion (Jest; runs after one warm-up)\n' +
        table(
          ['scenario', 'CMS components', 'descriptors', 'runs', 'median ms', 'mean ± sd ms'],
          Object.entries(conversions).map(([name, s]) => [
            name,
            s.components,
            s.descriptors,
            s.runs,
            s.duration.median.toFixed(2),
            `${s.duration.mean.toFixed(2)} ± ${s.duration.stdev.toFixed(2)}`,
          ]),
        ),
    );
  }
  parts.push(`\n${formatVerdict({ bundle, startup, lists })}`);
  return parts.join('\n');
}

// Budgets of the app against the blank app of the same run; the bench reports, it fails nothing.
export const budgets = Object.freeze({ firstScreenRatio: 2.0, firstScreenAim: 1.5, entryGzipRatio: 3.0, requestsBeforeFirstScreen: 20, commitsPerChange: 1 });

/** One row per budget: what was measured, the limit, and whether it holds. */
export function verdictRows({ bundle, startup, lists }) {
  const firstScreen = startup.app.firstScreen?.median / startup.baseline.firstScreen?.median;
  const entryGzip = bundle.app.entry.gzip / bundle.baseline.entry.gzip;
  const requests = startup.app.requestsBeforeFirstScreen?.median;
  const listCommits = Object.entries(lists).map(([name, s]) => [name, s.commits]);
  const mostCommits = Math.max(0, ...listCommits.map(([, commits]) => commits));
  const overLists = listCommits.filter(([, commits]) => commits > budgets.commitsPerChange).map(([name]) => name);
  const holds = (value, limit) => (Number.isFinite(value) ? (value <= limit ? 'within' : 'OVER') : 'not measured');
  const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '—');
  return [
    ['first screen, app / blank', x(firstScreen), `≤ ${budgets.firstScreenRatio.toFixed(1)}× (aim ${budgets.firstScreenAim}×)`, holds(firstScreen, budgets.firstScreenRatio)],
    ['entry script gzip, app / blank', x(entryGzip), `≤ ${budgets.entryGzipRatio.toFixed(1)}×`, holds(entryGzip, budgets.entryGzipRatio)],
    ['requests before the first screen', requests ?? '—', `≤ ${budgets.requestsBeforeFirstScreen}`, holds(requests, budgets.requestsBeforeFirstScreen)],
    [`lists: commits per change, most of any scenario${overLists.length ? ` (${overLists.join(', ')})` : ''}`, mostCommits, `≤ ${budgets.commitsPerChange}`, holds(mostCommits, budgets.commitsPerChange)],
  ];
}

export function formatVerdict(result) {
  const rows = verdictRows(result);
  const over = rows.filter((r) => r[3] !== 'within').length;
  return (
    'Verdict against the budgets (ratios to the blank app in this run)\n' +
    table(['budget', 'measured', 'limit', 'verdict'], rows) +
    `\n${over ? `${over} of ${rows.length} budgets not met.` : 'All budgets met.'}`
  );
}
