import fs from 'node:fs';
import path from 'node:path';

/** The mails the server wrote to its outbox (no SMTP configured), oldest first. */
export function outboxOf(dataDir: string): { to: string; text: string }[] {
  const dir = path.join(dataDir, 'outbox');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8')));
}

/** The reset tokens mailed to an address, oldest first. */
export function resetTokensTo(dataDir: string, address: string): string[] {
  return outboxOf(dataDir)
    .filter((m) => m.to === address)
    .map((m) => /token=([\w-]+)/.exec(m.text)![1]!);
}

/** Submits the reset page's form, as the browser does. */
export function completeReset(url: string, token: string, password: string): Promise<Response> {
  return fetch(`${url}/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ token, password, confirm: password }).toString(),
  });
}
