import { useState } from 'react';

import { readTested } from '../../../api/readings';
import { lookUp } from '../../../records/common';
import type { ReportDescriptor, ReportPayload } from '../../../records/reports';
import { REPORT_FETCHERS } from './catalogue';

/** The figures of the expanded cards. Each card fetches its own, so no answer overtakes another card's. */
export function useSummaries() {
  const [summaries, setSummaries] = useState<ReadonlyMap<string, ReportPayload>>(new Map());
  const [fetchingKey, setFetchingKey] = useState<string>();

  async function loadReportData({ key }: ReportDescriptor) {
    if (summaries.has(key)) {
      setSummaries((held) => new Map([...held].filter(([other]) => other !== key)));
      return;
    }
    setFetchingKey(key);
    // A card that cannot be filled just stays collapsed.
    const payload = await lookUp(REPORT_FETCHERS, key)?.()
      .then(readTested)
      .catch(() => undefined);
    if (payload) setSummaries((held) => new Map(held).set(key, payload));
    setFetchingKey(undefined);
  }

  return { summaries, fetchingKey, loadReportData };
}
