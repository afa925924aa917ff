/*
 * Reads and writes tours in the cloud database: each tour document, the members, meetups, places
 * and alerts stored beneath it, and a joinCodes entry that leads from a typed code to a tour id. A
 * tour must be created before it can be joined, because joining looks up the code that creation
 * stored. Texts with a length limit are checked before anything is sent, so a text that is too
 * long leaves the stored data as it was. The watch methods map snapshots to model objects, so
 * changes come back through their streams, while the writers return at most an id or code.
 */
import {
  addDoc,
  type CloudApp,
  collection,
  type DocumentReference,
  type DocumentSnapshot,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  type WriteData,
  where,
  writeBatch,
} from '../../../cloud/index';
import { L10n } from '../../l10n/l10n';
import { Alert } from '../models/alert';
import { MEETUP_RADIUS_M, Meetup } from '../models/meetup';
import { Member } from '../models/member';
import { Place } from '../models/place';
import { requireWithinLimit } from '../models/text_limits';
import { Tour } from '../models/tour';
import { type RandomSource, randomCode, secureRandom } from './codes';
import { byStartNewestFirst, isPermissionDenied } from './common';
import { JoinException } from './join_exception';
import { docStream, eachDoc, queryStream, type Stream } from './stream';

/**
 * Only creation uses this length here; joinTour looks up whatever string it is given, so codes of
 * another length already stored can still be joined.
 */
export const JOIN_CODE_LENGTH = 6;
const CREATE_ATTEMPTS = 5;

/** A date-time as the screens hold it, or a timestamp when microseconds matter. */
export type DateTime = Date | Timestamp;

/**
 * createTour writes no mode, so the field is absent from a tour until setTourMode first runs.
 */
export type TourMode = 'guided' | 'free';

export interface CreatedTour {
  joinCode: string;
  tourId: string;
}

/**
 * A Timestamp passes through untouched and keeps its microseconds; a Date has only milliseconds to
 * give.
 */
const toTimestamp = (t: DateTime): Timestamp => (t instanceof Timestamp ? t : Timestamp.fromDate(t));

/** The only reader and writer of tours and everything inside them. */
export class TourRepository {
  private readonly db: Firestore;

  /**
   * A caller can pass its own random source to make the join codes repeatable.
   */
  constructor(
    private readonly app: CloudApp,
    private readonly random: RandomSource = secureRandom,
  ) {
    this.db = app.firestore;
  }

  /**
   * Looked up at each use rather than stored, so a change of user takes effect at once. Inside the
   * async methods the throw reaches the caller as a rejected promise.
   */
  private get uid(): string {
    const user = this.app.auth.currentUser;
    if (!user) throw new Error('TourRepository: nobody is signed in');
    return user.uid;
  }

  private tourRef(tourId: string): DocumentReference {
    return doc(this.db, 'tours', tourId);
  }

  /**
   * The user id is the document id, so a user has at most one membership per tour, and joining
   * again finds the same document.
   */
  private memberRef(tourId: string, uid: string): DocumentReference {
    return doc(this.db, 'tours', tourId, 'members', uid);
  }

  /**
   * With two fixed ids a tour holds at most one current and one next meetup.
   */
  private meetupRef(tourId: string, which: 'current' | 'next'): DocumentReference {
    return doc(this.db, 'tours', tourId, 'meetups', which);
  }

  private placeRef(tourId: string, placeId: string): DocumentReference {
    return doc(this.db, 'tours', tourId, 'places', placeId);
  }

  private alertRef(tourId: string, alertId: string): DocumentReference {
    return doc(this.db, 'tours', tourId, 'alerts', alertId);
  }

  // ---- tours, joining and members

  async createTour(
    companyId: string,
    name: string,
    guideName: string,
    startAt: DateTime,
    endAt: DateTime,
  ): Promise<CreatedTour> {
    requireWithinLimit('tourName', name);
    requireWithinLimit('displayName', guideName);
    const uid = this.uid;
    // Each round draws a new code and a new tour id. The batch is applied whole or not at all, so
    // a refused code leaves neither a tour nor a member behind.
    for (let attempt = 0; attempt < CREATE_ATTEMPTS; attempt++) {
      const joinCode = randomCode(JOIN_CODE_LENGTH, this.random);
      // This makes an id locally without writing anything, which lets the join code entry point to
      // the tour within the same batch.
      const tour = doc(collection(this.db, 'tours'));
      const batch = writeBatch(this.db);
      batch.set(doc(this.db, 'joinCodes', joinCode), { tourId: tour.id, guideUid: uid });
      batch.set(tour, {
        name,
        joinCode,
        guideUid: uid,
        companyId,
        startAt: toTimestamp(startAt),
        endAt: toTimestamp(endAt),
        status: 'active',
        createdAt: serverTimestamp(),
      });
      // The guide is a member too. The role stored here is what watchGuides selects on and what
      // makes joinTour turn the guide away.
      batch.set(this.memberRef(tour.id, uid), {
        name: guideName,
        role: 'guide',
        lang: L10n.current.localeName,
        trackingOn: true,
        joinedAt: serverTimestamp(),
      });
      try {
        await batch.commit();
        return { joinCode, tourId: tour.id };
      } catch (e) {
        // The rules refuse to overwrite a join code: this one is taken.
        if (!isPermissionDenied(e)) throw e;
      }
    }
    // Reached only after five permission refusals; any other error has already left the loop.
    throw new JoinException('tourCreate');
  }

