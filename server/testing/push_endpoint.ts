/*
 * Receives Web Push messages on loopback so that tests can see what a server sends to its devices.
 * A test asks for a device and registers its token with the server; deliveries to that endpoint
 * then find the device by the last part of the path. A queued hiccup answers first, otherwise the
 * message is checked, decrypted and added to the device object the test holds. That object is
 * shared with the request handler, so changes to it affect the next delivery.
 */
import { createECDH, createPublicKey, randomBytes, verify } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import ece from 'http_ece';

export interface ReceivedPush {
  device: string;
  payload: unknown;
  ttl: string | undefined;
  urgency: string | undefined;
  vapidSubject: string;
}

/** How the service answers one delivery instead of accepting it. */
export type Hiccup = { status: number; retryAfter?: string } | 'drop';

export interface TestDevice {
  /** The push token, as a browser's `PushSubscription.toJSON()` would give it. */
  token: string;
  /**
   * Only deliveries answered with 201, in order of arrival.
   */
  received: ReceivedPush[];
  /** Answers for the next deliveries, first first; each is used once. */
  hiccups: Hiccup[];
  /** Every delivery attempt, accepted or not, with its time. */
  attempts: number[];
}

/**
 * A push service on loopback that behaves like the real ones: it checks the VAPID signature and
 * audience, decrypts the message as the device would (RFC 8291, aes128gcm), and answers 201 — or
 * 410 for a device marked as gone.
 */
export class TestPushService {
  /**
   * Keyed by the id in the endpoint's path. `ecdh` holds the private key, which the token leaves
   * out.
   */
  private readonly devices = new Map<
    string,
    { ecdh: ReturnType<typeof createECDH>; auth: Buffer; device: TestDevice; gone: boolean }
  >();
  /**
   * Ids of devices whose delivery failed the VAPID check, once per failed delivery.
   */
  readonly rejected: string[] = [];
  private constructor(
    private readonly server: http.Server,
    readonly port: number,
    private readonly vapidPublicKey: () => string,
  ) {}

  static async start(vapidPublicKey: () => string): Promise<TestPushService> {
    // The handler needs the service, and the service needs the port, known only after listening.
    // No token can exist before `start` returns, so `svc` is set by the time a delivery comes.
    let svc: TestPushService | null = null;
    const server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c) => chunks.push(c));
      req.on('end', () => {
        const hiccup = svc!.hiccupFor(req);
        // Closes the connection without a response, so the sender sees a network failure and not a
        // status.
        if (hiccup === 'drop') {
          req.socket.destroy();
          return;
        }
        if (hiccup) {
          res.writeHead(hiccup.status, hiccup.retryAfter ? { 'retry-after': hiccup.retryAfter } : {}).end();
          return;
        }
        const status = svc!.receive(req, Buffer.concat(chunks));
        res.writeHead(status).end();
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    svc = new TestPushService(server, (server.address() as AddressInfo).port, vapidPublicKey);
    return svc;
  }

  device(): TestDevice {
    const id = randomBytes(8).toString('hex');
    // Web Push uses this curve, also called P-256, with a 16-byte auth secret.
    const ecdh = createECDH('prime256v1');
    ecdh.generateKeys();
    const auth = randomBytes(16);
    const device: TestDevice = {
      token: JSON.stringify({
        endpoint: `http://127.0.0.1:${this.port}/push/${id}`,
        expirationTime: null,
        keys: { p256dh: ecdh.getPublicKey().toString('base64url'), auth: auth.toString('base64url') },
      }),
      received: [],
      hiccups: [],
      attempts: [],
    };
    this.devices.set(id, { ecdh, auth, device, gone: false });
    return device;
  }

  /**
   * Runs before the other checks, so attempts are logged and hiccups used up even for a device
   * marked as gone. An empty queue gives undefined, and the delivery goes on to `receive`.
   */
  private hiccupFor(req: http.IncomingMessage): Hiccup | undefined {
    const d = this.devices.get(req.url?.split('/').pop() ?? '');
    d?.device.attempts.push(Date.now());
    return d?.device.hiccups.shift();
  }

  /**
   * Compares by identity: pass the object `device()` returned, as a copy matches nothing.
   */
  markGone(device: TestDevice): void {
    for (const d of this.devices.values()) if (d.device === device) d.gone = true;
  }

  /**
   * The order decides the answer: an unknown id gives 404 and a gone device 410 before the
   * signature is looked at. An empty subject is refused like a bad signature.
   */
  private receive(req: http.IncomingMessage, body: Buffer): number {
    const id = req.url?.split('/').pop() ?? '';
    const d = this.devices.get(id);
    if (!d) return 404;
    if (d.gone) return 410;
    const subject = this.checkVapid(req.headers.authorization);
    if (!subject) {
      this.rejected.push(id);
      return 403;
    }
    if (req.headers['content-encoding'] !== 'aes128gcm') return 415;
    const plain = ece.decrypt(body, {
      version: 'aes128gcm',
      privateKey: d.ecdh,
      authSecret: d.auth.toString('base64url'),
    });
    d.device.received.push({
      device: id,
      payload: JSON.parse(plain.toString('utf8')),
      ttl: req.headers.ttl as string | undefined,
      urgency: req.headers.urgency as string | undefined,
      vapidSubject: subject,
    });
    return 201;
  }

  /** The JWT's `sub` when the header is signed by the server's key for this service; null otherwise. */
  private checkVapid(header: string | undefined): string | null {
    // Expects the token first and then the key. The server's key is asked for at each check, so it
    // need not be known when the service starts.
    const m = /^vapid t=([\w-]+\.[\w-]+\.[\w-]+), k=([\w-]+)$/.exec(header ?? '');
    if (!m || m[2] !== this.vapidPublicKey()) return null;
    const [h, p, s] = m[1]!.split('.') as [string, string, string];
    // An uncompressed point is 65 bytes: one prefix byte, then x in bytes 1 to 32 and y in 33 to
    // 64. The JWK form wants the two halves separately.
    const raw = Buffer.from(m[2]!, 'base64url');
    const key = createPublicKey({
      key: {
        kty: 'EC',
        crv: 'P-256',
        x: raw.subarray(1, 33).toString('base64url'),
        y: raw.subarray(33).toString('base64url'),
      },
      format: 'jwk',
    });
    // JWTs carry the signature as plain r and s, not DER, hence the encoding. What is signed is
    // the still encoded `header.payload` text.
    const ok = verify(
      'sha256',
      Buffer.from(`${h}.${p}`),
      { key, dsaEncoding: 'ieee-p1363' },
      Buffer.from(s, 'base64url'),
    );
    const claims = JSON.parse(Buffer.from(p, 'base64url').toString()) as {
      aud: string;
      exp: number;
      sub: string;
    };
    // The audience must be the bare origin, with no path or trailing slash. `exp` is in seconds,
    // hence the factor of 1000.
    if (!ok || claims.aud !== `http://127.0.0.1:${this.port}` || claims.exp * 1000 < Date.now()) return null;
    return claims.sub;
  }

  /**
   * Resolves once the server has stopped listening and its open connections have ended.
   */
  close(): Promise<void> {
    return new Promise((r) => this.server.close(() => r()));
  }
}
