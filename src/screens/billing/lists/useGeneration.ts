import { useState } from 'react';

import { generateInvoices, getTenants } from '../../../api/endpoints';
import { readOutcome, readPlainPage } from '../../../api/readings';
import { currentPeriod, periodRange } from '../../../format/dates';
import { alertError, alertMessageOr, alertSuccess } from '../../../hooks/feedback';
import { useSave } from '../../../hooks/useSave';
import type { Id } from '../../../records/common';

/** All of them or a failure: billing only some would look like a month that is done. */
async function activeTenantIds() {
  // A tenant added between two requests pushes the last one of a page onto the next.
  const ids = new Set<Id>();
  let page: number | undefined;
  do {
    const { rows, nextPage } = readPlainPage(await getTenants({ per_page: 1000, status: 'active', page }));
    if (page && nextPage && nextPage <= page) throw new Error('The server sent an earlier page again');
    for (const tenant of rows) ids.add(tenant.id);
    page = nextPage;
  } while (page !== undefined);
  return [...ids];
}

/** The state and the actions of the dialog that bills a month to every active tenant. */
export function useGeneration(onGenerated: () => void) {
  const [visible, setVisible] = useState(false);
  const [period, setPeriod] = useState(() => currentPeriod());
  const { saving, save } = useSave();

  async function generate() {
    const ids = await activeTenantIds();
    if (ids.length === 0) {
      alertError('No active tenants found to generate invoices');
    } else {
      const { from, to } = periodRange(period);
      readOutcome(await generateInvoices({ tenant_id: ids, period_from: from, period_to: to }));
      alertSuccess('Invoices generated successfully');
      onGenerated();
    }
    setVisible(false);
  }

  const handleGenerate = () =>
    void save(generate, { onFailed: alertMessageOr('Failed to generate invoices') });

  return {
    open: () => setVisible(true),
    dialog: {
      visible,
      period,
      busy: saving,
      onChange: setPeriod,
      onConfirm: handleGenerate,
      onClose: () => setVisible(false),
      onCancel() {
        setVisible(false);
        setPeriod(currentPeriod());
      },
    },
  };
}
