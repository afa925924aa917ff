import { Timestamp } from '../../../cloud/timestamp.js';
import type { StoredDoc } from '../../store/documents.js';

const HEADER = ['createdAt', 'type', 'amountCents', 'amount', 'currency', 'day', 'guideUid', 'note'];

// A spreadsheet runs a cell that starts like a formula; a note typed by someone must stay text.
function text(v: unknown): string {
  const s = typeof v === 'string' ? v : '';
  return /^[=+\-@\t\r]/.test(s) ? `'${s}` : s;
}

function cell(s: string): string {
  return /[",\r\n]/.test(s) ? `"${s.replaceAll('"', '""')}"` : s;
}

function decimal(cents: number): string {
  const abs = Math.abs(cents);
  return `${cents < 0 ? '-' : ''}${Math.trunc(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** One company's ledger as CSV, oldest entry first; amounts as cents and as a decimal with a point. */
export function ledgerCsv(entries: StoredDoc[], currency: string): string {
  const rows = entries
    .map((d) => d.data)
    .map((e) => ({
      at: e.createdAt instanceof Timestamp ? e.createdAt.micros : 0,
      cells: [
        e.createdAt instanceof Timestamp ? new Date(e.createdAt.micros / 1000).toISOString() : '',
        text(e.type) || 'adjust',
        String(typeof e.amountCents === 'number' ? Math.trunc(e.amountCents) : 0),
        decimal(typeof e.amountCents === 'number' ? Math.trunc(e.amountCents) : 0),
        currency,
        text(e.day),
        text(e.guideUid),
        text(e.note),
      ],
    }))
    .sort((a, b) => a.at - b.at);
  return `${[HEADER, ...rows.map((r) => r.cells)].map((r) => r.map(cell).join(',')).join('\r\n')}\r\n`;
}
