import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import { Clock } from './clock.js';
import { type Config, loadConfig } from './config.js';
import { FunctionRegistry } from './functions/registry.js';
import { Geocoder, type GeocoderOptions } from './geocoding/geocoder.js';
import { authRoutes } from './http/auth_routes.js';
import { clientAddress } from './http/client_address.js';
import { connectionCap, raiseDescriptorLimit } from './http/descriptors.js';
import { clientErrorHandler, frameworkErrors, RouteMethods, sendError } from './http/errors.js';
import { functionRoutes } from './http/function_routes.js';
import { geocodeRoutes } from './http/geocode_routes.js';
import { mapRoutes } from './http/map_routes.js';
import { pushRoutes } from './http/push_routes.js';
import { staticFiles } from './http/static_files.js';
import { CodeGuessLimiter, type CodeLookupRules } from './identity/code_guess_limit.js';
import { IdentityService } from './identity/identity_service.js';
import { type Mailer, OutboxMailer, SmtpMailer } from './identity/mailer.js';
import type { ScryptCost } from './identity/passwords.js';
import {
  AddressAndClientLimiter,
  type BucketStore,
  RateLimiter,
  type RateRule,
} from './identity/rate_limit.js';
import type { ResetPages } from './identity/reset_page.js';
import {
  defaultSignInRules,
  SignInLimiter,
  type SignInRules,
  StoredKnownDevices,
} from './identity/sign_in_limit.js';
import { JobRunner } from './jobs/runner.js';
import { PushService } from './push/push_service.js';
import { type EndpointPolicy, knownPushServices } from './push/subscription.js';
import { loadVapidKeys } from './push/vapid.js';
import { Hub } from './realtime/hub.js';
import { SocketProcesses } from './realtime/socket_processes.js';
import {
  defaultSocketLimits,
  maxPayloadOf,
  type SocketLimits,
  SocketServer,
} from './realtime/socket_server.js';
import { type Rule, Rules } from './rules/engine.js';
import { ChangeFeed } from './store/change_feed.js';
import { Committer } from './store/committer.js';
import type { DocStore } from './store/doc_store.js';
import { type AdminDocs, type CommitGuard, DocumentService } from './store/document_service.js';
import { ExternalChanges } from './store/external_changes.js';
import { type FieldIndex, FieldIndexes } from './store/field_indexes.js';
import { PostgresStore } from './store/postgres_store.js';
import { SqliteStore } from './store/sqlite_store.js';
import { TriggerQueue } from './triggers/trigger_queue.js';

/** Instances on one PostgreSQL database take trigger events for this long; a dead one's come back after it. */
const TRIGGER_LEASE_MS = 60_000;
const SIGN_IN_KEEP_ALIVE_MS = 2000;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export interface RateLimits {
  credentials: { perAddress: RateRule; perClient: RateRule };
  anonymous: { perAddress: RateRule; perClient: RateRule };
  signIn?: SignInRules;
}

export const defaultRateLimits: RateLimits = {
  credentials: { perAddress: { burst: 60, perMinute: 30 }, perClient: { burst: 10, perMinute: 5 } },
  // A whole ship or conference behind one address can join at once: 1,000 phones, then 600 a minute.
  anonymous: { perAddress: { burst: 1000, perMinute: 600 }, perClient: { burst: 10, perMinute: 5 } },
  signIn: defaultSignInRules,
};

export interface ServerOptions {
  config?: Partial<Config>;
  /** The access rules, or a function making them from what they must know of the set-up. */
  rules?: Rule[] | ((setup: { pushPolicy: EndpointPolicy }) => Rule[]);
  /** Extra loopback ports whose plain-HTTP push endpoints are accepted (test push services). */
  pushLoopbackPorts?: number[];
  clock?: Clock;
  passwordCost?: ScryptCost;
  rateLimits?: RateLimits;
  socketLimits?: Partial<SocketLimits>;
  /** Limits on wrong code look-ups; none unless given. */
  codeLookups?: CodeLookupRules | null;
  /** Limits on users' batches that the rules cannot express (e.g. alerts per minute). */
  commitGuard?: (clock: Clock, buckets: BucketStore) => CommitGuard;
  mailer?: Mailer;
  geocoder?: Partial<GeocoderOptions>;
  /** Folder of the built app; `dist` by default. */
  appDir?: string;
  /** On PostgreSQL, how long an instance keeps a trigger event it took before another may take it. */
  triggerLeaseMs?: number;
  /** On PostgreSQL, how long the change log keeps a change for instances that were away (15 minutes). */
  changeLogKeepMs?: number;
  /** Registers functions and triggers before the server takes requests. */
  setup?: (backend: Backend) => void;
  /** The pages of the password-reset link; plain English ones unless given. */
  resetPages?: ResetPages;
  /** Fields the app's queries filter collections on with `==`: each gets an index of its own. */
  fieldIndexes?: FieldIndex[];
}

