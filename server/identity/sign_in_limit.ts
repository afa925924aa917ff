import { FailureLimiter, type RateRule, type SharedBuckets } from './rate_limit.js';

export interface SignInRules {
  /** Wrong passwords per account from devices that never signed in to it. */
  perAccount: RateRule;
  /** Wrong passwords per address, over all accounts: generous, as a hotel shares one address. */
  perAddress: RateRule;
  /** Wrong passwords per account on a device that signed in to it before. */
  perKnownDevice: RateRule;
}

export const defaultSignInRules: SignInRules = {
  perAccount: { burst: 10, perMinute: 10 / 60 },
  perAddress: { burst: 100, perMinute: 100 / 60 },
  perKnownDevice: { burst: 10, perMinute: 10 / 60 },
};

const MAX_KNOWN_DEVICES = 100_000;

/**
 * Limits on password guessing that a stranger cannot turn against the account holder: a device
 * that has signed in to an account before counts its failures on its own, so neither someone
 * guessing at the account nor someone on the same address locks the holder out.
 */
export class SignInLimiter {
  private readonly failures: FailureLimiter;
  /** `account device` pairs that signed in successfully; forgotten oldest first. */
  private readonly known = new Set<string>();

  constructor(
    rules: SignInRules = defaultSignInRules,
    now: () => number = Date.now,
    shared: SharedBuckets | null = null,
  ) {
    this.failures = new FailureLimiter({ ...rules }, now, shared);
  }

  private keys(account: string, address: string, device: string | undefined) {
    const pair = device ? `${account} ${device}` : null;
    if (pair && this.known.has(pair)) return { perKnownDevice: pair, perAccount: null, perAddress: null };
    return { perKnownDevice: null, perAccount: account, perAddress: address };
  }

  /**
   * Starts an attempt: 0 when it may be checked, counting it as a failure in advance so that many
   * attempts at once cannot all slip through; otherwise the seconds to wait.
   */
  begin(account: string, address: string, device: string | undefined): number {
    const keys = this.keys(account, address, device);
    const wait = this.failures.blockedFor(keys);
    if (wait === 0) this.failures.failed(keys);
    return wait;
  }

  /** The attempt was right: its failure is taken back and the device is known from now on. */
  succeeded(account: string, address: string, device: string | undefined): void {
    this.failures.refund(this.keys(account, address, device));
    if (!device) return;
    const pair = `${account} ${device}`;
    this.known.delete(pair);
    this.known.add(pair);
    if (this.known.size > MAX_KNOWN_DEVICES) this.known.delete(this.known.values().next().value!);
  }
}
