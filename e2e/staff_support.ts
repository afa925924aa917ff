// Staff for the browser tests, made the way people make them: the registration page, the
// operator's command line, and the app's own client library for what a second device would do.
import { execFileSync } from 'node:child_process';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { CompanyRepository } from '../app/core/repositories/company_repository';
import { type CloudApp, callFunction } from '../cloud/index';
import { initializeNodeApp } from '../cloud/node';

export const PASSWORD = 'secret12';
let n = 0;
export const uniqueEmail = (who: string) => `${who}.${Date.now().toString(36)}${++n}@e2e.example.com`;

/** The operator's command line on the test server's data folder. */
export function cli(...args: string[]): string {
  const dataDir = process.env.MAROVIA_E2E_DATA_DIR;
  if (!dataDir) throw new Error('the data folder of the test server is unknown');
  return execFileSync('npx', ['tsx', 'server/cli.ts', ...args], {
    env: { ...process.env, DATA_DIR: dataDir },
    encoding: 'utf8',
  });
}

export async function signUp(request: APIRequestContext, email: string): Promise<void> {
  const res = await request.post('/api/auth/signup', { data: { email, password: PASSWORD } });
  if (!res.ok()) throw new Error(`sign-up failed: ${res.status()} ${await res.text()}`);
}

/** A company registered through the registration page; answers its id. */
export async function registerCompany(
  request: APIRequestContext,
  c: { companyName: string; ownerName: string; email: string },
): Promise<string> {
  const res = await request.post('/app', {
    form: { ...c, eik: '', timeZone: 'Europe/Sofia', password: PASSWORD },
  });
  if (!res.ok()) throw new Error(`registration failed: ${res.status()}`);
  const line = cli('companies')
    .split('\n')
    .find((l) => l.endsWith(`\t${c.companyName}`));
  if (!line) throw new Error('the registered company is not listed');
  return line.split('\t')[0]!;
}

/** A browser page of a new context, signed in as the account (its session put on the device). */
export async function signedInPage(
  browser: Browser,
  request: APIRequestContext,
  email: string,
  options: { viewport?: { width: number; height: number } } = {},
): Promise<Page> {
  const res = await request.post('/api/auth/signin', { data: { email, password: PASSWORD } });
  if (!res.ok()) throw new Error(`sign-in failed: ${res.status()}`);
  const session = await res.json();
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 800, height: 900 } });
  await context.addInitScript((s) => {
    if (!localStorage.getItem('marovia.session')) localStorage.setItem('marovia.session', s);
  }, JSON.stringify(session));
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  return context.newPage();
}

/** A second device of a person: the app's client library in this process. */
export async function nodeClient(baseURL: string, email: string): Promise<CloudApp> {
  const app = initializeNodeApp({ url: baseURL });
  await app.auth.signInWithEmailAndPassword(email, PASSWORD);
  return app;
}

export async function acceptInvite(
  baseURL: string,
  email: string,
  code: string,
  name: string,
): Promise<void> {
  const app = await nodeClient(baseURL, email);
  try {
    await new CompanyRepository(app).acceptInvite(code, email, name, app.auth.currentUser!.uid);
  } finally {
    app.close();
  }
}

export async function asAdmin<T>(
  baseURL: string,
  email: string,
  fn: (app: CloudApp) => Promise<T>,
): Promise<T> {
  const app = await nodeClient(baseURL, email);
  try {
    return await fn(app);
  } finally {
    app.close();
  }
}

export { callFunction };