export interface Backend {
  config: Config;
  clock: Clock;
  store: DocStore;
  docs: DocumentService;
  admin: AdminDocs;
  identity: IdentityService;
  functions: FunctionRegistry;
  push: PushService;
  geocoder: Geocoder;
  triggers: TriggerQueue;
  /** Commits of other instances on the same PostgreSQL database; null on SQLite. */
  feed: ChangeFeed | null;
  jobs: JobRunner;
  sockets: SocketServer;
  http: FastifyInstance;
  /** The client address of a request or socket upgrade, behind `TRUST_PROXY` proxies; limits key on it. */
  clientAddress(req: IncomingMessage): string;
  /** The address the server listens on, once started. */
  url: string;
  close(): Promise<void>;
}

function originAllowed(config: Config) {
  const allowed = new Set([
    new URL(config.publicUrl).origin,
    ...config.allowedOrigins.map((o) => new URL(o).origin),
  ]);
  // Never compared with Host: after DNS rebinding a hostile page's Origin and Host agree.
  return (origin: string | undefined): boolean =>
    // Browsers always send an Origin; programs that do not cannot be made to act for a page.
    origin === undefined || allowed.has(origin);
}

/** Builds the whole back end on one SQLite file, or on PostgreSQL with `DATABASE_URL`, and starts listening. */
export async function startServer(options: ServerOptions = {}): Promise<Backend> {
  const config: Config = { ...loadConfig(), ...options.config };
  const clock = options.clock ?? new Clock();
  const store = config.databaseUrl
    ? new PostgresStore(config.databaseUrl, randomUUID())
    : new SqliteStore(path.join(config.dataDir, 'marovia.db'), config.dbSync);
  store.indexFields(new FieldIndexes(options.fieldIndexes ?? []));
  const pushPolicy: EndpointPolicy = {
    hosts: [...knownPushServices, ...config.pushHosts],
    loopbackPorts: options.pushLoopbackPorts ?? [],
  };
  const rules = new Rules(
    typeof options.rules === 'function' ? options.rules({ pushPolicy }) : (options.rules ?? []),
  );
  const lease = (options.triggerLeaseMs ?? TRIGGER_LEASE_MS) * 1000;
  const triggers = new TriggerQueue(store.db, clock, store instanceof PostgresStore ? lease : 0);
  let hub: Hub | null = null;
  const committer = new Committer(store, clock, rules, {
    inTransaction: (changes) => {
      triggers.enqueue(changes);
      if (store instanceof PostgresStore) store.logChanges(changes);
    },
    visible: (changes) => hub?.committed(changes),
    durable: () => triggers.afterCommit(),
  });
  const mailer =
    options.mailer ??
    (config.smtpUrl
      ? new SmtpMailer(config.smtpUrl, config.mailFrom)
      : new OutboxMailer(path.join(config.dataDir, 'outbox'), config.mailFrom));
  const identity = new IdentityService(store.db, clock, mailer, {
    publicUrl: config.publicUrl,
    buckets: store.buckets,
    ...(options.passwordCost ? { passwordCost: options.passwordCost } : {}),
  });
  // On PostgreSQL every instance counts against the same buckets.
  const sharedBuckets = (name: string) => (store instanceof PostgresStore ? { store, name } : null);
  const codeGuard = options.codeLookups
    ? new CodeGuessLimiter(
        options.codeLookups,
        (uid) => identity.createdFrom(uid),
        () => clock.nowMicros() / 1000,
        sharedBuckets('code-guesses'),
      )
    : null;
  const docs = new DocumentService(store, committer, rules, clock, {
    lookup: codeGuard,
    commit: options.commitGuard?.(clock, store.buckets) ?? null,
  });
  hub = new Hub(docs);
  // Other instances' commits, as if this one had made them.
  const feed =
    store instanceof PostgresStore
      ? new ChangeFeed(
          store.url,
          store.origin,
          (changes, pos) => {
            store.forget(
              changes.map((c) => c.path),
              pos,
            );
            if (changes.length === 0) return;
            hub?.committed(changes);
            triggers.kickFor(changes);
          },
          (pos) => {
            store.forgetAll(pos);
            hub?.rereadAll();
            triggers.kick();
          },
          options.changeLogKeepMs,
        )
      : null;
  // The operator's command line writes to the SQLite file only.
  const external = store instanceof SqliteStore ? new ExternalChanges(store) : null;
  external?.skipExisting();
  const addressOf = (req: IncomingMessage) => clientAddress(req, config.trustProxy);
  const socketLimits: SocketLimits = {
    ...defaultSocketLimits,
    maxPerAddress: config.maxSocketsPerAddress,
    ...options.socketLimits,
  };
  const socketProcesses =
    config.socketProcesses > 0
      ? await SocketProcesses.start(
          config.socketProcesses,
          {
            maxPayload: maxPayloadOf(socketLimits),
            maxBufferedBytes: socketLimits.maxBufferedBytes,
          },
          socketLimits.maxProcessBacklogBytes,
        )
      : null;
  const sockets = new SocketServer(
    docs,
    hub,
    identity,
    originAllowed(config),
    socketLimits,
    addressOf,
    socketProcesses,
  );
  identity.onRevoke((sessionId) => sockets.revokeSession(sessionId));
  const functions = new FunctionRegistry();
  const vapid = loadVapidKeys(config.dataDir, {
    ...(config.vapidPublicKey ? { publicKey: config.vapidPublicKey } : {}),
    ...(config.vapidPrivateKey ? { privateKey: config.vapidPrivateKey } : {}),
    subject: config.vapidSubject,
  });
  const push = new PushService(store.db, clock, vapid, pushPolicy);
  const jobs = new JobRunner(
    store instanceof PostgresStore ? (name, everyMs) => store.claimJob(name, everyMs, Date.now()) : null,
  );

  // The same hops as `clientAddress`, so that `req.ip` agrees with it.
  const http = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    trustProxy: (_address: string, hop: number) => hop < config.trustProxy,
    frameworkErrors,
    clientErrorHandler,
  });
  const routeMethods = new RouteMethods();
  routeMethods.watch(http);
  http.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (_req, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  http.setErrorHandler((err, _req, reply) => sendError(reply, err));
  // A phone signs in once and then lives on its socket: its idle HTTP connection is let go soon.
  // Saying so in the answer keeps clients from sending on a connection the server is closing.
  http.addHook('onRequest', (req, reply, done) => {
    if (req.url.startsWith('/api/auth/')) {
      reply.header('connection', 'keep-alive');
      reply.header('keep-alive', `timeout=${SIGN_IN_KEEP_ALIVE_MS / 1000}`);
      reply.raw.once('finish', () => req.raw.socket?.setTimeout(SIGN_IN_KEEP_ALIVE_MS));
    }
    done();
  });
  // What a request wrote outside the committer (sessions, users, subscriptions) is on disk before the answer.
  http.addHook('onSend', async (req, _reply, payload) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') await store.durable();
    return payload;
  });
  const limits = options.rateLimits ?? defaultRateLimits;
  authRoutes(
    http,
    identity,
    {
      credentials: new AddressAndClientLimiter(
        limits.credentials.perAddress,
        limits.credentials.perClient,
        sharedBuckets('credentials'),
      ),
      anonymous: new AddressAndClientLimiter(
        limits.anonymous.perAddress,
        limits.anonymous.perClient,
        sharedBuckets('anonymous'),
      ),
      signIn: new SignInLimiter(
        limits.signIn ?? defaultSignInRules,
        () => clock.nowMicros() / 1000,
        sharedBuckets('sign-in'),
        new StoredKnownDevices(store.db),
      ),
    },
    {
      identityChanged: (user) =>
        sockets.updateIdentity({ uid: user.uid, anonymous: user.isAnonymous, email: user.email }),
    },
    options.resetPages,
  );
  const admin = docs.admin();
  functionRoutes(http, functions, identity, admin);
  pushRoutes(http, push, identity);
  const geocoder = new Geocoder({
    url: config.geocoderUrl,
    userAgent: `Marovia/0.1 (+${config.publicUrl})`,
    ...options.geocoder,
  });
  geocodeRoutes(
    http,
    geocoder,
    identity,
    new RateLimiter({ burst: 20, perMinute: 30 }, Date.now, sharedBuckets('geocode')),
  );
  mapRoutes(http, config);
  http.get('/api/health', async () => ({ ok: true }));

  await staticFiles(http, options.appDir ?? path.join(root, 'dist'), (p) => routeMethods.allowed(p));

  const backend: Backend = {
    config,
    clock,
    store,
    docs,
    admin,
    identity,
    functions,
    push,
    geocoder,
    triggers,
    feed,
    jobs,
    sockets,
    http,
    clientAddress: addressOf,
    url: '',
    async close() {
      http.server.close();
      jobs.stop();
      push.stop();
      await committer.close();
      triggers.stop();
      sockets.close();
      await http.close();
      await feed?.stop();
      store.close();
    },
  };
  options.setup?.(backend);

  http.server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://x').pathname !== '/ws') {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head);
  });
  const descriptors = raiseDescriptorLimit();
  if (descriptors !== null) http.server.maxConnections = connectionCap(descriptors);
  await http.listen({ port: config.port, host: config.host });
  const address = http.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;
  backend.url = `http://${host}:${port}`;
  jobs.every('purge-sessions-and-commit-keys', 3600_000, () => {
    identity.purgeExpired();
    committer.prune(clock.nowMicros() - 3600 * 1_000_000);
  });
  if (external)
    jobs.every('external-changes', 1000, () => {
      const changes = external.take();
      if (changes.length > 0) hub?.committed(changes);
    });
  await feed?.start();
  triggers.start();
  jobs.start();
  push.armTimer();
  return backend;
}
