import { appServerOptions } from '../app/app_backend.js';
import type { ServerOptions } from '../server.js';
import { startTestServer, type TestServer } from './test_server.js';

/** The real server with the app's own rules, functions and triggers, on a loopback port. */
export function startAppTestServer(options: ServerOptions = {}): Promise<TestServer> {
  return startTestServer({ ...appServerOptions(), ...options });
}
