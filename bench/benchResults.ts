// Each benchmark file keeps its figures here and writes them, on its own, into BENCH_OUT_DIR.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { RenderStats } from './measureRenders';

export type ScenarioResult = RenderStats & { what: string };

export function benchResults(fileName: string) {
  const results: Record<string, ScenarioResult> = {};
  return {
    record(name: string, what: string, stats: RenderStats): RenderStats {
      results[name] = { what, ...stats };
      return stats;
    },
    write(): void {
      const dir = process.env.BENCH_OUT_DIR ?? path.resolve(__dirname, 'results', 'lists');
      mkdirSync(dir, { recursive: true });
      writeFileSync(path.join(dir, `${fileName}.json`), JSON.stringify(results, null, 2));
    },
  };
}
