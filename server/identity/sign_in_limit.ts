import { createHash } from 'node:crypto';
import type { SqlDatabase } from '../store/sql.js';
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
/** A device that has not signed in to the account for this long is a stranger again. */
const KNOWN_FOR_MS = 180 * 24 * 3600 * 1000;

/** Which devices signed in to which account before (`account device` pairs). */
export interface KnownDevices {
  has(pair: string): boolean;
  add(pair: string): void;
}

/** In this process only, forgotten oldest first. */
export class MemoryKnownDevices implements KnownDevices {
  private readonly known = new Set<string>();

  has(pair: string): boolean {
    return this.known.has(pair);
  }

  add(pair: string): void {
    this.known.delete(pair);
    this.known.add(pair);
    if (this.known.size > MAX_KNOWN_DEVICES) this.known.delete(this.known.values().next().value!);
  }
}

/**
 * In the database, so that every instance sharing it and a restarted server know the device; a
 * pair is kept as its hash, and forgotten once it has not signed in for `KNOWN_FOR_MS`.
 */
export class StoredKnownDevices implements KnownDevices {
  private readonly find;
  private readonly put;
  private readonly prune;
  private lastPrune = 0;

  constructor(
    db: SqlDatabase,
    private readonly now: () => number = Date.now,
  ) {
    db.exec('CREATE TABLE IF NOT EXISTS known_devices (pair TEXT PRIMARY KEY, at INTEGER NOT NULL)');
    this.find = db.prepare<[string, number], { at: number }>(
      'SELECT at FROM known_devices WHERE pair = ? AND at >= ?',
    );
    this.put = db.prepare<[string, number]>('INSERT OR REPLACE INTO known_devices (pair, at) VALUES (?, ?)');
    this.prune = db.prepare<[number]>('DELETE FROM known_devices WHERE at < ?');
  }

  has(pair: string): boolean {
    return this.find.get(hashed(pair), Math.floor(this.now() - KNOWN_FOR_MS)) !== undefined;
  }

  add(pair: string): void {
    const now = Math.floor(this.now());
    this.put.run(hashed(pair), now);
    if (now - this.lastPrune > 3_600_000) {
      this.lastPrune = now;
      this.prune.run(now - KNOWN_FOR_MS);
    }
  }
}

function hashed(pair: string): string {
  return createHash('sha256').update(pair).digest('hex');
}

/**
 * Limits on password guessing that a stranger cannot turn against the account holder: a device
 * that has signed in to an account before counts its failures on its own, so neither someone
 * guessing at the account nor someone on the same address locks the holder out.
 */
export class SignInLimiter {
  private readonly failures: FailureLimiter;
  constructor(
    rules: SignInRules = defaultSignInRules,
    now: () => number = Date.now,
    shared: SharedBuckets | null = null,
    /** `account device` pairs that signed in successfully. */
    private readonly known: KnownDevices = new MemoryKnownDevices(),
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
    this.known.add(`${account} ${device}`);
  }
}
