/*
 * Types the totals of a dashboard, where money may come as number or text.
 */
import type { Amount, Fields } from './common';

export type Dashboard = Fields<{
  total_hostels: number;
  active_tenants: number;
  occupied_beds: number;
  available_beds: number;
  total_collections: Amount;
  total_expenses: Amount;
}>;
