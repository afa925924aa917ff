/**
 * The three-state value of an asynchronous or stream provider. A loading value may still carry the
 * previous value (during a recomputation) and the last error (while a retry is pending).
 */
export type AsyncValue<T> =
  | { readonly state: 'loading'; readonly value?: T; readonly error?: unknown }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown; readonly value?: T };

export const loading = <T>(previous?: { value?: T }, error?: unknown): AsyncValue<T> => {
  const v: { state: 'loading'; value?: T; error?: unknown } = { state: 'loading' };
  if (previous && 'value' in previous) v.value = previous.value as T;
  if (error !== undefined) v.error = error;
  return v;
};

export const data = <T>(value: T): AsyncValue<T> => ({ state: 'data', value });

export const failure = <T>(error: unknown): AsyncValue<T> => ({ state: 'error', error });

/** The data, or the previous data while a recomputation runs; otherwise undefined. */
export function currentValue<T>(v: AsyncValue<T>): T | undefined {
  return 'value' in v ? v.value : undefined;
}
