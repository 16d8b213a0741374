// A performance trace as a User Timing measure, which the browser's and React Native's dev tools
// show: the browser build's traces, and a phone build's without the performance SDK.

export interface PerfTrace {
  putAttribute(name: string, value: string): void;
  start(): Promise<void>;
  /** a trace stopped while collection is off is dropped */
  stop(): Promise<void>;
}

interface UserTiming {
  now(): number;
  measure?(name: string, options: { start: number; end: number; detail?: unknown }): unknown;
  clearMeasures?(name?: string): void;
}

function timing(): UserTiming | undefined {
  const performance = (globalThis as { performance?: UserTiming }).performance;
  return typeof performance?.now === 'function' ? performance : undefined;
}

export class UserTimingTrace implements PerfTrace {
  private readonly attributes: Record<string, string> = {};
  private startedAt: number | undefined;

  constructor(
    private readonly name: string,
    private readonly collecting: () => boolean,
  ) {}

  putAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }

  async start(): Promise<void> {
    this.startedAt = timing()?.now();
  }

  async stop(): Promise<void> {
    const startedAt = this.startedAt;
    this.startedAt = undefined;
    const clock = timing();
    if (startedAt === undefined || !clock || !this.collecting()) return;
    try {
      clock.measure?.(this.name, { start: startedAt, end: clock.now(), detail: { ...this.attributes } });
      // Observers and the dev tools' recording have the entry once it is made; left in the
      // timeline buffer, one per navigation would pile up for the life of the page.
      clock.clearMeasures?.(this.name);
    } catch {
      // an engine without measure options: the trace is lost, the app is not
    }
  }
}
