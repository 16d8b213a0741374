// The benchmark figures as plain-text tables.

const kb = (bytes) => (bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`);
/**
 * Only undefined becomes a dash, which is what the callers' optional chaining gives for a figure
 * that was not taken.
 */
const ms = (v) => (v === undefined ? '—' : `${Math.round(v)} ms`);
/**
 * Shows a as a multiple of b: 3300 and 1000 give 3.30×. A missing figure or a zero divisor gives a
 * dash, so no NaN or Infinity gets into a table.
 */
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? '—' : `${(a / b).toFixed(2)}×`);

/**
 * Lays out rows of cells as text, each column as wide as its longest cell. The header decides how
 * many columns are measured, so rows should not have more cells than it has; a missing or
 * undefined cell counts as empty.
 */
function table(header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  // The first column holds labels and is padded on the right, the others on the left so that
  // figures line up. trimEnd drops the padding that an empty last cell would leave.
  const line = (r) => r.map((c, i) => (i === 0 ? String(c ?? '').padEnd(widths[i]) : String(c ?? '').padStart(widths[i]))).join('  ').trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/**
 * Quartiles first, extremes in brackets: p25 810.4, p75 902.7, min 790 and max 1100 print as
 * 810–903 (790–1100).
 */
const spread = (s) => (s ? `${Math.round(s.p25)}–${Math.round(s.p75)} (${Math.round(s.min)}–${Math.round(s.max)})` : '—');

/**
 * Twelve commits for ten changes give 1.20. With no changes recorded, or zero, there is nothing to
 * divide by and a dash is printed.
 */
const perChange = (s) => (s.changes ? (s.commits / s.changes).toFixed(2) : '—');

/**
 * Accepts a missing result and also one in which a target holds only an `error`: that target's
 * figures become dashes and its message goes on a line below the table.
 */
function lighthouseSection(lighthouse, settings) {
  if (!lighthouse) return '\nLighthouse: not run';
  const { app, baseline } = lighthouse;
  const med = (t, key) => t?.[key]?.median;
  const score = (v) => (v === undefined ? '—' : String(Math.round(v)));
  // The same key is read from both targets, so the two columns and their ratio are about the same
  // metric. `format` gets undefined when a median is missing, and both score and ms answer that
  // with a dash.
  const row = (label, key, format) => [label, format(med(app, key)), format(med(baseline, key)), ratio(med(app, key), med(baseline, key))];
  // The position in the array picks the name: 0 is the app, 1 the blank app. Targets without an
  // error give undefined and are filtered out.
  const failed = [app, baseline].map((t, i) => (t?.error ? `${i ? 'blank' : 'app'}: ${t.error}` : undefined)).filter(Boolean);
  return (
    `\nLighthouse ${lighthouse.version ?? ''} (mobile preset: simulated slow 4G, CPU 4× slower; the app's own compressed server), median of ${settings.lighthouseRuns ?? '—'} runs\n` +
    table(
      ['', 'app', 'blank', 'app / blank'],
      [
        row('performance score', 'performance', score),
        row('first contentful paint', 'fcp', ms),
        row('largest contentful paint', 'lcp', ms),
        row('total blocking time', 'tbt', ms),
        row('speed index', 'speedIndex', ms),
      ],
    ) +
    (failed.length ? `\nfailed: ${failed.join(' | ')}` : '')
  );
}

/**
 * Three outcomes come in here: undefined when the soak was left out, an object with only `error`
 * when it failed, and full figures. The first two must return early, because the tables below read
 * nested fields without guards.
 */
