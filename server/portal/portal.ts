/*
 * Serves the dashboard, invoices and profile of the tenant portal. tenantRoute hands each handler
 * a tenant id, and the handlers use that id, not one from the body, to choose whose data to read
 * or change. The dashboard gathers account, bed and request data and converts stored amounts for
 * display. An invoice is looked up by the id in the path, so its owner is compared before it is
 * presented.
 */
import type { ActiveAllocation, RecentCollection, TenantDashboard } from '../../src/records/portal.ts';
import { tenantRoute } from '../access/guards.ts';
import { balanceOf } from '../billing/accounts.ts';
import { itemsOf, receiptsOf } from '../billing/collections.ts';
import type { CollectionRow } from '../billing/collections.ts';
import { findInvoice, invoicesOf, presentToTenant } from '../billing/invoices.ts';
import type { Database } from '../core/database.ts';
import { toAmount } from '../core/money.ts';
import { found } from '../core/refusals.ts';
import type { Call } from '../core/routes.ts';
import { bedOfTenant } from '../property/property.ts';
import type { BedPlace } from '../property/property.ts';
import { countPendingRequests } from '../tenants/requests.ts';
import { profileBody } from '../tenants/tenantBody.ts';
import { findTenant, getTenant } from '../tenants/tenants.ts';

/**
 * Applies to invoices and receipts alike. The lists are cut before they are mapped, so at most
 * five receipts have their items looked up.
 */
const RECENT_COUNT = 5;

const presentAllocation = (bed: BedPlace): ActiveAllocation => ({
  hostel_name: bed.hostel_name,
  house_name: bed.house_name,
  floor_name: bed.floor_name,
  room_number: bed.room_number,
  room_type: bed.room_type,
  bed_label: bed.label,
});

/**
 * A receipt can cover several fee types, so their names are joined into one text, while the amount
 * is that of the whole receipt.
 */
const presentReceipt = (db: Database, receipt: CollectionRow): RecentCollection => ({
  id: receipt.id,
  fee_type: itemsOf(db, receipt.id)
    .map((item) => item.fee_type_name)
    .join(', '),
  payment_mode: receipt.payment_mode,
  payment_date: receipt.payment_date,
  amount: toAmount(receipt.received),
});

function tenantDashboard(call: Call, tenantId: number): TenantDashboard {
  const { db } = call;
  const { status, billing_type } = findTenant(db, tenantId);
  // A tenant without a bed is still answered, with null as the active allocation.
  const bed = bedOfTenant(db, tenantId);
  return {
    status,
    balance: {
      // The portal writes this before the word "billing", and invoices go by the month.
      billing_type: billing_type || 'Monthly',
      total_due: toAmount(balanceOf(db, tenantId)),
      // Every account starts empty: the app has no way to bring a balance forward.
      opening_balance: 0,
    },
    active_allocation: bed ? presentAllocation(bed) : null,
    recent_invoices: invoicesOf(db, tenantId)
      .slice(0, RECENT_COUNT)
      .map((invoice) => presentToTenant(call, invoice)),
    recent_collections: receiptsOf(db, tenantId)
      .slice(0, RECENT_COUNT)
      .map((receipt) => presentReceipt(db, receipt)),
    pending_requests_count: countPendingRequests(db, tenantId),
  };
}

/** Another tenant's invoice is answered like one that does not exist. */
function ownInvoice(call: Call, tenantId: number) {
  const invoice = findInvoice(call.db, call.id);
  // A missing invoice has no tenant_id and so fails the same comparison as another tenant's. found
  // gets undefined in both cases, which makes the two answers alike.
  return presentToTenant(call, found(invoice?.tenant_id === tenantId ? invoice : undefined, 'Invoice'));
}

export const portalRoutes = [
  tenantRoute('GET', '/tenant/dashboard', (call, tenantId) => ({ data: tenantDashboard(call, tenantId) })),
  tenantRoute('GET', '/tenant/invoices/:id', (call, tenantId) => ({ data: ownInvoice(call, tenantId) })),
  tenantRoute('GET', '/tenant/profile', ({ db }, tenantId) => ({ data: getTenant(db, tenantId) })),
  tenantRoute('PUT', '/tenant/profile', ({ db, body }, tenantId) => {
    // profileBody decides which fields are taken from the body, so a mobile number or status sent
    // along does not reach the update. The profile is then read again so that the answer shows
    // what was stored.
    db.update('tenants', tenantId, body(profileBody));
    return { data: getTenant(db, tenantId), message: 'Profile updated.' };
  }),
];
