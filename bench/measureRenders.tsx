// Reassure's idea in plain Jest: draw a scenario several times under React's profiler and keep the
// number of commits, the time React spent in them, and how often the counted components drew.
import { act, render, type RenderResult } from '@testing-library/react-native';
import { Profiler, type ReactElement } from 'react';

const renderCounts = new Map<string, number>();
let answers = 0;

/** Called from a component's body: one more draw of `name`. */
export function countRender(name: string): void {
  renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
}

/** Called by a scenario's fake backend for each answer it hands the list: one more change of its data. */
export function dataChanged(): void {
  answers += 1;
}

export interface Scenario {
  ui: () => ReactElement;
  /** when given, only what it causes is measured, after the first draw */
  update?: (view: RenderResult) => void;
  /** draws the element inside the providers the scenario needs (RNTL's render by default) */
  wrap?: (ui: ReactElement) => RenderResult;
}

export interface Spread {
  mean: number;
  median: number;
  stdev: number;
  min: number;
  max: number;
}

export interface RenderStats {
  runs: number;
  /** profiler commits per run */
  commits: number;
  /**
   * changes of what the list is given per run: the first draw, each answer of the fake backend, and
   * an update that brings no answer (a redraw, a store change) counts once
   */
  changes: number;
  /** ms React spent rendering per run (actualDuration summed over commits) */
  duration: Spread;
  /** draws of each counted component per run */
  counts: Record<string, number>;
}

export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mean = values.reduce((a, b) => a + b, 0) / values.length;
  const middle = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  const stdev = Math.sqrt(values.reduce((a, v) => a + (v - mean) ** 2, 0) / values.length);
  const round = (v: number) => Math.round(v * 100) / 100;
  return { mean: round(mean), median: round(median), stdev: round(stdev), min: round(sorted[0]), max: round(sorted.at(-1) ?? 0) };
}

/** Draws the scenario under the profiler; commits count from the start, or from `record()` on. */
function profiledRun(ui: () => ReactElement, wrap: (ui: ReactElement) => RenderResult, fromStart: boolean) {
  let recording = fromStart;
  const durations: number[] = [];
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    if (recording) durations.push(actualDuration);
  };
  renderCounts.clear();
  answers = 0;
  const view = wrap(
    <Profiler id="bench" onRender={onRender}>
      {ui()}
    </Profiler>,
  );
  return {
    view,
    record() {
      renderCounts.clear();
      answers = 0;
      recording = true;
    },
    finish() {
      const counts = Object.fromEntries(renderCounts);
      const changes = fromStart ? 1 + answers : Math.max(answers, 1);
      view.unmount();
      return { commits: durations.length, changes, duration: durations.reduce((a, b) => a + b, 0), counts };
    },
  };
}

type RunResult = ReturnType<ReturnType<typeof profiledRun>['finish']>;

/** Commits, changes and counts must not vary between runs; durations are spread. */
function summarise(results: RunResult[]): RenderStats {
  const shape = new Set(results.map((r) => JSON.stringify([r.commits, r.changes, r.counts])));
  if (shape.size > 1) throw new Error(`render counts differ between runs: ${[...shape].join(' ')}`);
  const { commits, changes, counts } = results[0];
  return { runs: results.length, commits, changes, duration: spread(results.map((r) => r.duration)), counts };
}

function runOnce({ ui, update, wrap = render }: Scenario) {
  const run = profiledRun(ui, wrap, update === undefined);
  if (update) {
    run.record();
    act(() => update(run.view));
  }
  return run.finish();
}

/** `runs` measured runs after `warmup` unmeasured ones; commits and counts must not vary between runs. */
export function measureRenders(scenario: Scenario, { runs = 10, warmup = 1 } = {}): RenderStats {
  for (let i = 0; i < warmup; i++) runOnce(scenario);
  return summarise(Array.from({ length: runs }, () => runOnce(scenario)));
}

export interface AsyncScenario extends Omit<Scenario, 'update'> {
  /** when given, only what it causes (and the answers it waits for) is measured */
  update?: (view: RenderResult) => Promise<void> | void;
}

/** Counts a component's commits: wrap it, React's profiler reports each commit of its subtree. */
export function CountCommits({ name, children }: { name: string; children: ReactElement }) {
  return (
    <Profiler id={name} onRender={() => countRender(name)}>
      {children}
    </Profiler>
  );
}

async function runOnceAsync({ ui, update, wrap = render }: AsyncScenario) {
  const run = profiledRun(ui, wrap, update === undefined);
  // answers the first draw asked for (a list's first page) land before anything is measured further
  await act(async () => {});
  if (update) {
    run.record();
    await act(async () => update(run.view));
  }
  return run.finish();
}

/** measureRenders for scenarios whose draws wait for answers (paged lists, tiles that fetch). */
export async function measureRendersAsync(scenario: AsyncScenario, { runs = 10, warmup = 1 } = {}): Promise<RenderStats> {
  for (let i = 0; i < warmup; i++) await runOnceAsync(scenario);
  const results: Awaited<ReturnType<typeof runOnceAsync>>[] = [];
  for (let i = 0; i < runs; i++) results.push(await runOnceAsync(scenario));
  return summarise(results);
}
