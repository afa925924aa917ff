import { Timestamp } from '../../../cloud/timestamp.js';
import type { DocumentData, Value } from '../../../cloud/values.js';
import type { Auth, ListContext, ReadContext, Rule, WriteContext } from '../../rules/engine.js';
import { companyZone, isUsable } from '../billing/tour_days.js';

// The app's access rules. Every path is refused unless a rule below allows it; balances, ledger,
// usage, charging fields, companies, admins and billing settings are written only by the back end.

type Ctx = ReadContext | ListContext | WriteContext;
type Data = DocumentData | null;

const isString = (v: unknown, max = 1000): v is string => typeof v === 'string' && v.length <= max;
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isTime = (v: unknown): v is Timestamp => v instanceof Timestamp;
const absentOr = (v: unknown, check: (x: unknown) => boolean) => v === undefined || v === null || check(v);
const isLat = (v: unknown) => isNumber(v) && v >= -90 && v <= 90;
const isLng = (v: unknown) => isNumber(v) && v >= -180 && v <= 180;
const isServerTime = (c: WriteContext, v: Value | undefined) => isTime(v) && v.micros === c.now.micros;

/** Only these fields may exist in the new state, and these must. */
function shape(after: Data, allowed: string[], required: string[] = []): boolean {
  if (!after) return false;
  for (const k of Object.keys(after)) if (!allowed.includes(k)) return false;
  return required.every((k) => after[k] !== undefined);
}

function onlyChanged(c: WriteContext, fields: string[]): boolean {
  return c.changedFields().every((f) => fields.includes(f));
}

const signedIn = (auth: Auth): auth is NonNullable<Auth> => auth !== null;
const withAccount = (auth: Auth): auth is NonNullable<Auth> => auth !== null && !auth.anonymous;

const isAdmin = (c: Ctx) => signedIn(c.auth) && c.get(`admins/${c.auth.uid}`) !== null;

function staffRecord(c: Ctx, companyId: unknown, uid: string | undefined): Data {
  if (!isString(companyId) || companyId === '' || !uid) return null;
  return c.get(`companies/${companyId}/users/${uid}`);
}

/** An owner or manager of the company who has not been deactivated. */
function isCompanyStaff(c: Ctx, companyId: unknown, roles = ['owner', 'manager']): boolean {
  const rec = staffRecord(c, companyId, c.auth?.uid);
  return rec !== null && rec.active !== false && roles.includes(rec.role as string);
}

const isCompanyMember = (c: Ctx, companyId: unknown) => staffRecord(c, companyId, c.auth?.uid) !== null;

const tourOf = (c: Ctx, tourId: string) => c.get(`tours/${tourId}`);
const memberOf = (c: Ctx, tourId: string, uid: string | undefined) =>
  uid ? c.get(`tours/${tourId}/members/${uid}`) : null;

function isGuideOf(c: Ctx, tour: Data): boolean {
  return tour !== null && signedIn(c.auth) && tour.guideUid === c.auth.uid;
}

/** The tour's guide, or an owner or manager of its company. */
function runsTour(c: Ctx, tourId: string): boolean {
  const tour = tourOf(c, tourId);
  return tour !== null && (isGuideOf(c, tour) || isCompanyStaff(c, tour.companyId));
}

/** Anyone who sees the tour's map: its members, its guide, its company's owners and managers. */
function seesTour(c: Ctx, tourId: string): boolean {
  return runsTour(c, tourId) || memberOf(c, tourId, c.auth?.uid) !== null;
}

function canStartTours(company: Data): boolean {
  if (!company) return false;
  const balance = typeof company.balanceCents === 'number' ? Math.trunc(company.balanceCents) : 0;
  const price =
    typeof company.pricePerGuideDayCents === 'number' ? Math.trunc(company.pricePerGuideDayCents) : 0;
  return (company.status ?? 'active') === 'active' && balance >= price;
}

const tourFields = [
  'name',
  'joinCode',
  'guideUid',
  'companyId',
  'startAt',
  'endAt',
  'status',
  'createdAt',
  'mode',
  'deletedAt',
];