  /** `code` comes trimmed and in capitals. */
  async joinTour(code: string, name: string): Promise<string> {
    requireWithinLimit('displayName', name);
    const uid = this.uid;
    // The code is the document id, so this is one read and an exact match: "abc234" does not find
    // "ABC234".
    const index = await getDoc(doc(this.db, 'joinCodes', code));
    if (!index.exists()) throw new JoinException('tourNotFound');
    const tourId = index.get('tourId');
    if (typeof tourId !== 'string') throw new JoinException('tourNotFound');
    const member = this.memberRef(tourId, uid);

    // Stays null when the read is refused, which is handled below just like a document that does
    // not exist.
    let existing: DocumentSnapshot | null = null;
    try {
      existing = await getDoc(member);
    } catch (e) {
      // A stranger may not read the tour's members: that is what a new tourist is.
      if (!isPermissionDenied(e)) throw e;
    }

    if (!existing?.exists()) {
      try {
        await setDoc(member, {
          name,
          role: 'tourist',
          lang: L10n.current.localeName,
          trackingOn: true,
          joinCode: code,
          joinedAt: serverTimestamp(),
        });
      } catch (e) {
        // The rules admit no new members to a finished tour.
        if (isPermissionDenied(e)) throw new JoinException('tourClosed');
        throw e;
      }
      return tourId;
    }
    // Thrown before the update, so a guide who enters the tour's own code does not change the
    // stored guide name.
    if (existing.get('role') === 'guide') throw new JoinException('ownTour');
    // Joining again keeps position, tracking and join time.
    await updateDoc(member, { name });
    return tourId;
  }

  /**
   * Null means that no text is stored under the name; an empty name is still a string and is
   * returned as such.
   */
  async getTourName(tourId: string): Promise<string | null> {
    const name = (await getDoc(this.tourRef(tourId))).get('name');
    return typeof name === 'string' ? name : null;
  }

  /**
   * Replaces the planned end with the present moment of this device's clock, whether the plan was
   * earlier or later. An update fails if the tour document does not exist.
   */
  async finishTour(tourId: string): Promise<void> {
    await updateDoc(this.tourRef(tourId), { status: 'finished', endAt: Timestamp.now() });
  }

  /** Marks rather than removes, so the company's usage report still counts the tour. */
  async deleteTour(tour: Tour): Promise<void> {
    const now = Timestamp.now();
    const update: WriteData = { status: 'finished' };
    // Deleting at 20:00, a finished tour that ended at 18:00 keeps 18:00, while one with its end
    // at 22:00 gets 20:00. A tour still active gets 20:00 even if its end was 18:00, and so does
    // one without an end.
    const endedAlready = tour.status === 'finished' && tour.endAt !== null && tour.endAt.micros <= now.micros;
    // The stored end of a deleted tour is never after its deletion.
    if (!endedAlready) update.endAt = now;
    // This is the mark by which watchMyTours leaves the tour out.
    update.deletedAt = serverTimestamp();
    await updateDoc(this.tourRef(tour.id), update);
  }

  /**
   * The status is not touched, so moving the end neither finishes nor reopens a tour.
   */
  async setTourEnd(tourId: string, endAt: DateTime): Promise<void> {
    await updateDoc(this.tourRef(tourId), { endAt: toTimestamp(endAt) });
  }

  async setTourMode(tourId: string, mode: TourMode): Promise<void> {
    await updateDoc(this.tourRef(tourId), { mode });
  }

  /** An update, so a member who was removed is not recreated by a late position. */
  async updateMyLocation(
    tourId: string,
    uid: string,
    lat: number,
    lng: number,
    accuracy: number,
  ): Promise<void> {
    // Position, accuracy and time go in one update, so a watcher does not see a new position
    // paired with an old accuracy.
    await updateDoc(this.memberRef(tourId, uid), { lat, lng, accuracy, lastSeen: serverTimestamp() });
  }

