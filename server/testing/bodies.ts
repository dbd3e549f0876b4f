/*
 * Supplies ready-made request bodies for the tests, and helpers that create a bed or a housed
 * tenant through the server. The constants are valid as they stand, and tests spread them to
 * change single fields. The ids in them refer to records that must already exist on the test
 * server.
 */
import type { UserBody } from '../../src/records/access.ts';
import type { CollectionBody, ExpenseBody, GenerationBody } from '../../src/records/billing.ts';
import type { Id } from '../../src/records/common.ts';
import type { TenantRequestBody } from '../../src/records/request.ts';
import type { TenantBody } from '../../src/records/tenant.ts';
import { monthOf } from '../core/calendar.ts';
import type { Client } from './client.ts';

/** The tenant form with only what it requires filled in. */
export const TENANT: TenantBody = {
  name: 'Test Tenant',
  email: '',
  mobile: '9811111111',
  gender: 'Other',
  dob: '',
  address: '',
  emergency_contact_name: '',
  emergency_contact_number: '',
  blood_group: '',
  medical_conditions: '',
  tenant_type: '',
  billing_type: '',
  check_in_date: '2025-03-10',
};

export const USER: UserBody = { name: 'New User', email: 'new@example.com', is_active: true };

export const EXPENSE: ExpenseBody = {
  description: 'Paint',
  amount: 19.99,
  expense_date: '2025-06-15',
  expense_type_id: 3,
  payment_status: 'paid',
};

export const REQUEST: TenantRequestBody = {
  type: 'maintenance',
  priority: 'medium',
  title: 'Fan',
  description: 'It rattles.',
};

/**
 * The changes come last and replace whole fields: passing collection_items puts a new list in
 * place of the single item built from the amount.
 */
export const payment = (
  tenant_id: Id,
  amount: number,
  changes: Partial<CollectionBody> = {},
): CollectionBody => ({
  tenant_id,
  payment_date: '2025-06-15',
  payment_mode_id: 1,
  status: 'Paid',
  discount_amount: 0,
  collection_items: [{ fee_type_id: 1, amount }],
  ...changes,
});

export function generation(tenant_id: Id[], yearAndMonth: string): GenerationBody {
  // monthOf is given a full date, so '2025-06' becomes '2025-06-01' first.
  const { from, to } = monthOf(`${yearAndMonth}-01`);
  return { tenant_id, period_from: from, period_to: to };
}

/**
 * The bed goes into room 1, which belongs to house 1 and hostel 1; tests that name a hostel or
 * switch off a house rely on that.
 */
export const addBed = (admin: Client, cost: number) =>
  admin.create('/beds', { label: 'New', cost, room_id: 1, type: '', is_active: true });

/** A new tenant, with an empty account, in a new bed since March 2025. */
export async function addResident(admin: Client, rate: number) {
  // TENANT has a fixed mobile number, and two active tenants cannot share one. A second call on
  // the same server therefore fails until the first tenant has checked out.
  const [tenant_id, bed_id] = [await admin.create('/tenants', TENANT), await addBed(admin, rate)];
  await admin.create('/tenant-bed-allocations', { tenant_id, bed_id, start_date: TENANT.check_in_date });
  return { tenantId: tenant_id, bedId: bed_id };
}
