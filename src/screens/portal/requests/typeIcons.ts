/*
 * Picks a request's icon by its type, falling back to a plain document icon when the lookup yields
 * nothing.
 */
import { lookUp } from '../../../records/common';
import type { RequestType, TenantRequest } from '../../../records/request';
import type { IconName } from '../../../theme';

const REQUEST_TYPE_ICONS: Record<RequestType, IconName> = {
  maintenance: 'build-outline',
  complaint: 'alert-circle-outline',
  room_transfer: 'swap-horizontal-outline',
};

export const typeIconOf = ({ type }: TenantRequest) => lookUp(REQUEST_TYPE_ICONS, type) ?? 'document-outline';