const tours: Rule = {
  match: 'tours/{t}',
  // A missing tour reveals nothing: ids are random.
  get: (c) => signedIn(c.auth) && (c.doc === null || seesTour(c, c.params.t!)),
  list: (c) => {
    if (!signedIn(c.auth)) return false;
    if (c.query.equals('guideUid') === c.auth.uid) return true;
    // The company's tour list is for all its active staff, guides included.
    const companyId = c.query.equals('companyId');
    return companyId !== undefined && isCompanyStaff(c, companyId, ['owner', 'manager', 'guide']);
  },
  create: (c) => {
    const a = c.after!;
    if (!withAccount(c.auth) || a.guideUid !== c.auth.uid) return false;
    if (!shape(a, tourFields, ['name', 'joinCode', 'guideUid', 'companyId', 'startAt', 'endAt', 'status']))
      return false;
    if (!isString(a.name, 200) || !isString(a.joinCode, 6) || !isTime(a.startAt) || !isTime(a.endAt))
      return false;
    if (a.endAt.micros < a.startAt.micros) return false;
    if (a.status !== 'active' || a.mode !== undefined || a.deletedAt !== undefined) return false;
    if (!isServerTime(c, a.createdAt)) return false;
    // Any active staff member of a company that may start tours; a deactivated one may not.
    const staff = staffRecord(c, a.companyId, c.auth.uid);
    if (!staff || staff.active === false) return false;
    if (!canStartTours(c.get(`companies/${a.companyId}`))) return false;
    // The join code and the guide's member document come in the same batch.
    const code = c.getAfter(`joinCodes/${a.joinCode}`);
    const guide = c.getAfter(`tours/${c.params.t}/members/${c.auth.uid}`);
    return code?.tourId === c.params.t && guide?.role === 'guide';
  },
  update: (c) => {
    const b = c.before!;
    const a = c.after!;
    const changed = c.changedFields();
    if (!isGuideOf(c, b) || !onlyChanged(c, ['status', 'endAt', 'mode', 'deletedAt'])) return false;
    // A finished tour stays finished, and a deletion mark is set once, at the server's time.
    if (changed.includes('status') && a.status !== 'finished') return false;
    if (changed.includes('mode') && a.mode !== 'guided' && a.mode !== 'free') return false;
    // The end of a finished tour is settled, but for its deletion, which may bring it forward
    // to now (never later); a tour being deleted may end before it starts.
    if (changed.includes('endAt')) {
      if (!isTime(a.endAt) || !isTime(a.startAt)) return false;
      const deleting = changed.includes('deletedAt');
      if (b.status === 'finished' && !(deleting && isTime(b.endAt) && a.endAt.micros <= b.endAt.micros))
        return false;
      if (deleting ? a.endAt.micros > c.now.micros : a.endAt.micros < a.startAt.micros) return false;
    }
    if (changed.includes('deletedAt') && (b.deletedAt !== undefined || !isServerTime(c, a.deletedAt)))
      return false;
    return true;
  },
};

const joinCodes: Rule = {
  match: 'joinCodes/{code}',
  get: (c) => signedIn(c.auth),
  // Created once, only together with its new tour; never overwritten, so a taken code is refused.
  create: (c) => {
    const a = c.after!;
    if (!withAccount(c.auth) || !/^[A-HJKMNP-Z2-9]{6}$/.test(c.params.code!)) return false;
    if (!shape(a, ['tourId', 'guideUid'], ['tourId', 'guideUid']) || a.guideUid !== c.auth.uid) return false;
    const tourId = a.tourId as string;
    if (!isString(tourId) || c.get(`tours/${tourId}`) !== null) return false;
    const tour = c.getAfter(`tours/${tourId}`);
    return tour?.guideUid === c.auth.uid && tour.joinCode === c.params.code;
  },
};

const memberFields = [
  'name',
  'role',
  'lang',
  'trackingOn',
  'joinCode',
  'joinedAt',
  'lat',
  'lng',
  'accuracy',
  'lastSeen',
  'fcmToken',
];
const locationFields = ['lat', 'lng', 'accuracy', 'lastSeen'];

/** What the back end issued for a device's subscription; the subscription itself stays there. */
const isDeviceHandle = (v: unknown) => typeof v === 'string' && /^[A-Za-z0-9_-]{22}$/.test(v);

