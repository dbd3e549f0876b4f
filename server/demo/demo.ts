import { hashPassword } from '../access/passwords.ts';
import type { Database } from '../core/database.ts';
import type { Context } from '../core/routes.ts';
import { addBilling } from './billing.ts';
import { addProperty } from './property.ts';
import { addRequests } from './requests.ts';
import { addExpenses, addStock } from './spending.ts';
import { addStaff } from './staff.ts';
import { addTenants } from './tenants.ts';

/** The last administrator cannot be deleted, so a database without users has never been filled. */
export const isEmpty = (db: Database) => !db.exists('SELECT 1 FROM users');

/** Invented data, the same every time except that it is dated relative to `now`. */
export function fillWithDemoData(context: Context, password: string) {
  const { db } = context;
  // Hashed once for all accounts: they share the password anyway, and scrypt is slow on purpose.
  const passwordHash = hashPassword(password);
  db.transaction('write', () => {
    db.insert('tenant_defaults', { password_hash: passwordHash });
    const beds = addProperty(db);
    addStaff(db, passwordHash);
    addBilling(context, addTenants(context, beds));
    addExpenses(context);
    addStock(context);
    addRequests(context);
  });
}
