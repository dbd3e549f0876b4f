/*
 * Lets tenants file, change and withdraw requests, and lets staff read and answer them. Both sides
 * read through one joined query, but a row is presented in two ways, with the tenant's contact and
 * the resolver added for staff. Tenant handlers look a request up by its id together with the
 * tenant's id, and change or delete it only while it is pending. Filing, changing and answering
 * each read the row again afterwards, so that the reply shows what was stored.
 */
import type { z } from 'zod';
import type {
  AcknowledgementBody,
  RequestPriority,
  RequestStatus,
  RequestType,
  TenantRequest,
  TenantRequestBody,
} from '../../src/records/request.ts';
import { staffRoute, tenantRoute } from '../access/guards.ts';
import type { Database } from '../core/database.ts';
import { bodyOf, choice, LONG_TEXT, optionalText, requiredText, textChoice } from '../core/input.ts';
import { paged, searchQuery } from '../core/lists.ts';
import { conflict, found } from '../core/refusals.ts';
import { created } from '../core/routes.ts';
import type { Call, Context } from '../core/routes.ts';

const requestBody = bodyOf<TenantRequestBody>()({
  type: textChoice<RequestType>(['maintenance', 'complaint', 'room_transfer']),
  priority: textChoice<RequestPriority>(['low', 'medium', 'high', 'urgent']),
  title: requiredText(),
  description: requiredText(LONG_TEXT),
  attachment: optionalText(LONG_TEXT),
});

/**
 * The response text is required for each answer, also for one that puts a request back to pending.
 */
const answerBody = bodyOf<AcknowledgementBody>()({
  status: choice(['pending', 'in_progress', 'resolved', 'closed']),
  admin_response: requiredText(LONG_TEXT),
});

/**
 * The form as it comes out of validation: fileRequest stores it, and RequestRow extends it with
 * the other columns.
 */
export type RequestInput = z.output<typeof requestBody>;

interface RequestRow extends RequestInput {
  id: number;
  tenant_id: number;
  status: RequestStatus;
  created_at: string;
  admin_response: string | null;
  resolved_at: string | null;
  /**
   * A copy of the staff member's name, taken when the request is resolved, and not a reference to
   * their account.
   */
  resolver_name: string | null;
  tenant_name: string;
  tenant_mobile: string;
}

const REQUESTS = `
  SELECT r.*, t.name AS tenant_name, t.mobile AS tenant_mobile
  FROM requests r JOIN tenants t ON t.id = r.tenant_id`;

/**
 * The fields are listed one by one because the row holds more than the tenant is shown:
 * resolver_name, tenant_id and the joined contact columns stay behind. Spreading the row would
 * send them too.
 */
const presentToTenant = (row: RequestRow): TenantRequest => ({
  id: row.id,
  type: row.type,
  priority: row.priority,
  title: row.title,
  description: row.description,
  attachment: row.attachment,
  status: row.status,
  created_at: row.created_at,
  admin_response: row.admin_response,
  resolved_at: row.resolved_at,
});

const presentToStaff = (row: RequestRow): TenantRequest => ({
  ...presentToTenant(row),
  tenant: { name: row.tenant_name, phone: row.tenant_mobile },
  resolver: row.resolver_name === null ? null : { name: row.resolver_name },
});

const findRequest = (db: Database, id: number) =>
  found(db.get<RequestRow>(`${REQUESTS} WHERE r.id = :id`, { id }), 'Request');

/** Another tenant's request is answered like one that does not exist. */
const findOwnRequest = ({ db, id }: Call, tenantId: number) =>
  found(
    db.get<RequestRow>(`${REQUESTS} WHERE r.id = :id AND r.tenant_id = :tenantId`, { id, tenantId }),
    'Request',
  );

/**
 * The lookup goes through findOwnRequest, so another tenant's id ends as not found before any
 * status is compared. A request that staff put back to pending can be changed again.
 */
function checkStillChangeable(call: Call, tenantId: number) {
  if (findOwnRequest(call, tenantId).status !== 'pending') {
    throw conflict('Only a pending request can be changed or deleted.');
  }
}