function validMember(c: WriteContext, a: DocumentData): boolean {
  const changed = c.changedFields();
  return (
    shape(a, memberFields, ['name', 'role']) &&
    isString(a.name, 100) &&
    absentOr(a.lang, (v) => isString(v, 20)) &&
    absentOr(a.trackingOn, isBool) &&
    absentOr(a.lat, isLat) &&
    absentOr(a.lng, isLng) &&
    absentOr(a.accuracy, isNumber) &&
    (!changed.includes('fcmToken') || isDeviceHandle(a.fcmToken)) &&
    (!changed.includes('lastSeen') || isServerTime(c, a.lastSeen))
  );
}

const members: Rule = {
  match: 'tours/{t}/members/{uid}',
  get: (c) => {
    if (!signedIn(c.auth)) return false;
    if (c.auth.uid === c.params.uid || runsTour(c, c.params.t!)) return true;
    // Members see the guides' documents, not each other.
    return c.doc?.role === 'guide' && memberOf(c, c.params.t!, c.auth.uid) !== null;
  },
  list: (c) => {
    if (!signedIn(c.auth)) return false;
    if (runsTour(c, c.params.t!)) return true;
    return c.query.equals('role') === 'guide' && memberOf(c, c.params.t!, c.auth.uid) !== null;
  },
  create: (c) => {
    const a = c.after!;
    if (!signedIn(c.auth) || c.auth.uid !== c.params.uid || !isServerTime(c, a.joinedAt)) return false;
    if (!validMember(c, a)) return false;
    if (locationFields.some((f) => a[f] !== undefined)) return false;
    if (a.role === 'guide') {
      // The guide's own document, in the batch that creates the tour.
      const tour = c.getAfter(`tours/${c.params.t}`);
      return c.get(`tours/${c.params.t}`) === null && tour?.guideUid === c.auth.uid;
    }
    if (a.role !== 'tourist') return false;
    // A tourist joins with the tour's code while it is open.
    const tour = tourOf(c, c.params.t!);
    return (
      tour !== null &&
      tour.status !== 'finished' &&
      tour.deletedAt === undefined &&
      a.joinCode === tour.joinCode
    );
  },
  update: (c) => {
    if (!signedIn(c.auth) || c.auth.uid !== c.params.uid) return false;
    if (!onlyChanged(c, ['name', 'trackingOn', 'lat', 'lng', 'accuracy', 'lastSeen', 'fcmToken', 'lang']))
      return false;
    if (!validMember(c, c.after!)) return false;
    // Positions only while the tour is usable: that is what is charged, and what is cleaned up.
    const moved = c.changedFields().some((f) => locationFields.includes(f));
    if (!moved) return true;
    const tour = tourOf(c, c.params.t!);
    return tour !== null && isUsable(tour, companyZone(c.get(`companies/${tour.companyId}`)), c.now.micros);
  },
};

const meetups: Rule = {
  match: 'tours/{t}/meetups/{m}',
  get: (c) => signedIn(c.auth) && seesTour(c, c.params.t!),
  list: (c) => signedIn(c.auth) && seesTour(c, c.params.t!),
  create: (c) => writeMeetup(c),
  update: (c) => writeMeetup(c),
  delete: (c) => isGuideOf(c, tourOf(c, c.params.t!)),
};

function writeMeetup(c: WriteContext): boolean {
  const a = c.after!;
  const which = c.params.m;
  if ((which !== 'current' && which !== 'next') || !isGuideOf(c, tourOf(c, c.params.t!))) return false;
  return (
    shape(
      a,
      ['title', 'lat', 'lng', 'at', 'radiusM', 'note', 'isCurrent', 'isNext', 'updatedAt'],
      ['lat', 'lng', 'at'],
    ) &&
    isLat(a.lat) &&
    isLng(a.lng) &&
    isTime(a.at) &&
    absentOr(a.title, (v) => isString(v, 200)) &&
    absentOr(a.note, (v) => isString(v, 2000)) &&
    absentOr(a.radiusM, isNumber) &&
    absentOr(a.updatedAt, isTime)
  );
}

const places: Rule = {
  match: 'tours/{t}/places/{p}',
  get: (c) => signedIn(c.auth) && seesTour(c, c.params.t!),
  list: (c) => signedIn(c.auth) && seesTour(c, c.params.t!),
  create: (c) => writePlace(c),
  update: (c) => writePlace(c),
  delete: (c) => isGuideOf(c, tourOf(c, c.params.t!)),
};

