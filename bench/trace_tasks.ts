// What each long main-thread task of a Chromium trace was spent on, so that a benchmark can say why a
// task was long rather than only that it was.

export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: {
    name?: string;
    type?: string;
    usedHeapSizeBefore?: number;
    usedHeapSizeAfter?: number;
    data?: {
      type?: string;
      functionName?: string;
      frames?: { processId?: number; isOutermostMainFrame?: boolean }[];
    };
  };
}

export interface LongTask {
  ms: number;
  /**
   * Garbage collection, a frame (style, layout, paint, layers), a socket message, a timer, other
   * script, or none of the page's work at all ("empty": the thread was held up, e.g. by a busy host).
   */
  cause: 'gc' | 'frame' | 'socket' | 'timer' | 'script' | 'other' | 'empty';
  /** Its largest parts, longest first: "Layerize 4.1, Paint 2.0". */
  parts: string;
}

const FRAME = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest']);
const GC = new Set(['MinorGC', 'MajorGC']);
const SCRIPT = new Set(['FunctionCall', 'EventDispatch', 'EvaluateScript', 'V8.Execute']);
const PARTS = new Set([...FRAME, ...GC, ...SCRIPT, 'TimerFire']);

/** The renderer main threads' complete tasks, by the thread's name in the trace's metadata. */
export function mainThreadTasks(events: TraceEvent[]): TraceEvent[] {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`) && (e.dur ?? 0) > 0,
  );
}

/**
 * The process of the page under test: the renderer of the tab's main frame when tracing began. Other
 * renderers run beside it (the browser's own web pages, such as the omnibox popup of new headless
 * Chromium) and their tasks are not the page's.
 */
export function pageProcess(events: TraceEvent[]): number | null {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  return started?.args?.data?.frames?.find((f) => f.isOutermostMainFrame)?.processId ?? null;
}

export interface MajorCollection {
  /** Seconds after the first task of the trace. */
  atS: number;
  ms: number;
  /** Used heap before and after, MB. */
  beforeMb: number;
  afterMb: number;
  /** What finished it, as V8 says ("finalize incremental marking via task"). */
  type: string;
}

/** The major garbage collections on the main thread of renderer `pid`. */
export function majorCollections(events: TraceEvent[], pid: number): MajorCollection[] {
  const tasks = mainThreadTasks(events);
  const start = Math.min(...tasks.map((t) => t.ts));
  const mains = new Set(tasks.filter((t) => t.pid === pid).map((t) => t.tid));
  const mb = (bytes: number | undefined) => Math.round((bytes ?? 0) / 1e5) / 10;
  return events
    .filter((e) => e.name === 'MajorGC' && e.ph === 'X' && e.pid === pid && mains.has(e.tid))
    .sort((a, b) => a.ts - b.ts)
    .map((e) => ({
      atS: Math.round((e.ts - start) / 1e5) / 10,
      ms: Math.round((e.dur ?? 0) / 100) / 10,
      beforeMb: mb(e.args?.usedHeapSizeBefore),
      afterMb: mb(e.args?.usedHeapSizeAfter),
      type: e.args?.type ?? '',
    }));
}

/** Every main-thread task longer than `overMs`, with what it was spent on. */
export function longTasks(events: TraceEvent[], overMs: number): LongTask[] {
  const long = mainThreadTasks(events).filter((t) => (t.dur ?? 0) / 1000 > overMs);
  if (long.length === 0) return [];
  const threads = new Set(long.map((t) => `${t.pid}:${t.tid}`));
  const inner = events
    .filter((e) => e.ph === 'X' && PARTS.has(e.name) && threads.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  return long.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const sums = new Map<string, number>();
    const add = (name: string, ms: number) => sums.set(name, (sums.get(name) ?? 0) + ms);
    let socket = false;
    let timer = false;
    // Events of a kind nest (script in script, paint in paint): only the outermost counts.
    const until = new Map<string, number>();
    for (const e of inner) {
      if (e.ts < task.ts || e.ts >= end || e.pid !== task.pid || e.tid !== task.tid) continue;
      if (e.name === 'TimerFire') timer = true;
      if (e.name === 'FunctionCall' && e.args?.data?.functionName?.endsWith('onmessage')) socket = true;
      const kind = SCRIPT.has(e.name) ? 'script' : e.name;
      if (kind === 'TimerFire') continue;
      if (e.ts >= (until.get(kind) ?? 0)) add(kind, (e.dur ?? 0) / 1000);
      until.set(kind, Math.max(until.get(kind) ?? 0, e.ts + (e.dur ?? 0)));
    }
    const ms = (task.dur ?? 0) / 1000;
    const sum = (names: Set<string>) => [...sums].reduce((s, [k, v]) => s + (names.has(k) ? v : 0), 0);
    const script = sums.get('script') ?? 0;
    const cause: LongTask['cause'] =
      sum(GC) > ms / 2
        ? 'gc'
        : sum(FRAME) > script
          ? 'frame'
          : socket
            ? 'socket'
            : timer
              ? 'timer'
              : script > 0
                ? 'script'
                : sums.size === 0
                  ? 'empty'
                  : 'other';
    const parts = [...sums]
      .filter(([, v]) => v >= 0.5)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ');
    return { ms: Math.round(ms * 10) / 10, cause, parts };
  });
}
