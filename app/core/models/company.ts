/*
 * Converts company, profile, staff, invitation, ledger and usage documents into frozen records.
 * Each fromDoc reads through Fields, so a missing field takes its default and a wrongly typed one
 * throws. Roles, statuses and ledger types stay plain strings: an unknown value is kept in the
 * record, and the getters and labels decide how it is treated.
 */
import type { Timestamp } from '../../../cloud/index';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { type DocSnapshot, Fields } from './fields';

/** The cap of `guideDaysLeft`, so a tiny price cannot produce an absurd count. */
export const MAX_GUIDE_DAYS = 2 ** 30;

export class Company {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly eik: string | null,
    readonly balanceCents: number,
    readonly pricePerGuideDayCents: number,
    readonly currency: string,
    readonly status: string,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Company {
    // A missing document reads as an active company with no balance and no price, so callers that
    // must tell the two apart have to check the snapshot first.
    const f = Fields.of(snapshot);
    return new Company(
      f.id,
      f.string('name', ''),
      f.optString('eik'),
      f.int('balanceCents', 0),
      f.int('pricePerGuideDayCents', 0),
      f.string('currency', 'EUR'),
      f.string('status', 'active'),
    );
  }

  /** None when tours cost nothing: the count would be infinite. */
  get guideDaysLeft(): number | null {
    // The price is already cut to whole cents, so this catches zero and negative prices and keeps
    // the division below from dividing by zero.
    if (this.pricePerGuideDayCents < 1) return null;
    // Only full days count: 1000 cents at 300 give 3, and 299 give 0.
    const days = Math.trunc(this.balanceCents / this.pricePerGuideDayCents);
    // A debt shows as 0 days rather than a negative count; the lower bound also turns a -0 from
    // the division into 0.
    return Math.min(Math.max(days, 0), MAX_GUIDE_DAYS);
  }

  get canStartTours(): boolean {
    // The balance must cover one guide-day, and an equal amount is enough. With a price of 0 a
    // balance of 0 passes, but -1 does not.
    return this.status === 'active' && this.balanceCents >= this.pricePerGuideDayCents;
  }
}

export type CompanyRole = 'owner' | 'manager' | 'guide';

/**
 * Shares its name with the type above, so one import serves both as a type and as a value.
 */
export const CompanyRole = {
  owner: 'owner',
  manager: 'manager',
  guide: 'guide',
  /** Any value that is not a known role reads as a guide. */
  label(l10n: AppLocalizations, role: string): string {
    if (role === 'owner') return l10n.roleOwner;
    if (role === 'manager') return l10n.roleManager;
    return l10n.roleGuide;
  },
} as const;

export class Profile {
  private constructor(
    readonly id: string,
    readonly companyId: string,
    readonly role: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Profile {
    const f = Fields.of(snapshot);
    // A profile without a role becomes a guide, so missing data never makes someone staff.
    return new Profile(f.id, f.string('companyId', ''), f.string('role', 'guide'), f.string('name', ''));
  }

  /** Owners and managers; a guide is not staff in this sense. */
  get isStaff(): boolean {
    // An exact, case-sensitive match; any other text is not staff.
    return this.role === 'owner' || this.role === 'manager';
  }
}

export class CompanyUser {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly email: string,
    readonly role: string,
    readonly active: boolean,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): CompanyUser {
    const f = Fields.of(snapshot);
    // Staff count as active unless the document stores false.
    return new CompanyUser(
      f.id,
      f.string('name', ''),
      f.string('email', ''),
      f.string('role', 'guide'),
      f.bool('active', true),
    );
  }
}

export class Invite {
  private constructor(
    readonly id: string,
    readonly role: string,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): Invite {
    const f = Fields.of(snapshot);
    return new Invite(f.id, f.string('role', 'guide'));
  }
}

export class LedgerEntry {
  private constructor(
    readonly id: string,
    readonly type: string,
    readonly amountCents: number,
    readonly note: string | null,
    readonly day: string | null,
    readonly guideUid: string | null,
    readonly createdAt: Timestamp | null,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): LedgerEntry {
    const f = Fields.of(snapshot);
    return new LedgerEntry(
      f.id,
      f.string('type', 'adjust'),
      f.int('amountCents', 0),
      f.optString('note'),
      f.optString('day'),
      f.optString('guideUid'),
      f.optTime('createdAt'),
    );
  }

  /**
   * A type not listed here gets the adjustment label, so an unfamiliar entry still shows with a
   * text.
   */
  label(l10n: AppLocalizations): string {
    switch (this.type) {
      case 'trial':
        return l10n.ledgerTrial;
      case 'topup':
        return l10n.ledgerTopup;
      case 'charge':
        return l10n.ledgerCharge;
      default:
        return l10n.ledgerAdjust;
    }
  }
}

/** One charged guide-day. */
export class UsageDay {
  private constructor(
    readonly id: string,
    readonly guideUid: string,
    /** Year-month-day; the reports show it. */
    readonly day: string,
    readonly chargedCents: number,
  ) {
    Object.freeze(this);
  }

  static fromDoc(snapshot: DocSnapshot): UsageDay {
    // An absent guide or day reads as '', not null, so readers must treat '' as unknown.
    const f = Fields.of(snapshot);
    return new UsageDay(f.id, f.string('guideUid', ''), f.string('day', ''), f.int('chargedCents', 0));
  }
}
