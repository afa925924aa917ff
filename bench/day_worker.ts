// Phones of some tours in one process of the day run: each tour's guide and manager watch it through
// the screens' queries, its tourists join with the code, report positions as the reporter does and
// watch the meetup. Writers and watchers share this process's clock, so latency is measured from the
// start of a write to the moment each watcher's listener has it. The same traffic also goes through
// a plain relay, timed the same way.
import { type EventLoopUtilization, monitorEventLoopDelay, performance } from 'node:perf_hooks';
import { WebSocket } from 'ws';
import { TourRepository } from '../app/core/repositories/tour_repository.js';
import { WebPushDevice } from '../app/core/services/push_service_device.js';
import type { CloudApp } from '../cloud/app.js';
import { collection, doc, getDocs, updateDoc } from '../cloud/index.js';
import { initializeNodeApp } from '../cloud/node.js';

export interface DayTour {
  companyId: string;
  guideEmail: string;
  managerEmail: string;
  pushToken: string;
}

/**
 * Sent once, before any other message, since the sign-ins and the relay sockets read their
 * addresses and password from it.
 */
export interface DaySetup {
  t: 'setup';
  url: string;
  relayUrl: string;
  password: string;
  tours: DayTour[];
  /**
   * Tourists in each tour. cadenceMs below is the gap between two position writes of one phone,
   * and meetupEveryMs the gap between two meetups of one tour.
   */
  perTour: number;
  cadenceMs: number;
  meetupEveryMs: number;
  /**
   * One SOS per interval for this whole process, from a random tour, not one per tour.
   */
  sosEveryMs: number;
}

export interface DayReport {
  t: 'report';
  /**
   * Position writes since 'go', inside the measured window or not; acked and failed split the same
   * total, while expectedDeliveries covers only writes begun inside the window.
   */
  writes: number;
  acked: number;
  failed: number;
  expectedDeliveries: number;
  /**
   * Can stay below expectedDeliveries without a loss: if a listener's next snapshot already holds
   * a phone's newer position, the one it replaced is never counted.
   */
  deliveries: number;
  latencies: number[];
  relayLatencies: number[];
  meetupLatencies: number[];
  sosLatencies: number[];
  sosSent: number;
  meetupsSet: number;
  watchersChecked: number;
  watchersBehind: number;
  /** This load process's own event loop over the measured window: busy share and longest delay. */
  busyPercent: number;
  loopDelayMaxMs: number;
}

const LNG0 = 23.3;
/**
 * The write's number travels inside the longitude, so a listener can tell which write it sees
 * without an extra field. Write 250 becomes 23.30000025, and decode rounds (lng - 23.3) * 1e9 back
 * to 250; the rounding absorbs floating-point error. A member without a position decodes to -1,
 * below every real number, as seq is raised before use and so starts at 1.
 */
const encode = (seq: number) => LNG0 + seq * 1e-9;
const decode = (lng: number | null) => (lng === null ? -1 : Math.round((lng - LNG0) * 1e9));
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

interface Phone {
  app: CloudApp;
  repo: TourRepository;
  uid: string;
  name: string;
  /**
   * On the performance.now() scale: when this phone writes next.
   */
  due: number;
}

interface Sim {
  tourId: string;
  joinCode: string;
  guide: { app: CloudApp; repo: TourRepository };
  tourists: Phone[];
  /** Per watcher (guide, manager): member id → the last write it has shown. */
  shown: Map<string, number>[];
  relay: WebSocket;
  relayWatchers: WebSocket[];
  meetupDue: number;
}

let setup: DaySetup;
const sims: Sim[] = [];
/**
 * Start time by write number. Positions, meetups and alerts draw from the one seq, so a number
 * names a single write whichever listener meets it. Entries stay, so a late arrival still finds
 * its start.
 */
const starts = new Map<number, number>();
const relayStarts = new Map<number, number>();
let seq = 0;
let recording = false;
let writing = false;
const r: DayReport = {
  t: 'report',
  writes: 0,
  acked: 0,
  failed: 0,
  expectedDeliveries: 0,
  deliveries: 0,
  latencies: [],
  relayLatencies: [],
  meetupLatencies: [],
  sosLatencies: [],
  sosSent: 0,
  meetupsSet: 0,
  watchersChecked: 0,
  watchersBehind: 0,
  busyPercent: 0,
  loopDelayMaxMs: 0,
};
const loopDelay = monitorEventLoopDelay({ resolution: 5 });
let loopFrom: EventLoopUtilization | null = null;
/**
 * Numbers of the position writes begun inside the window. Deliveries are matched against this set
 * and not against the recording flag, so a write begun just before the window closes still counts
 * when it arrives after it.
 */
const recorded = new Set<number>();

/**
 * Gives each simulated person an app and a sign-in of their own; a null email means an anonymous
 * tourist.
 */