  /**
   * Only the flag changes; the last position stays in the member's document.
   */
  async setTracking(tourId: string, uid: string, on: boolean): Promise<void> {
    await updateDoc(this.memberRef(tourId, uid), { trackingOn: on });
  }

  /**
   * Gives null when there is no document. A tour marked by deleteTour still exists, so it arrives
   * as a Tour with its deletion time.
   */
  watchTour(tourId: string): Stream<Tour | null> {
    return docStream(this.tourRef(tourId), (s) => (s.exists() ? Tour.fromDoc(s) : null));
  }

  /**
   * Deleted tours are filtered out after loading because createTour writes no deletedAt, and a
   * query for null does not match an absent field.
   */
  watchMyTours(uid: string): Stream<Tour[]> {
    return queryStream(query(collection(this.db, 'tours'), where('guideUid', '==', uid)), (s) =>
      s.docs
        .map((d) => Tour.fromDoc(d))
        .filter((t) => t.deletedAt === null)
        .sort(byStartNewestFirst),
    );
  }

  watchMembers(tourId: string): Stream<Member[]> {
    return queryStream(collection(this.db, 'tours', tourId, 'members'), eachDoc(Member.fromDoc));
  }

  /**
   * The role is part of the query, so the tourists' documents are not loaded.
   */
  watchGuides(tourId: string): Stream<Member[]> {
    return queryStream(
      query(collection(this.db, 'tours', tourId, 'members'), where('role', '==', 'guide')),
      eachDoc(Member.fromDoc),
    );
  }

  watchMember(tourId: string, uid: string): Stream<Member | null> {
    return docStream(this.memberRef(tourId, uid), (s) => (s.exists() ? Member.fromDoc(s) : null));
  }

  // ---- meetups

  /** Replaces the whole document, so an earlier title or note does not survive. */
  async setMeetup(tourId: string, at: DateTime, lat: number, lng: number): Promise<void> {
    await setDoc(this.meetupRef(tourId, 'current'), {
      title: '',
      lat,
      lng,
      at: toTimestamp(at),
      radiusM: MEETUP_RADIUS_M,
      isCurrent: true,
      updatedAt: serverTimestamp(),
    });
  }

  /**
   * Needs a current meetup: an update fails on a missing document instead of creating one. Title
   * and time stay as they are.
   */
  async moveMeetup(tourId: string, lat: number, lng: number): Promise<void> {
    await updateDoc(this.meetupRef(tourId, 'current'), { lat, lng, updatedAt: serverTimestamp() });
  }

  async setMeetupTime(tourId: string, at: DateTime): Promise<void> {
    await updateDoc(this.meetupRef(tourId, 'current'), { at: toTimestamp(at), updatedAt: serverTimestamp() });
  }

  /**
   * Replaces the whole next meetup and leaves the current one alone; no method here turns the next
   * into the current one.
   */
  async setNextMeetup(
    tourId: string,
    at: DateTime,
    note: string,
    title: string,
    lat: number,
    lng: number,
  ): Promise<void> {
    requireWithinLimit('note', note);
    requireWithinLimit('meetupTitle', title);
    await setDoc(this.meetupRef(tourId, 'next'), {
      title,
      note,
      lat,
      lng,
      at: toTimestamp(at),
      radiusM: MEETUP_RADIUS_M,
      isNext: true,
      updatedAt: serverTimestamp(),
    });
  }

  /**
   * Deleting a document that is not there succeeds, so clearing twice does no harm.
   */
  async clearNextMeetup(tourId: string): Promise<void> {
    await deleteDoc(this.meetupRef(tourId, 'next'));
  }

  watchMeetup(tourId: string): Stream<Meetup | null> {
    return docStream(this.meetupRef(tourId, 'current'), (s) => (s.exists() ? Meetup.fromDoc(s) : null));
  }

  watchNextMeetup(tourId: string): Stream<Meetup | null> {
    return docStream(this.meetupRef(tourId, 'next'), (s) => (s.exists() ? Meetup.fromDoc(s) : null));
  }

  // ---- places

  /** The id is the type, so a tour has one hotel and one vehicle; merging keeps what is not given. */
  async setPlace(
    tourId: string,
    type: 'hotel' | 'vehicle',
    lat: number,
    lng: number,
    name?: string | null,
    address?: string | null,
  ): Promise<void> {
    // Null and undefined both mean "not given". An empty string counts as given and overwrites the
    // stored text.
    if (name != null) requireWithinLimit('placeName', name);
    if (address != null) requireWithinLimit('placeAddress', address);
    const data: WriteData = { type, lat, lng };
    if (name != null) data.name = name;
    if (address != null) data.address = address;
    data.updatedAt = serverTimestamp();
    // The first call creates the place. A later call with only a position moves the hotel and
    // keeps its name and address.
    await setDoc(this.placeRef(tourId, type), data, { merge: true });
  }