/**
 * tenant_id and created_at follow the spread, so they win over keys of the same name in the input.
 * Returns the new request's id.
 */
export const fileRequest = ({ db, now }: Context, tenantId: number, input: RequestInput) =>
  db.insert('requests', { ...input, tenant_id: tenantId, created_at: now.toISOString() });

/** Closing a request keeps its resolution; reopening it takes the resolution back. */
export function answerRequest(
  { db, now }: Context,
  id: number,
  answer: AcknowledgementBody,
  staffName: string,
) {
  // Read before the update, because the test below needs the old status. Read afterwards, it would
  // already say 'resolved' and no resolution would be recorded.
  const before = findRequest(db, id);
  db.update('requests', id, { ...answer });
  // Going from pending to resolved records the time and the name. A second 'resolved' answer
  // changes the text but keeps the first time and name, while going from closed to resolved
  // records new ones. A request closed straight from pending gets no resolution.
  if (answer.status === 'resolved' && before.status !== 'resolved') {
    db.update('requests', id, { resolved_at: now.toISOString(), resolver_name: staffName });
  } else if (answer.status === 'pending' || answer.status === 'in_progress') {
    db.update('requests', id, { resolved_at: null, resolver_name: null });
  }
}

/**
 * A count without grouping yields one row even when nothing matches, so a tenant without requests
 * gets 0.
 */
export const countPendingRequests = (db: Database, tenantId: number) =>
  db.one<{ count: number }>(
    `SELECT count(*) AS count FROM requests WHERE tenant_id = :tenantId AND status = 'pending'`,
    { tenantId },
  ).count;

function listAllRequests(call: Call) {
  // The id in the ordering is qualified because requests and tenants both have one. Higher ids,
  // the later requests, come first.
  const sql = `${REQUESTS}
    WHERE contains(r.title, :search) OR contains(r.description, :search) OR contains(t.name, :search)
    ORDER BY r.id DESC`;
  return paged(call, sql, call.query(searchQuery), presentToStaff);
}

/** Not paged: the portal never asks for a second page. */
const ownRequests = (db: Database, tenantId: number) =>
  db
    .all<RequestRow>(`${REQUESTS} WHERE r.tenant_id = :tenantId ORDER BY r.id DESC`, { tenantId })
    .map(presentToTenant);

export const requestRoutes = [
  staffRoute('GET', '/requests', 'requests.view', listAllRequests),
  staffRoute('GET', '/requests/:id', 'requests.view', ({ db, id }) => ({
    data: presentToStaff(findRequest(db, id)),
  })),
  staffRoute('PUT', '/requests/:id/acknowledge', 'requests.answer', (call, staff) => {
    answerRequest(call, call.id, call.body(answerBody), staff.name);
    return { data: presentToStaff(findRequest(call.db, call.id)), message: 'Request answered.' };
  }),

  tenantRoute('GET', '/tenant/requests', ({ db }, tenantId) => ({ data: ownRequests(db, tenantId) })),
  tenantRoute('GET', '/tenant/requests/:id', (call, tenantId) => ({
    data: presentToTenant(findOwnRequest(call, tenantId)),
  })),
  tenantRoute('POST', '/tenant/requests', (call, tenantId) => {
    const id = fileRequest(call, tenantId, call.body(requestBody));
    return created(presentToTenant(findRequest(call.db, id)), 'Request submitted.');
  }),
  tenantRoute('PUT', '/tenant/requests/:id', (call, tenantId) => {
    checkStillChangeable(call, tenantId);
    // The body is the same full form as at filing, so a change has to send the required fields
    // again, even those that stay the same.
    call.db.update('requests', call.id, call.body(requestBody));
    return { data: presentToTenant(findRequest(call.db, call.id)), message: 'Request updated.' };
  }),
  tenantRoute('DELETE', '/tenant/requests/:id', (call, tenantId) => {
    checkStillChangeable(call, tenantId);
    // The statement names the id alone. That the request belongs to this tenant rests on the check
    // just above, which therefore has to run first.
    call.db.run('DELETE FROM requests WHERE id = :id', { id: call.id });
    return { message: 'Request deleted.' };
  }),
];
