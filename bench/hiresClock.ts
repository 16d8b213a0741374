// React Native's Jest set-up gives `performance.now` whole milliseconds; the profiler needs finer ones.
import { performance as nodePerformance } from 'node:perf_hooks';

(globalThis.performance as { now: () => number }).now = () => nodePerformance.now();
