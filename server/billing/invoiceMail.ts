/*
 * Writes an invoice as a plain text e-mail to a file. The invoice leads to its tenant, the tenant
 * to the address, and the lines and totals fill the body. The empty line after the headers is what
 * separates them from the body, and lines end in CRLF as mail requires. The discount is shown
 * apart from the payments: 500 settled with 100 waived reads as 400 paid.
 */
import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { staffRoute } from '../access/guards.ts';
import { monthName } from '../core/calendar.ts';
import { formatMoney } from '../core/money.ts';
import { found, invalid } from '../core/refusals.ts';
import type { Call, Context } from '../core/routes.ts';
import { findTenant } from '../tenants/tenants.ts';
import { findInvoice, linesOf } from './invoices.ts';
import type { InvoiceRow } from './invoices.ts';

/** Of what people type, only the address, which was checked as one, goes into the headers. */
const composeMessage = ({ db, now }: Context, invoice: InvoiceRow, address: string) =>
  [
    'From: Stayvane <billing@stayvane.invalid>',
    `To: ${address}`,
    `Subject: Invoice ${invoice.number} for ${monthName(invoice.period_from)}`,
    `Date: ${now.toUTCString()}`,
    'MIME-Version: 1.0',
    'Content-Type: text/plain; charset=utf-8',
    '',
    `Dear ${invoice.tenant_name},`,
    '',
    `This is your invoice for ${invoice.period_from} to ${invoice.period_to}, payable by ${invoice.due_date}.`,
    '',
    ...linesOf(db, invoice.id).map((line) => `${line.description}: ${formatMoney(line.amount)}`),
    '',
    `Total: ${formatMoney(invoice.total)}`,
    `Discount: ${formatMoney(invoice.waived)}`,
    `Paid: ${formatMoney(invoice.settled - invoice.waived)}`,
    `Remaining: ${formatMoney(invoice.remaining)}`,
    '',
  ].join('\r\n');

/** Nothing is delivered: the message is left in the outbox folder. */
function emailInvoice(call: Call) {
  const invoice = found(findInvoice(call.db, call.id), 'Invoice');
  const { name, email } = findTenant(call.db, invoice.tenant_id);
  // Checked before the folder is touched, so a refusal leaves nothing behind.
  if (!email) throw invalid('email', `${name} has no e-mail address.`);

  // With this option a folder that already exists is no error.
  mkdirSync(call.outbox, { recursive: true });
  // The random part keeps a second mailing of the same invoice from overwriting the first.
  const file = join(call.outbox, `${invoice.number}-${randomUUID()}.eml`);
  // Flushed to disk before the reply says that the message is there.
  writeFileSync(file, composeMessage(call, invoice, email), { flush: true });
  return { message: `The message to ${email} is in the outbox.` };
}

export const invoiceMailRoutes = [staffRoute('POST', '/invoices/:id/email', 'invoices.email', emailInvoice)];
