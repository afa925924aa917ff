import type { AppLocalizations } from '../../l10n/app_localizations';
import { L10n } from '../../l10n/l10n';

/** The codes with a text of their own; any other code is shown as it is. */
export type JoinExceptionCode =
  | 'tourNotFound'
  | 'tourClosed'
  | 'ownTour'
  | 'tourCreate'
  | 'inviteInvalid'
  | 'inviteDeleted'
  | 'inviteUsed'
  | 'inviteRejected'
  | 'inviteCreate';

const texts: ReadonlyArray<readonly [JoinExceptionCode, (l: AppLocalizations) => string]> = [
  ['tourNotFound', (l) => l.errTourNotFound],
  ['tourClosed', (l) => l.errTourClosed],
  ['ownTour', (l) => l.errOwnTour],
  ['tourCreate', (l) => l.errTourCreate],
  ['inviteInvalid', (l) => l.errInviteInvalid],
  ['inviteDeleted', (l) => l.errInviteDeleted],
  ['inviteUsed', (l) => l.errInviteUsed],
  ['inviteRejected', (l) => l.errInviteRejected],
  ['inviteCreate', (l) => l.errInviteCreate],
];

/** A failure of joining a tour or using an invitation that the user can act on. */
export class JoinException extends Error {
  constructor(readonly code: JoinExceptionCode | (string & {})) {
    super(code);
    this.name = 'JoinException';
  }

  localized(l10n: AppLocalizations): string {
    const entry = texts.find(([code]) => code === this.code);
    return entry ? entry[1](l10n) : this.code;
  }

  /** Already translated, so a failure shown by its text form needs no further mapping. */
  override toString(): string {
    return this.localized(L10n.current);
  }
}
