import { CloudError } from '../../../cloud/errors.js';
import type { Clock } from '../../clock.js';
import { RateLimiter, type RateRule, type SharedBuckets } from '../../identity/rate_limit.js';
import type { CommitGuard } from '../../store/document_service.js';

/** A person in trouble presses again; a few a minute is plenty, and the first is never held back. */
export const SOS_PER_MEMBER: RateRule = { burst: 5, perMinute: 5 };

const ALERT = /^tours\/([^/]+)\/alerts\/[^/]+$/;

/**
 * Refuses a member's SOS alerts beyond `SOS_PER_MEMBER` with a clear error; counted in `buckets`
 * (the database, which every instance shares) when given.
 */
export function sosLimit(
  clock: Clock,
  rule: RateRule = SOS_PER_MEMBER,
  buckets: SharedBuckets | null = null,
): CommitGuard {
  const limiter = new RateLimiter(rule, () => clock.nowMicros() / 1000, buckets);
  return (caller, writes) => {
    const perTour = new Map<string, number>();
    for (const w of writes) {
      const m = w.op === 'set' ? ALERT.exec(w.path) : null;
      if (m) perTour.set(m[1]!, (perTour.get(m[1]!) ?? 0) + 1);
    }
    // A refused batch uses nothing up, so the member's next real alert still goes through.
    for (const [tourId, n] of perTour) {
      if (!limiter.takeMany(`${tourId}/${caller.uid}`, n)) {
        throw new CloudError(
          'resource-exhausted',
          'too many SOS alerts in a short time; the earlier ones have reached your guide',
        );
      }
    }
  };
}
