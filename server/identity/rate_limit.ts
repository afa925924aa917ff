export interface RateRule {
  /** Requests allowed in a burst. */
  burst: number;
  /** Requests regained per minute. */
  perMinute: number;
}

/** Buckets kept where several instances see them (the shared database); `bucket` names limiter and key. */
export interface BucketStore {
  takeToken(bucket: string, rule: RateRule, now: number): boolean;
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

  take(key: string): boolean {
    const t = this.now();
    if (this.shared) return this.shared.store.takeToken(`${this.shared.name}/${key}`, this.rule, t);
    let b = this.buckets.get(key);
    if (!b) {
      if (this.buckets.size > 100_000) this.sweep(t);
      b = { tokens: this.rule.burst, at: t };
      this.buckets.set(key, b);
    }
    b.tokens = Math.min(this.rule.burst, b.tokens + ((t - b.at) / 60_000) * this.rule.perMinute);
    b.at = t;
    if (b.tokens < 1) return false;
    b.tokens -= 1;
    return true;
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
