import { CloudError } from '../../../cloud/index';
import type { Tour } from '../models/tour';

/** The rules' refusal, which several operations read as a domain answer (a taken code, a closed tour). */
export function isPermissionDenied(e: unknown): boolean {
  return e instanceof CloudError && e.code === 'permission-denied';
}

// Tours without a start sort as if they started at the beginning of year 0, i.e. last.
const YEAR_ZERO_MICROS = -62_167_219_200_000_000;

/** Newest start first; the sort is stable, so equal starts keep the database's order. */
export function byStartNewestFirst(a: Tour, b: Tour): number {
  return (b.startAt?.micros ?? YEAR_ZERO_MICROS) - (a.startAt?.micros ?? YEAR_ZERO_MICROS);
}

/** Plain code-unit order: upper case before lower case. */
export function byName(a: { readonly name: string }, b: { readonly name: string }): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}
