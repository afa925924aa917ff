import { CloudError } from '../../cloud/errors.js';
import type { AuthInfo } from '../../cloud/protocol.js';
import type { LookupGuard } from '../store/document_service.js';
import { addressKey, FailureLimiter, type RateRule, type SharedBuckets } from './rate_limit.js';

export interface CodeLookupRules {
  /** Collections whose document ids are codes (their last name, e.g. `joinCodes`). */
  collections: string[];
  /** Wrong codes per user. */
  perUser: RateRule;
  /** Wrong codes per address the user was created from, shared by every user made there. */
  perAddress: RateRule;
}

/**
 * Slows down guessing of join and invitation codes. Only misses count: a whole tour group typing
 * the right code from one hotel address is never held back, while throw-away users of one address
 * share that address's misses.
 */
export class CodeGuessLimiter implements LookupGuard {
  private readonly failures: FailureLimiter;
  private readonly collections: Set<string>;

  constructor(
    rules: CodeLookupRules,
    private readonly addressOf: (uid: string) => string | null,
    now: () => number = Date.now,
    shared: SharedBuckets | null = null,
  ) {
    this.collections = new Set(rules.collections);
    this.failures = new FailureLimiter({ perUser: rules.perUser, perAddress: rules.perAddress }, now, shared);
  }

  private keys(caller: AuthInfo) {
    const address = this.addressOf(caller.uid);
    return { perUser: caller.uid, perAddress: address === null ? null : addressKey(address) };
  }

  guards(collectionId: string): boolean {
    return this.collections.has(collectionId);
  }

  check(caller: AuthInfo): void {
    const wait = this.failures.blockedFor(this.keys(caller));
    if (wait > 0) {
      throw new CloudError(
        'resource-exhausted',
        `too many wrong codes; try again in ${Math.ceil(wait / 60)} min`,
      );
    }
  }

  missed(caller: AuthInfo): void {
    this.failures.failed(this.keys(caller));
  }
}
