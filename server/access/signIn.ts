/*
 * Signs staff and tenants in and out and tells staff who they are. Both sign-ins look up an
 * account, compare the password, issue a token and return it with the public view of the person.
 * The two differ in the key, e-mail address or mobile number, and in that only staff can be
 * deactivated.
 */
import { z } from 'zod';
import type { StaffSignIn, TenantSignIn } from '../../src/records/signIn.ts';
import type { Flag } from '../core/database.ts';
import { password, requiredText } from '../core/input.ts';
import { forbidden, unauthorized } from '../core/refusals.ts';
import type { Answer, Call } from '../core/routes.ts';
import { getTenant } from '../tenants/tenants.ts';
import { publicRoute, staffRoute, tenantRoute } from './guards.ts';
import { passwordMatches } from './passwords.ts';
import { endToken, issueToken } from './tokens.ts';
import { getUser } from './users.ts';

interface Account {
  id: number;
  password_hash: string;
}

const staffCredentials = z.object({ email: requiredText(), password }, 'must be a JSON object');
const tenantCredentials = z.object({ mobile: requiredText(), password }, 'must be a JSON object');

function signInStaff({ db, body }: Call): StaffSignIn {
  const { email, password } = body(staffCredentials);
  const user = db.get<Account & { is_active: Flag }>('SELECT * FROM users WHERE email = :email', { email });
  // The password is compared even when no user was found, so this call must stay on the left of
  // the condition.
  if (!passwordMatches(password, user?.password_hash) || !user) {
    throw unauthorized('The e-mail address or the password is wrong.');
  }
  // Comes after the password check, so only someone who knows the password learns that the account
  // is inactive.
  if (!user.is_active) throw forbidden('This account has been deactivated.');
  return { token: issueToken(db, { user_id: user.id }), user: getUser(db, user.id) };
}

/** Tenants who have left may still sign in, to see what they paid and what they owe. */
function signInTenant({ db, body }: Call): TenantSignIn {
  const { mobile, password } = body(tenantCredentials);
  // Where tenants share a number, the active one wins, then the highest id: of 3 and 9, both gone,
  // and 5, active, it picks 5. Only that row's password is tried.
  const tenant = db.get<Account>(
    `SELECT * FROM tenants WHERE mobile = :mobile ORDER BY status = 'active' DESC, id DESC`,
    { mobile },
  );
  if (!passwordMatches(password, tenant?.password_hash) || !tenant) {
    throw unauthorized('The mobile number or the password is wrong.');
  }
  return { token: issueToken(db, { tenant_id: tenant.id }), tenant: getTenant(db, tenant.id) };
}

/**
 * Ends the token of this request alone; sign-ins on other devices stay valid.
 */
function signOut({ db, token }: Call): Answer {
  endToken(db, token);
  return { message: 'Signed out.' };
}

export const signInRoutes = [
  publicRoute('POST', '/auth/login', (call) => ({ data: signInStaff(call) })),
  staffRoute('POST', '/auth/logout', 'signed-in', signOut),
  staffRoute('GET', '/auth/user', 'signed-in', ({ db }, staff) => ({ data: getUser(db, staff.id) })),
  publicRoute('POST', '/tenant/auth/login', (call) => ({ data: signInTenant(call) })),
  tenantRoute('POST', '/tenant/auth/logout', signOut),
];