async function signedIn(email: string | null): Promise<{ app: CloudApp; repo: TourRepository }> {
  const app = initializeNodeApp({ url: setup.url });
  if (email) await app.auth.signInWithEmailAndPassword(email, setup.password);
  else await app.auth.signInAnonymously();
  return { app, repo: new TourRepository(app) };
}

/**
 * Resolves once the socket is open, so callers can send at once. An error before that rejects and
 * fails the tour's set-up.
 */
function relaySocket(path: string): Promise<WebSocket> {
  const ws = new WebSocket(`${setup.relayUrl}${path}`, { perMessageDeflate: false });
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve(ws));
    ws.once('error', reject);
  });
}

/**
 * Builds one tour in dependency order: the tour exists before its listeners, and these listen
 * before the tourists join. The tour enters sims only at the end, so one that fails half-way gets
 * no traffic and no check.
 */
async function startTour(t: DayTour): Promise<void> {
  const guide = await signedIn(t.guideEmail);
  const manager = await signedIn(t.managerEmail);
  const now = Date.now();
  const { tourId, joinCode } = await guide.repo.createTour(
    t.companyId,
    'Day tour',
    'Guide',
    new Date(now - 3600_000),
    new Date(now + 12 * 3600_000),
  );
  const guideUid = guide.app.auth.currentUser!.uid;
  // Member documents hold the handle the back end issues for the subscription, as the app stores it.
  const device = await new WebPushDevice(guide.app).handleFor(t.pushToken);
  await updateDoc(doc(guide.app.firestore, 'tours', tourId, 'members', guideUid), { fcmToken: device });
  const shown = [new Map<string, number>(), new Map<string, number>()];
  const sosSeen = [new Set<string>(), new Set<string>()];
  // The index ties each watcher to its own entry in shown and sosSeen: 0 is the guide, 1 the
  // manager.
  [guide, manager].forEach((w, i) => {
    w.repo.watchMembers(tourId).listen(
      (members) => {
        const at = performance.now();
        for (const m of members) {
          const s = decode(m.lng);
          // A snapshot lists members whose position has not changed as well; without this test
          // each of them would be timed again whenever another member moved.
          if (s < 0 || shown[i]!.get(m.id) === s) continue;
          shown[i]!.set(m.id, s);
          const t0 = starts.get(s);
          if (t0 !== undefined && recorded.has(s)) {
            r.deliveries++;
            r.latencies.push(at - t0);
          }
        }
      },
      (e) => console.error('members listener', e),
    );
    w.repo.watchOpenAlerts(tourId).listen(
      (alerts) => {
        const at = performance.now();
        for (const a of alerts) {
          // An alert can appear in several snapshots while it is open; only its first sight by
          // this watcher is timed.
          if (sosSeen[i]!.has(a.id)) continue;
          sosSeen[i]!.add(a.id);
          const t0 = starts.get(decode(a.lng));
          if (t0 !== undefined && recording) r.sosLatencies.push(at - t0);
        }
      },
      (e) => console.error('alerts listener', e),
    );
  });
  const relay = await relaySocket('/write');
  // Two relay watchers, matching the guide and the manager, so both paths deliver each position
  // twice.
  const relayWatchers = await Promise.all([0, 1].map(() => relaySocket(`/watch?room=${tourId}`)));
  for (const w of relayWatchers) {
    w.on('message', (data) => {
      const at = performance.now();
      const s = JSON.parse(data.toString()).seq as number;
      const t0 = relayStarts.get(s);
      if (t0 !== undefined && recording) r.relayLatencies.push(at - t0);
    });
  }
  const tourists = await Promise.all(
    Array.from({ length: setup.perTour }, async (_, i): Promise<Phone> => {
      const p = await signedIn(null);
      const name = `Tourist ${i}`;
      await p.repo.joinTour(joinCode, name);
      p.repo.watchMeetup(tourId).listen(
        (m) => {
          if (!m || !recording) return;
          const t0 = starts.get(decode(m.lng));
          if (t0 !== undefined) r.meetupLatencies.push(performance.now() - t0);
        },
        (e) => console.error('meetup listener', e),
      );
      return { ...p, uid: p.app.auth.currentUser!.uid, name, due: 0 };
    }),
  );
  sims.push({ tourId, joinCode, guide, tourists, shown, relay, relayWatchers, meetupDue: 0 });
}

function write(sim: Sim, p: Phone, now: number): void {
  const s = ++seq;
  r.writes++;
  if (recording) {
    recorded.add(s);
    // One delivery each for the guide and the manager.
    r.expectedDeliveries += 2;
  }
  // Set before the update is sent, so that no listener can see the number before its start is
  // known.
  starts.set(s, now);
  p.repo.updateMyLocation(sim.tourId, p.uid, 42.69, encode(s), 12).then(
    () => r.acked++,
    () => r.failed++,
  );
  // Timed afresh, so the work of issuing the update above does not count against the relay.
  relayStarts.set(s, performance.now());
  sim.relay.send(JSON.stringify({ room: sim.tourId, seq: s, lat: 42.69, lng: encode(s), accuracy: 12 }));
}

