/*
 * Posts a call as JSON to the app's function endpoint and turns the reply into a result or a
 * thrown CloudError. The callable form binds an app and a name, then goes through the same request
 * on each call, so both forms fail alike.
 */
import type { CloudApp } from './app.js';
import { CloudError, isErrorCode } from './errors.js';

/** Calls a server function by name with the caller's session; failures carry a code and a message. */
export async function callFunction<T = unknown>(app: CloudApp, name: string, data: unknown): Promise<T> {
  let res: Response;
  try {
    res = await fetch(`${app.url}/api/functions/${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(app.auth.sessionToken ? { authorization: `Bearer ${app.auth.sessionToken}` } : {}),
        ...app.clientHeaders(),
      },
      body: JSON.stringify({ data: data ?? null }),
    });
  } catch {
    throw new CloudError('unavailable', 'the server cannot be reached');
  }
  // A body that is not JSON becomes null, so even a 200 reply carrying HTML ends in a CloudError,
  // with the message "HTTP 200".
  const json = (await res.json().catch(() => null)) as {
    result?: T;
    error?: { code: string; message: string };
  } | null;
  if (!res.ok || !json) {
    const code = json?.error?.code;
    throw new CloudError(isErrorCode(code) ? code : 'internal', json?.error?.message ?? `HTTP ${res.status}`);
  }
  return json.result as T;
}

export function httpsCallable<A = unknown, R = unknown>(
  app: CloudApp,
  name: string,
): (data: A) => Promise<{ data: R }> {
  return async (data: A) => ({ data: await callFunction<R>(app, name, data) });
}