  /**
   * The id is generated, so adding the same name twice makes two places. The returned id is what
   * the methods for moving, renaming and deleting take.
   */
  async addPoi(tourId: string, name: string, lat: number, lng: number): Promise<string> {
    requireWithinLimit('placeName', name);
    const ref = await addDoc(collection(this.db, 'tours', tourId, 'places'), {
      type: 'poi',
      name,
      lat,
      lng,
      updatedAt: serverTimestamp(),
    });
    return ref.id;
  }

  /**
   * Works for the hotel and the vehicle too, with their type as the id.
   */
  async movePlace(tourId: string, placeId: string, lat: number, lng: number): Promise<void> {
    await updateDoc(this.placeRef(tourId, placeId), { lat, lng, updatedAt: serverTimestamp() });
  }

  async renamePlace(tourId: string, placeId: string, name: string): Promise<void> {
    requireWithinLimit('placeName', name);
    await updateDoc(this.placeRef(tourId, placeId), { name });
  }

  /**
   * Address comes before name, and both are strings, so a swapped call still compiles.
   */
  async setPlaceInfo(tourId: string, placeId: string, address: string, name: string): Promise<void> {
    requireWithinLimit('placeAddress', address);
    requireWithinLimit('placeName', name);
    await updateDoc(this.placeRef(tourId, placeId), { name, address, updatedAt: serverTimestamp() });
  }

  async deletePlace(tourId: string, placeId: string): Promise<void> {
    await deleteDoc(this.placeRef(tourId, placeId));
  }

  watchPlaces(tourId: string): Stream<Place[]> {
    return queryStream(collection(this.db, 'tours', tourId, 'places'), eachDoc(Place.fromDoc));
  }

  // ---- alerts

  /** The explicit nulls let the open-alerts query, which matches null but not absence, find it. */
  async sendSos(
    tourId: string,
    lat: number | null | undefined,
    lng: number | null | undefined,
    fromName: string,
    fromUid: string,
  ): Promise<string> {
    requireWithinLimit('displayName', fromName);
    const data: WriteData = { type: 'sos', fromUid, fromName };
    // Without a position the alert is still sent, just without these fields. The test is against
    // null, so a coordinate of 0 is kept.
    if (lat != null) data.lat = lat;
    if (lng != null) data.lng = lng;
    data.createdAt = serverTimestamp();
    data.ackAt = null;
    data.resolvedAt = null;
    const ref = await addDoc(collection(this.db, 'tours', tourId, 'alerts'), data);
    return ref.id;
  }

  /**
   * The alert stays open: watchOpenAlerts looks only at resolvedAt.
   */
  async ackAlert(tourId: string, alertId: string): Promise<void> {
    await updateDoc(this.alertRef(tourId, alertId), { ackAt: serverTimestamp() });
  }

  /**
   * Takes the alert out of both alert streams, whether or not it was acknowledged first.
   */
  async resolveAlert(tourId: string, alertId: string): Promise<void> {
    await updateDoc(this.alertRef(tourId, alertId), { resolvedAt: serverTimestamp() });
  }

  watchOpenAlerts(tourId: string): Stream<Alert[]> {
    return queryStream(
      query(collection(this.db, 'tours', tourId, 'alerts'), where('resolvedAt', '==', null)),
      (s) => {
        // An alert the server has not stamped yet was raised just now.
        const now = Timestamp.now().micros;
        // Newest first: with now at 1000, an unstamped alert counts as 1000 and comes before one
        // stamped 900. One value of now serves the whole snapshot, so unstamped alerts tie and
        // keep their order.
        const created = (a: Alert) => a.createdAt?.micros ?? now;
        return s.docs.map((d) => Alert.fromDoc(d)).sort((a, b) => created(b) - created(a));
      },
    );
  }

  /** All of the sender's alerts are asked for; the resolved ones are dropped here. */
  watchMyAlerts(tourId: string, uid: string): Stream<Alert[]> {
    // The alerts keep the query's order; they are not sorted by time as in watchOpenAlerts.
    return queryStream(
      query(collection(this.db, 'tours', tourId, 'alerts'), where('fromUid', '==', uid)),
      (s) => s.docs.map((d) => Alert.fromDoc(d)).filter((a) => a.resolvedAt === null),
    );
  }
}
