/*
 * Sends plain-text mail behind one `send` method, either by writing each message to a folder or by
 * handing it to an SMTP transport. Both ways get the sender at construction, so a caller gives
 * only recipient, subject and text.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';
import nodemailer from 'nodemailer';

export interface Mail {
  to: string;
  subject: string;
  text: string;
}

export interface Mailer {
  send(mail: Mail): Promise<void>;
}

/** Without an SMTP server, mail lands as one JSON file per message in the outbox folder. */
export class OutboxMailer implements Mailer {
  constructor(
    private readonly dir: string,
    private readonly from: string,
  ) {}

  async send(mail: Mail): Promise<void> {
    await fs.mkdir(this.dir, { recursive: true });
    const name = `${new Date().toISOString().replace(/[:.]/g, '-')}-${randomBytes(4).toString('hex')}.json`;
    const file = path.join(this.dir, name);
    // Written under a `.tmp` name first, so that whoever picks up `.json` files does not meet a
    // half-written one; the rename then shows it whole.
    await fs.writeFile(`${file}.tmp`, JSON.stringify({ from: this.from, ...mail }, null, 2), { mode: 0o600 });
    await fs.rename(`${file}.tmp`, file);
  }
}

export class SmtpMailer implements Mailer {
  private readonly transport;

  constructor(
    url: string,
    private readonly from: string,
  ) {
    this.transport = nodemailer.createTransport(url);
  }

  async send(mail: Mail): Promise<void> {
    await this.transport.sendMail({ from: this.from, to: mail.to, subject: mail.subject, text: mail.text });
  }
}