/**
 * Runs until 'stop' clears writing, polling about every 5 ms.
 */
async function drive(): Promise<void> {
  const start = performance.now();
  let phones = 0;
  for (const sim of sims) phones += sim.tourists.length;
  let i = 0;
  for (const sim of sims) {
    sim.meetupDue = start + Math.random() * setup.meetupEveryMs;
    // Spreads first writes evenly over one cadence, across all tours: 4 phones at 1000 ms start at
    // 0, 250, 500 and 750 ms. Without it they would all write in one burst.
    for (const p of sim.tourists) p.due = start + (i++ / phones) * setup.cadenceMs;
  }
  let sosDue = start + Math.random() * setup.sosEveryMs;
  while (writing) {
    const now = performance.now();
    for (const sim of sims) {
      for (const p of sim.tourists) {
        if (p.due > now) continue;
        // Added to the due time and not to now, so a late pass does not shift the schedule; a
        // phone that fell behind catches up by one write per pass.
        p.due += setup.cadenceMs;
        // The clock is read again because the phones served earlier in this pass took time that is
        // not this write's latency.
        write(sim, p, performance.now());
      }
      if (sim.meetupDue <= now) {
        sim.meetupDue += setup.meetupEveryMs;
        const s = ++seq;
        starts.set(s, performance.now());
        r.meetupsSet++;
        void sim.guide.repo
          .setMeetup(sim.tourId, new Date(Date.now() + 3600_000), 42.7, encode(s))
          .catch((e) => console.error('meetup', e));
      }
    }
    if (sosDue <= now && sims.length > 0) {
      sosDue += setup.sosEveryMs;
      const sim = sims[Math.floor(Math.random() * sims.length)]!;
      const p = sim.tourists[Math.floor(Math.random() * sim.tourists.length)]!;
      const s = ++seq;
      starts.set(s, performance.now());
      r.sosSent++;
      void p.repo
        .sendSos(sim.tourId, 42.7, encode(s), p.name, p.uid)
        .then(async (alertId) => {
          await sleep(2000);
          await sim.guide.repo.ackAlert(sim.tourId, alertId);
          await sim.guide.repo.resolveAlert(sim.tourId, alertId);
        })
        .catch((e) => console.error('sos', e));
    }
    await sleep(5);
  }
}

/** Every watcher's last state against what the database holds now. */
async function check(): Promise<void> {
  for (const sim of sims) {
    const snap = await getDocs(collection(sim.guide.app.firestore, 'tours', sim.tourId, 'members'));
    for (const shown of sim.shown) {
      r.watchersChecked++;
      // One member whose last shown number differs from the stored one puts the watcher behind.
      // Members without a numeric longitude, such as a guide who never reports, are passed over.
      const behind = snap.docs.some((d) => {
        const lng = d.get('lng');
        return typeof lng === 'number' && shown.get(d.id) !== decode(lng);
      });
      if (behind) r.watchersBehind++;
    }
  }
}

async function runSetup(m: DaySetup): Promise<void> {
  setup = m;
  const t0 = performance.now();
  let failed = 0;
  // A few tours at a time, as tours start through a morning.
  for (let i = 0; i < m.tours.length; i += 4) {
    // Waits for all of the batch whatever fails, so one bad tour is counted and the rest go on: 10
    // tours run as 4, 4 and 2.
    const results = await Promise.allSettled(m.tours.slice(i, i + 4).map((t) => startTour(t)));
    for (const x of results) {
      if (x.status === 'rejected') {
        failed++;
        console.error('tour set-up failed', x.reason);
      }
    }
  }
  process.send!({ t: 'ready', joinMs: performance.now() - t0, failedTours: failed });
}

process.on('message', (m: { t: string; on?: boolean }) => {
  switch (m.t) {
    case 'setup':
      void runSetup(m as DaySetup);
      return;
    case 'go':
      writing = true;
      void drive();
      return;
    case 'record':
      recording = m.on === true;
      if (recording) {
        loopDelay.enable();
        // Drops delays gathered before the window, so the maximum belongs to it alone.
        loopDelay.reset();
        loopFrom = performance.eventLoopUtilization();
      } else if (loopFrom) {
        r.busyPercent = performance.eventLoopUtilization(loopFrom).utilization * 100;
        r.loopDelayMaxMs = loopDelay.max / 1e6;
        loopDelay.disable();
      }
      return;
    case 'stop':
      writing = false;
      void (async () => {
        // Gives writes still under way time to reach the watchers; checking at once would report
        // them as behind.
        await sleep(3000);
        await check();
        process.send!(r);
      })();
      return;
    case 'exit':
      for (const sim of sims) {
        sim.guide.app.close();
        for (const p of sim.tourists) p.app.close();
        sim.relay.terminate();
        for (const w of sim.relayWatchers) w.terminate();
      }
      process.exit(0);
  }
});
