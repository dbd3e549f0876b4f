/*
 * Types the two sign-in answers: a token with the signed-in person's record.
 */
import type { User } from './access';
import type { Fields } from './common';
import type { Tenant } from './tenant';

export type StaffSignIn = Fields<{ token: string; user: User }>;
export type TenantSignIn = Fields<{ token: string; tenant: Tenant }>;
