import { FailureLimiter, type RateRule } from './rate_limit.js';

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

  constructor(rules: SignInRules = defaultSignInRules, now: () => number = Date.now) {
    this.failures = new FailureLimiter({ ...rules }, now);
  }

  private keys(account: string, address: string, device: string | undefined) {
    const pair = device ? `${account} ${device}` : null;
    if (pair && this.known.has(pair)) return { perKnownDevice: pair, perAccount: null, perAddress: null };
    return { perKnownDevice: null, perAccount: account, perAddress: address };
  }

  /** Seconds to wait before this attempt may be checked, or 0. */
  blockedFor(account: string, address: string, device: string | undefined): number {
    return this.failures.blockedFor(this.keys(account, address, device));
  }

  failed(account: string, address: string, device: string | undefined): void {
    this.failures.failed(this.keys(account, address, device));
  }

  succeeded(account: string, device: string | undefined): void {
    if (!device) return;
    const pair = `${account} ${device}`;
    this.known.delete(pair);
    this.known.add(pair);
    if (this.known.size > MAX_KNOWN_DEVICES) this.known.delete(this.known.values().next().value!);
  }
}
