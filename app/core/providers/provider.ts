import { atom, type Getter, type WritableAtom } from 'jotai';
import { useStore } from 'jotai/react';
import { atomFamily } from 'jotai-family';
import { useCallback } from 'react';
import type { Stream } from '../repositories/stream';
import { type AsyncValue, data, failure, loading } from './async_value';

/** The container's default retry policy: up to 10 attempts, 200 ms doubling to at most 6.4 s. */
export const RETRY_LIMIT = 10;
export function retryDelayMs(attempt: number): number {
  return Math.min(200 * 2 ** attempt, 6400);
}

// Errors that mean a fault in the program rather than a failing operation are not retried.
function isProgramError(e: unknown): boolean {
  return (
    e instanceof TypeError ||
    e instanceof ReferenceError ||
    e instanceof RangeError ||
    e instanceof SyntaxError ||
    e instanceof EvalError
  );
}

export const invalidate = Symbol('invalidate');
type Action = typeof invalidate | { readonly kind: 'attach' | 'detach' | 'retry' | 'changed' };

/** An asynchronous or stream provider: watchers get an `AsyncValue`; writing `invalidate` recomputes it. */
export type Provider<T> = WritableAtom<AsyncValue<T>, [Action], void>;

/** A plain provider: its value is computed synchronously; tests may replace it by writing a value. */
export type PlainProvider<T> = WritableAtom<T, [T], void>;

export function plainProvider<T>(create: (get: Getter) => T): PlainProvider<T> {
  const override = atom<{ value: T } | null>(null);
  return atom(
    (get) => get(override)?.value ?? create(get),
    (_get, set, value: T) => set(override, { value }),
  );
}

type Source<T> = Stream<T> | Promise<T>;

function isPromise<T>(s: Source<T>): s is Promise<T> {
  return typeof (s as Promise<T>).then === 'function';
}

// What one provider keeps in one store: the running subscription and the retry bookkeeping. It
// outlives recomputations, which is what lets a retry count across them.
class Cell<T> {
  value: AsyncValue<T> = loading<T>();
  private stop: (() => void) | null = null;
  private retries = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDue = false;
  private pendingRetry = false;
  private notify: ((a: Action) => void) | null = null;

  private starting = false;

  start(source: () => Source<T>): void {
    this.starting = true;
    try {
      this.begin(source);
    } finally {
      this.starting = false;
    }
  }

  private begin(source: () => Source<T>): void {
    this.stop?.();
    if (!this.pendingRetry) this.retries = 0;
    this.pendingRetry = false;
    this.clearRetry();
    // A recomputation keeps the previous data visible while the new one loads.
    this.value = this.value.state === 'loading' ? this.value : loading(this.value);
    let open = true;
    const onData = (v: T) => {
      if (!open) return;
      this.retries = 0;
      this.clearRetry();
      this.set(data(v));
    };
    const onError = (e: unknown) => {
      if (open) this.failed(e);
    };
    this.stop = () => {
      open = false;
    };
    let s: Source<T>;
    try {
      s = source();
    } catch (e) {
      onError(e);
      return;
    }
    if (isPromise(s)) {
      s.then(onData, onError);
    } else {
      const end = s.listen(onData, onError);
      this.stop = () => {
        open = false;
        end();
      };
    }
  }

  private failed(e: unknown): void {
    if (isProgramError(e) || this.retries >= RETRY_LIMIT) {
      this.set(failure(e));
      return;
    }
    const delay = retryDelayMs(this.retries);
    this.retries += 1;
    this.set(loading(this.value, e));
    this.clearRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.retry();
    }, delay);
  }

  private retry(): void {
    if (!this.notify) {
      this.retryDue = true;
      return;
    }
    this.pendingRetry = true;
    this.notify({ kind: 'retry' });
  }

  private clearRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.retryDue = false;
  }

  private set(v: AsyncValue<T>): void {
    this.value = v;
    // Inside a computation the provider reads the value itself; a store write there is not allowed.
    if (!this.starting) this.notify?.({ kind: 'changed' });
  }

  attach(notify: (a: Action) => void): void {
    this.notify = notify;
    notify({ kind: 'changed' });
    if (this.retryDue) {
      this.retryDue = false;
      this.retry();
    }
  }

  // Not a disposal: the subscription stays; changes are picked up at the next attach.
  detach(): void {
    this.notify = null;
  }
}

/**
 * A provider over a stream or a promise. `compute` reads its inputs with `get`, so the provider is
 * computed again (the old subscription ended, a new one opened) whenever one of them changes.
 */
export function streamProvider<T>(compute: (get: Getter) => Source<T>): Provider<T> {
  const refresh = atom(0);
  const changes = atom(0);
  // Derived from nothing: evaluated once per store, so it is that store's cell.
  const cell = atom(() => new Cell<T>());
  const run = atom((get) => {
    get(refresh);
    const c = get(cell);
    c.start(() => compute(get));
    // A new object each time, so that the provider is read again after every computation.
    return { cell: c };
  });
  const provider: Provider<T> = atom(
    (get) => {
      get(changes);
      return get(run).cell.value;
    },
    (get, set, action: Action) => {
      const apply = (a: Action) => {
        if (a === invalidate || a.kind === 'retry') set(refresh, (n) => n + 1);
        else if (a.kind === 'changed') set(changes, (n) => n + 1);
      };
      // Jotai's setter stays usable after the write returns; the cell keeps it while mounted.
      if (action !== invalidate && action.kind === 'attach') get(cell).attach(apply);
      else if (action !== invalidate && action.kind === 'detach') get(cell).detach();
      else apply(action);
    },
  );
  provider.onMount = (setAtom) => {
    setAtom({ kind: 'attach' });
    return () => setAtom({ kind: 'detach' });
  };
  return provider;
}

/** The same, computed from a promise. */
export const asyncProvider: <T>(compute: (get: Getter) => Promise<T>) => Provider<T> = streamProvider;

/** A stream provider per key; keys are compared with `areEqual` (by value for strings). */
export function streamFamily<K, T>(
  compute: (key: K, get: Getter) => Source<T>,
  areEqual?: (a: K, b: K) => boolean,
) {
  return atomFamily((key: K) => streamProvider<T>((get) => compute(key, get)), areEqual);
}

/** A stream that delivers one value and ends. */
export function single<T>(value: T): Stream<T> {
  return {
    listen(onData) {
      onData(value);
      return () => {};
    },
  };
}

/** Recomputes a provider: `const invalidate = useInvalidate(); invalidate(savedToursProvider)`. */
export function useInvalidate(): (p: Provider<unknown>) => void {
  const store = useStore();
  return useCallback((p) => store.set(p, invalidate), [store]);
}
