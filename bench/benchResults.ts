// Each benchmark file keeps its figures here and writes them, on its own, into BENCH_OUT_DIR.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { RenderStats } from './measureRenders';

/** `test`: the Jest test that measured it, so a failure reported for that test lands in its row. */
export type ScenarioResult = RenderStats & { what: string; test?: string };

export function benchResults(fileName: string) {
  const results: Record<string, ScenarioResult> = {};
  return {
    record(name: string, what: string, stats: RenderStats): RenderStats {
      results[name] = { what, test: expect.getState().currentTestName, ...stats };
      return stats;
    },
    write(): void {
      const dir = process.env.BENCH_OUT_DIR ?? path.resolve(__dirname, 'results', 'lists');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${fileName}.json`), JSON.stringify(results, null, 2));
    },
  };
}
