export interface RateRule {
  /** Requests allowed in a burst. */
  burst: number;
  /** Requests regained per minute. */
  perMinute: number;
}

/** Buckets kept where several instances see them (the shared database); `bucket` names limiter and key. */
export interface BucketStore {
  /**
   * Refills the bucket to `now`, then spends `n` tokens (negative: gives back, up to the burst):
   * always when `force`, else only if that many are left. Answers what is left, or null when
   * nothing was spent.
   */
  spend(bucket: string, rule: RateRule, now: number, n: number, force: boolean): number | null;
}

/** A limiter's buckets in a shared store, under a name of its own. */
export interface SharedBuckets {
  store: BucketStore;
  name: string;
}

interface Bucket {
  tokens: number;
  at: number;
}

/** Token buckets by key; `take` answers whether one more request may pass now. */
export class RateLimiter {
  private readonly buckets = new Map<string, Bucket>();

  constructor(
    private readonly rule: RateRule,
    private readonly now: () => number = Date.now,
    private readonly shared: SharedBuckets | null = null,
  ) {}

  private bucket(key: string): Bucket {
    const t = this.now();
    let b = this.buckets.get(key);
    if (!b) {
      if (this.buckets.size > 100_000) this.sweep(t);
      b = { tokens: this.rule.burst, at: t };
      this.buckets.set(key, b);
    }
    b.tokens = Math.min(this.rule.burst, b.tokens + ((t - b.at) / 60_000) * this.rule.perMinute);
    b.at = t;
    return b;
  }

  private spendShared(shared: SharedBuckets, key: string, n: number, force: boolean): number | null {
    return shared.store.spend(`${shared.name}/${key}`, this.rule, this.now(), n, force);
  }

  take(key: string): boolean {
    return this.takeMany(key, 1);
  }

  /** Takes `n` requests at once, or none when fewer than `n` are left. */
  takeMany(key: string, n: number): boolean {
    if (this.shared) return this.spendShared(this.shared, key, n, false) !== null;
    const b = this.bucket(key);
    if (b.tokens < n) return false;
    b.tokens -= n;
    return true;
  }

  /** Whether one more request could pass now, without using it up. */
  allows(key: string): boolean {
    return this.tokens(key) >= 1;
  }

  private tokens(key: string): number {
    return this.shared ? this.spendShared(this.shared, key, 0, true)! : this.bucket(key).tokens;
  }

  /** Uses one request up even when none is left (the bucket goes below zero, so waiting is longer). */
  charge(key: string): void {
    if (this.shared) this.spendShared(this.shared, key, 1, true);
    else this.bucket(key).tokens -= 1;
  }

  /** Gives back one request taken or charged before. */
  refund(key: string): void {
    if (this.shared) {
      this.spendShared(this.shared, key, -1, true);
      return;
    }
    const b = this.bucket(key);
    b.tokens = Math.min(this.rule.burst, b.tokens + 1);
  }

  /** Whole seconds until one more request may pass. */
  retryAfterSeconds(key: string): number {
    const missing = 1 - this.tokens(key);
    return missing <= 0 ? 0 : Math.ceil((missing / this.rule.perMinute) * 60);
  }

  private sweep(t: number): void {
    for (const [k, b] of this.buckets) {
      if (b.tokens + ((t - b.at) / 60_000) * this.rule.perMinute >= this.rule.burst) this.buckets.delete(k);
    }
  }
}

/** One limiter per address and one per client installation; both must agree. */
export class AddressAndClientLimiter {
  private readonly byAddress: RateLimiter;
  private readonly byClient: RateLimiter;

  constructor(perAddress: RateRule, perClient: RateRule, shared: SharedBuckets | null = null) {
    const as = (part: string) => (shared ? { store: shared.store, name: `${shared.name}:${part}` } : null);
    this.byAddress = new RateLimiter(perAddress, Date.now, as('address'));
    this.byClient = new RateLimiter(perClient, Date.now, as('client'));
  }

  take(address: string, clientId: string | undefined): boolean {
    const clientOk = clientId ? this.byClient.take(clientId) : true;
    const addressOk = this.byAddress.take(address);
    return clientOk && addressOk;
  }
}

/**
 * Counts failures (wrong codes, wrong passwords) under several keys at once, e.g. a user and an
 * address: a request is refused while any of its keys has no failure left, and successes cost
 * nothing, so a crowd behind one address that gets things right is never held back.
 */
export class FailureLimiter {
  private readonly limiters: Record<string, RateLimiter>;

  constructor(
    rules: Record<string, RateRule>,
    now: () => number = Date.now,
    shared: SharedBuckets | null = null,
  ) {
    this.limiters = Object.fromEntries(
      Object.entries(rules).map(([k, r]) => [
        k,
        new RateLimiter(r, now, shared ? { store: shared.store, name: `${shared.name}:${k}` } : null),
      ]),
    );
  }

  /** Seconds to wait before trying, or 0 when every key still has a failure left. */
  blockedFor(keys: Record<string, string | null>): number {
    let wait = 0;
    for (const [kind, key] of Object.entries(keys)) {
      const limiter = this.limiters[kind];
      if (limiter && key !== null && !limiter.allows(key))
        wait = Math.max(wait, limiter.retryAfterSeconds(key));
    }
    return wait;
  }

  failed(keys: Record<string, string | null>): void {
    for (const [kind, key] of Object.entries(keys)) if (key !== null) this.limiters[kind]?.charge(key);
  }

  /** Takes back a failure counted in advance, once the attempt turned out right. */
  refund(keys: Record<string, string | null>): void {
    for (const [kind, key] of Object.entries(keys)) if (key !== null) this.limiters[kind]?.refund(key);
  }
}

/**
 * The key under which an address is limited: an IPv6 address by its /64, which one subscriber
 * usually holds whole; an IPv4 address as it is.
 */
export function addressKey(address: string): string {
  const v4 = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (v4) return v4[1]!;
  if (!address.includes(':')) return address;
  const [head = '', tail = ''] = address.toLowerCase().split('::');
  const left = head ? head.split(':') : [];
  const right = tail ? tail.split(':') : [];
  const groups = address.includes('::')
    ? [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill('0'), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}
