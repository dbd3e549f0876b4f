import { roleRoutes } from './access/roles.ts';
import { signInRoutes } from './access/signIn.ts';
import { userRoutes } from './access/users.ts';
import { accountRoutes } from './billing/accounts.ts';
import { collectionRoutes } from './billing/collections.ts';
import { expenseRoutes } from './billing/expenses.ts';
import { generationRoutes } from './billing/generation.ts';
import { invoiceMailRoutes } from './billing/invoiceMail.ts';
import { invoiceRoutes } from './billing/invoices.ts';
import type { Route } from './core/routes.ts';
import { portalRoutes } from './portal/portal.ts';
import { propertyRoutes } from './property/property.ts';
import { reportRoutes } from './reports/reports.ts';
import { allocationRoutes } from './tenants/allocations.ts';
import { requestRoutes } from './tenants/requests.ts';
import { tenantRoutes } from './tenants/tenants.ts';

/** The endpoints that the app's screens call, and no others. */
export const ROUTES: readonly Route[] = [
  ...signInRoutes,
  ...userRoutes,
  ...roleRoutes,
  ...propertyRoutes,
  ...tenantRoutes,
  ...allocationRoutes,
  ...requestRoutes,
  ...accountRoutes,
  ...invoiceRoutes,
  ...generationRoutes,
  ...invoiceMailRoutes,
  ...collectionRoutes,
  ...expenseRoutes,
  ...reportRoutes,
  ...portalRoutes,
];