function soakSection(soak, settings) {
  if (!soak) return '\nSoak: not run';
  if (soak.error) return `\nSoak: failed (${soak.error})`;
  // Writes the plus sign itself, since a number prints only its minus: 0.3 becomes +0.3 MB, -2
  // stays -2 and 0 has no sign. A value that is not a finite number becomes a dash.
  const growth = (v, unit = '') => (Number.isFinite(v) ? `${v > 0 ? '+' : ''}${v}${unit}` : '—');
  // The middle column is looked up among the readings by round number, so it shows a dash if no
  // reading was taken at exactly settleRounds. The start and end columns come from their own
  // fields.
  return (
    `\nSoak (signed in, ${settings.soakRounds ?? soak.rounds} rounds: the five tabs, a product opened and closed; every tenth round a bag line added and removed, and the loyalty card; garbage collected before each reading; growth from round ${soak.settleRounds} to the end, per 100 rounds)\n` +
    table(
      ['', `round ${soak.start.round}`, `round ${soak.settleRounds}`, `round ${soak.end.round}`, 'growth per 100'],
      [
        ['JavaScript heap after collection', `${soak.start.heapMB} MB`, `${soak.readings.find((r) => r.round === soak.settleRounds)?.heapMB ?? '—'} MB`, `${soak.end.heapMB} MB`, growth(soak.heapGrowthMBPer100, ' MB')],
        ['  of it, the page\'s objects (heap snapshot; no compiled code)', '', `${soak.objectsMB.start} MB`, `${soak.objectsMB.end} MB`, growth(soak.objectGrowthMBPer100, ' MB')],
        ['DOM nodes', soak.start.domNodes, soak.readings.find((r) => r.round === soak.settleRounds)?.domNodes ?? '—', soak.end.domNodes, growth(soak.domNodeGrowthPer100)],
        ['event listeners', soak.start.listeners, soak.readings.find((r) => r.round === soak.settleRounds)?.listeners ?? '—', soak.end.listeners, growth(soak.listenerGrowthPer100)],
        ['performance measures kept', soak.start.measures, '', soak.end.measures, ''],
      ],
    ) +
    '\n\n' +
    table(
      ['time', 'first rounds', 'last rounds', 'end / start'],
      [
        ['tab switch (mean of the five)', ms(soak.tabSwitchMs.start), ms(soak.tabSwitchMs.end), ratio(soak.tabSwitchMs.end, soak.tabSwitchMs.start)],
        ['product opened', ms(soak.productOpenMs.start), ms(soak.productOpenMs.end), ratio(soak.productOpenMs.end, soak.productOpenMs.start)],
      ],
    ) +
    (soak.pageErrors.filter((e) => !/^Failed to load resource/.test(e)).length ? `\npage errors: ${soak.pageErrors.join(' | ')}` : '')
  );
}

/**
 * Turns the result object of one run into the whole text and does no input or output itself.
 * `bundle`, `lists`, `settings` and `machine` must be there; start-up, profile, Lighthouse and
 * soak may be missing or failed, and their sections then say so or are left out.
 */