function writePlace(c: WriteContext): boolean {
  const a = c.after!;
  if (!isGuideOf(c, tourOf(c, c.params.t!))) return false;
  const type = a.type ?? c.params.p;
  const fixed = c.params.p === 'hotel' || c.params.p === 'vehicle';
  if (fixed ? type !== c.params.p : type !== 'poi') return false;
  return (
    shape(a, ['type', 'name', 'note', 'address', 'lat', 'lng', 'updatedAt'], ['lat', 'lng']) &&
    isLat(a.lat) &&
    isLng(a.lng) &&
    absentOr(a.name, (v) => isString(v, 200)) &&
    absentOr(a.address, (v) => isString(v, 500)) &&
    absentOr(a.note, (v) => isString(v, 2000)) &&
    absentOr(a.updatedAt, isTime)
  );
}

const alerts: Rule = {
  match: 'tours/{t}/alerts/{a}',
  get: (c) => signedIn(c.auth) && (runsTour(c, c.params.t!) || c.doc?.fromUid === c.auth.uid),
  list: (c) => {
    if (!signedIn(c.auth)) return false;
    if (runsTour(c, c.params.t!)) return true;
    return c.query.equals('fromUid') === c.auth.uid && memberOf(c, c.params.t!, c.auth.uid) !== null;
  },
  // A member raises an alert as itself, open, at the server's time.
  create: (c) => {
    const a = c.after!;
    if (!signedIn(c.auth) || memberOf(c, c.params.t!, c.auth.uid) === null) return false;
    return (
      shape(
        a,
        ['type', 'fromUid', 'fromName', 'lat', 'lng', 'createdAt', 'ackAt', 'resolvedAt'],
        ['fromUid', 'createdAt'],
      ) &&
      a.type === 'sos' &&
      a.fromUid === c.auth.uid &&
      // The guide sees who is in trouble: the sender's own name, not one it chose.
      a.fromName === memberOf(c, c.params.t!, c.auth.uid)?.name &&
      absentOr(a.lat, isLat) &&
      absentOr(a.lng, isLng) &&
      isServerTime(c, a.createdAt) &&
      a.ackAt === null &&
      a.resolvedAt === null
    );
  },
  update: (c) => {
    const b = c.before!;
    const a = c.after!;
    const stamped = (f: string) => !c.changedFields().includes(f) || (b[f] === null && isServerTime(c, a[f]));
    if (runsTour(c, c.params.t!))
      return onlyChanged(c, ['ackAt', 'resolvedAt']) && stamped('ackAt') && stamped('resolvedAt');
    // The sender may only cancel its own alert.
    return (
      signedIn(c.auth) && b.fromUid === c.auth.uid && onlyChanged(c, ['resolvedAt']) && stamped('resolvedAt')
    );
  },
};

const companies: Rule = {
  match: 'companies/{c}',
  get: (c) => isCompanyMember(c, c.params.c) || isAdmin(c),
  list: (c) => isAdmin(c),
};

const companyUsers: Rule = {
  match: 'companies/{c}/users/{uid}',
  get: (c) =>
    signedIn(c.auth) && (c.auth.uid === c.params.uid || isCompanyMember(c, c.params.c) || isAdmin(c)),
  list: (c) => isCompanyMember(c, c.params.c) || isAdmin(c),
  // Created only by the batch that uses up an invitation of this company.
  create: (c) => {
    const a = c.after!;
    if (!withAccount(c.auth) || c.auth.uid !== c.params.uid) return false;
    if (
      !shape(a, ['role', 'name', 'email', 'active', 'inviteCode', 'joinedAt', 'lang'], ['role', 'inviteCode'])
    )
      return false;
    const path = `companies/${c.params.c}/invites/${a.inviteCode}`;
    const invite = isString(a.inviteCode, 20) ? c.get(path) : null;
    if (!invite || invite.usedBy !== null || c.getAfter(path)?.usedBy !== c.auth.uid) return false;
    return (
      a.role === (invite.role ?? 'guide') &&
      a.active === true &&
      isString(a.name, 100) &&
      isString(a.email, 254) &&
      isServerTime(c, a.joinedAt)
    );
  },
  update: (c) => {
    if (!signedIn(c.auth)) return false;
    if (c.auth.uid === c.params.uid)
      return onlyChanged(c, ['lang']) && absentOr(c.after!.lang, (v) => isString(v, 20));
    // Owners change other members' role and activity; nobody becomes owner this way.
    if (!isCompanyStaff(c, c.params.c, ['owner']) || !onlyChanged(c, ['role', 'active'])) return false;
    const a = c.after!;
    return (
      (a.role === c.before!.role || a.role === 'manager' || a.role === 'guide') && absentOr(a.active, isBool)
    );
  },
};

