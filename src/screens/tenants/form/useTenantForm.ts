/*
 * Holds the state that the steps share: the values, the open sections, the hostels and the chosen
 * place. With an id it loads that tenant into the form and updates it, and without one it creates
 * a tenant and then allocates the chosen bed. Both saves run through useSaveOnce, and the two
 * requests of a creation are kept apart so that a failed allocation does not look like a failed
 * tenant.
 */
import { useState } from 'react';

import { createAllocation, createTenant, getHostels, getTenant, updateTenant } from '../../../api/endpoints';
import { readOutcome, readTested, readTestedList } from '../../../api/readings';
import { alertError, alertMessageOr, alertSuccess } from '../../../hooks/feedback';
import { underFields } from '../../../hooks/formFailures';
import { useForm } from '../../../hooks/useForm';
import { useLoad, useLoadOnce } from '../../../hooks/useLoad';
import { useSaveOnce } from '../../../hooks/useSaveOnce';
import { showAlert } from '../../../platform/alert';
import type { Id, Maybe } from '../../../records/common';
import { jobDetailsOf, studentDetailsOf, type Tenant } from '../../../records/tenant';
import { usePlaceCascade } from '../usePlaceCascade';
import { allocationBody, tenantBody } from './bodies';
import { tenantValues, type OpenSections, type TenantValues } from './values';

/** Whether the new tenant got the bed. It never fails: the tenant exists, and must not be saved again. */
async function allocateBed(values: TenantValues, tenantId: Maybe<Id>, bedId: Id) {
  if (tenantId == null) return false;
  try {
    // A refused allocation throws here and ends up in the catch, like a failed request.
    readOutcome(await createAllocation(allocationBody(values, tenantId, bedId)));
    return true;
  } catch {
    return false;
  }
}

/** All that the steps of the form share. It registers a tenant, or loads and updates the one whose id is given. */
export function useTenantForm(tenantId: Id | undefined) {
  const form = useForm(tenantValues());
  const [open, setOpen] = useState<OpenSections>({ bed: false, student: false, job: false });
  const place = usePlaceCascade();
  const { saving, save, leave } = useSaveOnce();

  const hostels = useLoad(() => getHostels({ per_page: 100 }).then(readTestedList), { pickLists: true });
  // Without an id there is no loader, and the form starts blank.
  const loadTenantForEdit = tenantId ? () => getTenant(tenantId).then(readTested) : undefined;
  const edited = useLoadOnce(loadTenantForEdit, {
    // An answer can hold no tenant. The form then stays blank, and submit finds no edited.data.
    onLoaded: (tenant) => tenant && fillFrom(tenant),
    onRefused: () => alertError('Failed to load tenant data'),
    onFailed: alertMessageOr('Failed to load tenant data'),
  });

  function fillFrom(tenant: Tenant) {
    form.setValues(tenantValues(tenant));
    // Details that the tenant already has open their section, because tenantBody leaves out those
    // of a closed one.
    setOpen({ bed: false, student: Boolean(studentDetailsOf(tenant)), job: Boolean(jobDetailsOf(tenant)) });
    place.listHouses(tenant.hostel_id || undefined);
  }

  function chooseHostel(id: string) {
    // Listing houses clears the choices below, so it is skipped when the same hostel is picked
    // again. The comparison must come before the update.
    if (id !== form.values.hostel_id) place.listHouses(id);
    form.updateField('hostel_id', id);
  }

  /** Whether the tenant also got the chosen bed, if any. */
  async function create() {
    // A refusal throws, so the allocation below is not reached.
    const created = readTested(await createTenant(tenantBody(form.values, open)));
    const bed = place.bed.chosen;
    // True when no bed was chosen, as nothing is then missing.
    return !bed || allocateBed(form.values, created?.id, bed.id);
  }

  function tellCreated(complete: boolean) {
    // On success the form is left through the alert. After the warning it is left at once.
    if (complete) return alertSuccess('Tenant created successfully', leave);
    showAlert('Warning', 'Tenant created but bed allocation failed. Please allocate bed manually.');
    leave();
  }

  async function update(id: Id) {
    readTested(await updateTenant(id, tenantBody(form.values, open)));
    alertSuccess('Tenant updated successfully', leave);
  }

  function submit() {
    const failures = underFields(form.setErrors, 'Failed to save tenant');
    if (!tenantId) void save(create, { ...failures, onSaved: tellCreated });
    else if (edited.data) void save(() => update(tenantId), failures);
    // The fields that were never filled would wipe those of the real tenant.
    else alertError('Failed to load tenant data');
  }

  return {
    ...form,
    loading: hostels.loading || edited.loading,
    hostels: hostels.data ?? [],
    chooseHostel,
    place,

    /** The properties that tie a collapsible section to its state. */
    section: (name: keyof OpenSections) => ({
      expanded: open[name],
      // Works from the state before, so quick toggles in a row are not lost.
      onToggle: () => setOpen((before) => ({ ...before, [name]: !before[name] })),
    }),

    button: { title: tenantId ? 'Update Tenant' : 'Create Tenant', busy: saving },
    submit,
  };
}

export interface StepProps {
  form: ReturnType<typeof useTenantForm>;
}