export function formatReport({ machine, settings, bundle, startup, profile, lighthouse, soak, lists, listFailures = [], conversions = {} }) {
  const { app, baseline } = bundle;
  const parts = [];
  parts.push(`Machine: ${machine.cores} × ${machine.cpu}, ${machine.memoryGiB} GiB, load ${machine.loadAverage.join(' ')}; node ${machine.node}; ${machine.chromium ?? 'chromium'}`);
  parts.push('Figures depend on this machine and its load: compare the ratios, not the milliseconds.');
  // Compared with false on purpose: the setting is undefined when earlier exports are reused,
  // because how those were built is not known, and then nothing is claimed.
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

  // Shares are of the raw entry script: 150,000 bytes of 3,000,000 print as 150.0 kB and 5.0 %.
  // The rows are cut at fifteen, so they need not add up to 100 %.
  parts.push(
    '\nLargest parts of the app\'s entry script (minified, from the source map)\n' +
      table(
        ['package or app folder', 'size', 'share'],
        app.owners.slice(0, 15).map(({ owner, size }) => [owner, kb(size), `${((100 * size) / app.entry.raw).toFixed(1)} %`]),
      ),
  );

  // Either an error or missing app figures ends this section in one line, so the code below can
  // rely on startup.app. It reads the baseline's fields directly as well, so both targets have to
  // be present in a result without an error.
  if (startup?.error || !startup?.app) {
    parts.push(`\nStart-up: not measured (${startup?.error ?? 'no figures'})`);
  } else {
    // Each metric is read with optional chaining because one load figure may be missing while the
    // others exist; ms, spread and ratio turn that into dashes.
    const a = startup.app;
    const b = startup.baseline;
    parts.push(
      `\nStart-up: ${settings.runs} cold loads each (new browser context), CPU ${settings.cpuSlowdown}× slower, mock backend on loopback\n` +
        table(
          ['from navigation to …', 'app median', 'app p25–p75 (min–max)', 'blank median', 'blank p25–p75 (min–max)', 'app / blank'],
          [
            ['first screen mounted', ms(a.firstScreen?.median), spread(a.firstScreen), ms(b.firstScreen?.median), spread(b.firstScreen), ratio(a.firstScreen?.median, b.firstScreen?.median)],
            ['first contentful paint', ms(a.fcp?.median), spread(a.fcp), ms(b.fcp?.median), spread(b.fcp), ratio(a.fcp?.median, b.fcp?.median)],
            // the blank app has no splash
            ['splash first paint (page markup, before any script)', ms(a.splashPaint?.median), spread(a.splashPaint), '', '', ''],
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
  }

  if (profile) {
    // Idle time gets no row, but it stays in totalMs, which the shares are divided by. With 2000
    // ms in total, 500 ms idle and 500 ms in one package, that package shows 25.0 %, not 33.3 %.
    const top = profile.app.owners.filter((o) => o.owner !== '(idle)').slice(0, 14);
    parts.push(
      `\nMain-thread time until the first screen, one profiled cold load (CPU ${settings.cpuSlowdown}× slower): app ${profile.app.totalMs} ms, blank ${profile.baseline.totalMs} ms (idle included)\n` +
        table(['app: self time by package or app folder', 'ms', 'share'], top.map(({ owner, ms: t }) => [owner, Math.round(t), `${((100 * t) / profile.app.totalMs).toFixed(1)} %`])),
    );
  }

  // Failures by test name, used as a work list: a failure that finds its scenario's row is
  // removed, and what is left afterwards gets rows of its own.
  const failedTests = new Map((listFailures ?? []).map((f) => [f.test, f]));
  const listRows = Object.entries(lists).map(([name, s]) => {
    // `s.test` names the Jest test that recorded the figures. A test can fail after recording, for
    // instance on an expectation, and its row then shows both the figures and the failure.
    const failure = s.test ? failedTests.get(s.test) : undefined;
    if (failure) failedTests.delete(s.test);
    return [
      name,
      s.runs,
      s.changes ?? '—',
      s.commits,
      perChange(s),
      Object.entries(s.counts).map(([k, v]) => `${k} ${v}`).join(', ') || '—',
      s.duration.median.toFixed(1),
      `${s.duration.mean.toFixed(1)} ± ${s.duration.stdev.toFixed(1)}`,
      failure ? `FAILED: ${failure.message}` : '',
    ];
  });
  // scenarios that failed before they had figures (a time limit, an error)
  for (const failure of failedTests.values()) {
    // Has to fill the same nine columns as the rows above: the name, seven dashes and the message.
    // The file is left out when the entry has none, as when Jest could not start.
    listRows.push([`${failure.file ? `${failure.file}: ` : ''}${failure.test}`, '—', '—', '—', '—', '—', '—', '—', `FAILED: ${failure.message}`]);
  }
  parts.push(
    '\nLists (Jest, React profiler; mean of the runs after one warm-up; changes: the first draw and each answer the list is given)\n' +
      table(['scenario', 'runs', 'changes', 'commits', 'commits per change', 'components drawn', 'median ms', 'mean ± sd ms', ''], listRows),
  );
  // Conversions have their own table because they are described by components and descriptors, not
  // by changes and commits. Without any the section is skipped.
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
  parts.push(lighthouseSection(lighthouse, settings));
  parts.push(soakSection(soak, settings));
  // Comes last so that the verdict ends the printed report. It recomputes its ratios from the raw
  // figures and does not depend on the rounded text above.
  parts.push(`\n${formatVerdict({ bundle, startup, lighthouse, soak, lists, listFailures })}`);
  return parts.join('\n');
}

// Budgets of the app against the blank app of the same run; the bench reports, it fails nothing.
export const budgets = Object.freeze({
  firstScreenRatio: 3.3,
  firstScreenAim: 3.0,
  entryGzipRatio: 4.0,
  entryGzipAim: 3.5,
  requestsBeforeFirstScreen: 20,
  lighthousePerformance: 85,
  lighthouseTbtMs: 150,
  commitsPerChange: 1,
  soakHeapGrowthMBPer100: 0.5,
  soakListenerGrowthPer100: 0,
  soakTimeRatio: 1.1,
});

/** One row per budget: what was measured, the limit, and whether it holds. */
export function verdictRows({ bundle, startup, lighthouse, soak, lists, listFailures = [] }) {
  // With start-up missing this is undefined divided by undefined, so NaN and not an exception, and
  // atMost then reports it as not measured.
  const firstScreen = startup?.app?.firstScreen?.median / startup?.baseline?.firstScreen?.median;
  const entryGzip = bundle.app.entry.gzip / bundle.baseline.entry.gzip;
  const requests = startup?.app?.requestsBeforeFirstScreen?.median;
  const performance = lighthouse?.app?.performance?.median;
  const tbt = lighthouse?.app?.tbt?.median;
  // Scenarios without changes get NaN, which keeps them out of both steps below: isFinite drops
  // them from the maximum, and NaN is not greater than the budget.
  const ratios = Object.entries(lists).map(([name, s]) => [name, s.changes ? s.commits / s.changes : NaN]);
  // One NaN would turn the whole maximum into NaN, hence the filter; the leading 0 keeps Math.max
  // from returning -Infinity when no ratio is left. Scenarios at 12 commits for 10 changes and 8
  // for 8 give 1.2, and only the first is listed as over.
  const mostPerChange = Math.max(0, ...ratios.map(([, r]) => r).filter(Number.isFinite));
  const overLists = ratios.filter(([, r]) => r > budgets.commitsPerChange).map(([name]) => name);
  // The limit itself still passes, so 3.3 against 3.3 is within. Number.isFinite also refuses
  // undefined, which covers figures that are absent.
  const atMost = (value, limit) => (Number.isFinite(value) ? (value <= limit ? 'within' : 'OVER') : 'not measured');
  const atLeast = (value, limit) => (Number.isFinite(value) ? (value >= limit ? 'within' : 'UNDER') : 'not measured');
  const x = (v) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '—');
  // Takes the worse of the two times: tab switches from 100 to 105 ms (1.05) and product openings
  // from 400 to 460 ms (1.15) give 1.15, above the limit of 1.1. A failed soak has no tabSwitchMs
  // and gives undefined.
  const soakTimes = soak?.tabSwitchMs ? Math.max(soak.tabSwitchMs.end / soak.tabSwitchMs.start, soak.productOpenMs.end / soak.productOpenMs.start) : undefined;
  // Any failed scenario decides this verdict, even when the ratios that were recorded are within
  // the budget.
  const listsVerdict = listFailures.length ? `FAILED (${listFailures.length} scenario${listFailures.length > 1 ? 's' : ''})` : atMost(mostPerChange, budgets.commitsPerChange);
  // Cells are budget, measured, limit and verdict. The lists row has a fifth cell with the names
  // of the scenarios over budget and must stay last, because formatVerdict reads it from there.
  // The aims are only printed beside the limits; the verdict does not test them.
  return [
    ['first screen, app / blank', x(firstScreen), `≤ ${budgets.firstScreenRatio.toFixed(1)}× (aim ${budgets.firstScreenAim.toFixed(1)}×)`, atMost(firstScreen, budgets.firstScreenRatio)],
    ['entry script gzip, app / blank', x(entryGzip), `≤ ${budgets.entryGzipRatio.toFixed(1)}× (aim ${budgets.entryGzipAim.toFixed(1)}×)`, atMost(entryGzip, budgets.entryGzipRatio)],
    ['requests before the first screen', requests ?? '—', `≤ ${budgets.requestsBeforeFirstScreen}`, atMost(requests, budgets.requestsBeforeFirstScreen)],
    ['Lighthouse mobile performance score', performance ?? '—', `≥ ${budgets.lighthousePerformance}`, atLeast(performance, budgets.lighthousePerformance)],
    ['Lighthouse total blocking time', Number.isFinite(tbt) ? `${Math.round(tbt)} ms` : '—', `≤ ${budgets.lighthouseTbtMs} ms`, atMost(tbt, budgets.lighthouseTbtMs)],
    // the page's objects: the engine's compiled code grows as more of the app gets hot, and is not the app's to keep
    ['soak: heap growth per 100 rounds after the first 20 (page objects)', Number.isFinite(soak?.objectGrowthMBPer100) ? `${soak.objectGrowthMBPer100} MB (whole heap ${soak.heapGrowthMBPer100} MB)` : '—', `≤ ${budgets.soakHeapGrowthMBPer100} MB`, atMost(soak?.objectGrowthMBPer100, budgets.soakHeapGrowthMBPer100)],
    ['soak: listener growth per 100 rounds', soak?.listenerGrowthPer100 ?? '—', `≤ ${budgets.soakListenerGrowthPer100}`, atMost(soak?.listenerGrowthPer100, budgets.soakListenerGrowthPer100)],
    ['soak: times at the end / at the start, slower of the two', x(soakTimes), `≤ ${budgets.soakTimeRatio.toFixed(1)}×`, atMost(soakTimes, budgets.soakTimeRatio)],
    ['lists: commits per change, most of any scenario', Number.isFinite(mostPerChange) ? mostPerChange.toFixed(2) : '—', `≤ ${budgets.commitsPerChange}`, listsVerdict, overLists],
  ];
}

export function formatVerdict(result) {
  const rows = verdictRows(result);
  // Counts whatever is not within, so an unmeasured budget is also not met. Leaving out the soak
  // alone turns three of the nine rows into not measured.
  const over = rows.filter((r) => r[3] !== 'within').length;
  const lists = rows.at(-1)[4];
  // The rows are cut to four cells to match the header, as the fifth cell of the last row is a
  // list of names and is printed on its own line.
  return (
    'Verdict against the budgets (ratios to the blank app in this run)\n' +
    table(['budget', 'measured', 'limit', 'verdict'], rows.map((r) => r.slice(0, 4))) +
    (lists.length ? `\nlist scenarios over: ${lists.join(', ')}` : '') +
    `\n${over ? `${over} of ${rows.length} budgets not met.` : 'All budgets met.'}`
  );
}
