// The longest texts the back end stores, in UTF-16 code units as both it and an input's
// `maxLength` count them. Inputs are capped at these, so the rules never refuse a typed value
// with an answer that blames something else.

import { CloudError } from '../../../cloud/index';

export const textLimits = {
  /** A tourist's or guide's name in a tour, a staff member's name, the sender of an alert. */
  displayName: 100,
  tourName: 200,
  email: 254,
  meetupTitle: 200,
  placeName: 200,
  placeAddress: 500,
  note: 2000,
} as const;

export type LimitedText = keyof typeof textLimits;

/** Refuses an over-long value before anything is written or retried. */
export function requireWithinLimit(field: LimitedText, value: string): void {
  const limit = textLimits[field];
  if (value.length > limit) {
    throw new CloudError('invalid-argument', `${field} is longer than ${limit} characters (${value.length})`);
  }
}

/** The value cut to its field's limit, never between the halves of a surrogate pair. */
export function clipToLimit(field: LimitedText, value: string): string {
  const limit = textLimits[field];
  if (value.length <= limit) return value;
  const cut = value.slice(0, limit);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
