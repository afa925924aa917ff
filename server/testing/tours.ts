import { randomCode as drawCode, secureRandom } from '../../app/core/repositories/codes.js';
import type { CloudApp } from '../../cloud/app.js';
import { doc, serverTimestamp, setDoc, Timestamp, writeBatch } from '../../cloud/index.js';
import { autoId } from '../../cloud/paths.js';

/** A join (6) or invitation (8) code, drawn as the app draws them. */
export function randomCode(length: number): string {
  return drawCode(length, secureRandom);
}

/** Creates a tour as a guide's app does: join code, tour and the guide's member document in one batch. */
export async function createTourAs(
  guide: CloudApp,
  companyId: string,
  options: { startAt?: Date; endAt?: Date; name?: string } = {},
): Promise<{ tourId: string; joinCode: string }> {
  const uid = guide.auth.currentUser!.uid;
  const tourId = autoId();
  const joinCode = randomCode(6);
  const db = guide.firestore;
  const b = writeBatch(db);
  b.set(doc(db, `joinCodes/${joinCode}`), { tourId, guideUid: uid });
  b.set(doc(db, `tours/${tourId}`), {
    name: options.name ?? 'Tour',
    joinCode,
    guideUid: uid,
    companyId,
    startAt: Timestamp.fromDate(options.startAt ?? new Date()),
    endAt: Timestamp.fromDate(options.endAt ?? new Date(Date.now() + 3 * 86400_000)),
    status: 'active',
    createdAt: serverTimestamp(),
  });
  b.set(doc(db, `tours/${tourId}/members/${uid}`), {
    name: 'Guide',
    role: 'guide',
    lang: 'en',
    trackingOn: true,
    joinedAt: serverTimestamp(),
  });
  await b.commit();
  return { tourId, joinCode };
}

/** Joins a tour as a tourist with its code, as the join screen does. */
export async function joinAs(
  app: CloudApp,
  tourId: string,
  joinCode: string,
  name = 'Tourist',
): Promise<void> {
  const uid = app.auth.currentUser!.uid;
  await setDoc(doc(app.firestore, `tours/${tourId}/members/${uid}`), {
    name,
    role: 'tourist',
    lang: 'en',
    trackingOn: true,
    joinCode,
    joinedAt: serverTimestamp(),
  });
}
