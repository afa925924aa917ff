import fs from 'node:fs';
import path from 'node:path';
import { generateVAPIDKeys } from 'web-push';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
  subject: string;
}

/**
 * The server's VAPID key pair: from settings when given, otherwise generated once into the data
 * folder (readable by the server's user only) and kept, so devices' subscriptions stay valid.
 */
export function loadVapidKeys(dataDir: string, fromSettings: Partial<VapidKeys>): VapidKeys {
  const subject = fromSettings.subject ?? 'mailto:admin@marovia.local';
  if (fromSettings.publicKey && fromSettings.privateKey) {
    return { publicKey: fromSettings.publicKey, privateKey: fromSettings.privateKey, subject };
  }
  const file = path.join(dataDir, 'vapid.json');
  if (fs.existsSync(file)) {
    const stored = JSON.parse(fs.readFileSync(file, 'utf8')) as VapidKeys;
    return { ...stored, subject };
  }
  const keys = generateVAPIDKeys();
  fs.mkdirSync(dataDir, { recursive: true });
  fs.writeFileSync(file, JSON.stringify(keys), { mode: 0o600 });
  return { ...keys, subject };
}
