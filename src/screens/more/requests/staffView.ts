// How staff see a request, where that differs from the tenant's portal.
import { lookUp } from '../../../records/common';
import type { TenantRequest } from '../../../records/request';
import type { IconName } from '../../../theme';

/**
 * Keys are the raw request types; a type without an entry here shows the 'document-outline' glyph.
 */
const REQUEST_TYPE_ICONS: Record<string, IconName> = {
  maintenance: 'build-outline',
  complaint: 'alert-circle-outline',
};

export const typeIcon = ({ type }: TenantRequest) => lookUp(REQUEST_TYPE_ICONS, type) ?? 'document-outline';

/**
 * 'in_progress' alone is reworded; another status appears exactly as stored, and a missing one as
 * ''.
 */
export const statusLabel = ({ status }: TenantRequest) =>
  status === 'in_progress' ? 'In Progress' : (status ?? '');

export const tenantName = ({ tenant }: TenantRequest) => tenant?.name || 'Unknown Tenant';
