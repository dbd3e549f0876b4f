/*
 * Holds the choices for a tenant's request, and derives from them both the allowed values and the
 * way a received request is shown. The option lists are the source: the union types are read off
 * their values, and the color tables are keyed by those unions. Received records keep plain texts,
 * so the lookups at the end accept any text or null and fall back to a default.
 */
import { COLORS } from '../theme';
import { lookUp } from './common';
import type { Entity, Fields, Maybe, Named } from './common';

export const REQUEST_TYPE_OPTIONS = [
  { label: 'Maintenance', value: 'maintenance' },
  { label: 'Complaint', value: 'complaint' },
  { label: 'Room Transfer', value: 'room_transfer' },
] as const;

export const REQUEST_PRIORITY_OPTIONS = [
  { label: 'Low', value: 'low' },
  { label: 'Medium', value: 'medium' },
  { label: 'High', value: 'high' },
  { label: 'Urgent', value: 'urgent' },
] as const;

export const REQUEST_STATUS_OPTIONS = [
  { label: 'Pending', value: 'pending' },
  { label: 'In Progress', value: 'in_progress' },
  { label: 'Resolved', value: 'resolved' },
  { label: 'Closed', value: 'closed' },
] as const;

/**
 * These unions exist only because the lists are declared as const; without it, each value would
 * widen to string. Adding an option extends its union.
 */
export type RequestType = (typeof REQUEST_TYPE_OPTIONS)[number]['value'];
export type RequestPriority = (typeof REQUEST_PRIORITY_OPTIONS)[number]['value'];
export type RequestStatus = (typeof REQUEST_STATUS_OPTIONS)[number]['value'];

/** `type` and `priority` are plain texts: a value the app does not know is sent back unchanged. */
export interface TenantRequestBody {
  type: string;
  priority: string;
  title: string;
  description: string;
  attachment?: string;
}

/**
 * Unlike the tenant's own body, the status here is limited to the four listed values.
 */
export interface AcknowledgementBody {
  status: RequestStatus;
  admin_response: string;
}

export type TenantRequest = Entity<
  TenantRequestBody & {
    status: string;
    created_at: string;
    admin_response: string;
    resolved_at: string;
    /** Only the staff endpoints send `tenant` and `resolver`. */
    tenant: Fields<{ name: string; phone: string }>;
    resolver: Named;
  }
>;

/**
 * Record demands an entry for each priority, so a new option does not compile until it has a color
 * here. The status table works the same way.
 */
export const REQUEST_PRIORITY_COLORS: Record<RequestPriority, string> = {
  low: COLORS.secondary,
  medium: COLORS.primaryLight,
  high: COLORS.warning,
  urgent: COLORS.danger,
};

export const REQUEST_STATUS_COLORS: Record<RequestStatus, string> = {
  pending: COLORS.warning,
  in_progress: COLORS.primaryLight,
  resolved: COLORS.success,
  closed: COLORS.secondary,
};

export const requestTypeLabel = (type: Maybe<string>) =>
  REQUEST_TYPE_OPTIONS.find((option) => option.value === type)?.label ?? 'Room Transfer';

/**
 * The key is matched exactly as written: "urgent" gives the danger color, while "Urgent", an
 * unknown text or null gives the secondary one.
 */
export const requestPriorityColor = (priority: Maybe<string>) =>
  lookUp(REQUEST_PRIORITY_COLORS, priority) ?? COLORS.secondary;

export const requestStatusColor = (status: Maybe<string>) =>
  lookUp(REQUEST_STATUS_COLORS, status) ?? COLORS.secondary;