const invites: Rule = {
  match: 'companies/{c}/invites/{code}',
  // Readable by id to whoever holds the code, so that it can be accepted.
  get: (c) => withAccount(c.auth),
  list: (c) => isCompanyStaff(c, c.params.c),
  create: (c) => {
    const a = c.after!;
    if (!isCompanyStaff(c, c.params.c, ['owner'])) return false;
    if (!shape(a, ['role', 'createdBy', 'createdAt', 'usedBy'], ['role', 'createdBy', 'usedBy']))
      return false;
    if ((a.role !== 'manager' && a.role !== 'guide') || a.createdBy !== c.auth!.uid || a.usedBy !== null)
      return false;
    return (
      isServerTime(c, a.createdAt) && c.getAfter(`inviteCodes/${c.params.code}`)?.companyId === c.params.c
    );
  },
  // The accepting user marks it used, once, in the batch that creates its staff record.
  update: (c) => {
    const a = c.after!;
    if (!withAccount(c.auth) || c.before!.usedBy !== null || a.usedBy !== c.auth.uid) return false;
    if (!onlyChanged(c, ['usedBy', 'usedAt']) || !isServerTime(c, a.usedAt)) return false;
    return c.getAfter(`companies/${c.params.c}/users/${c.auth.uid}`)?.inviteCode === c.params.code;
  },
  delete: (c) => isCompanyStaff(c, c.params.c, ['owner']),
};

const inviteCodes: Rule = {
  match: 'inviteCodes/{code}',
  get: (c) => withAccount(c.auth),
  create: (c) => {
    const a = c.after!;
    if (!/^[A-HJKMNP-Z2-9]{8}$/.test(c.params.code!) || !shape(a, ['companyId'], ['companyId'])) return false;
    return (
      isCompanyStaff(c, a.companyId, ['owner']) &&
      c.getAfter(`companies/${a.companyId}/invites/${c.params.code}`) !== null
    );
  },
};

const profiles: Rule = {
  match: 'profiles/{uid}',
  get: (c) => signedIn(c.auth) && c.auth.uid === c.params.uid,
  create: (c) => writeProfile(c),
  update: (c) => writeProfile(c),
};

/** Written by the user itself, only together with a staff record that an invitation created. */
function writeProfile(c: WriteContext): boolean {
  const a = c.after!;
  if (!withAccount(c.auth) || c.auth.uid !== c.params.uid) return false;
  if (!shape(a, ['companyId', 'role', 'name', 'email'], ['companyId', 'role'])) return false;
  if (!isString(a.companyId, 100) || !isString(a.name, 100) || !isString(a.email, 254)) return false;
  const path = `companies/${a.companyId}/users/${c.auth.uid}`;
  const staff = c.getAfter(path);
  return c.get(path) === null && staff !== null && staff.role === a.role;
}

const ownerOrManagerReads = (match: string): Rule => ({
  match,
  get: (c) => isCompanyStaff(c, c.params.c) || isAdmin(c),
  list: (c) => isCompanyStaff(c, c.params.c) || isAdmin(c),
});

/** The app's rules. */
export const createAppRules = (): Rule[] => [
  tours,
  joinCodes,
  members,
  meetups,
  places,
  alerts,
  companies,
  companyUsers,
  invites,
  inviteCodes,
  profiles,
  ownerOrManagerReads('companies/{c}/ledger/{id}'),
  ownerOrManagerReads('companies/{c}/usage/{id}'),
  { match: 'admins/{uid}', get: (c) => signedIn(c.auth) && c.auth.uid === c.params.uid },
  { match: 'config/{id}', get: (c) => c.params.id === 'billing' && isAdmin(c) },
];
