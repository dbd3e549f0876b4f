/*
 * Collects a tenant, a bed and a date and creates an allocation from them. Tenants and houses are
 * loaded up front, while floors, rooms and beds come from the place cascade as the level above is
 * chosen. On submit the fields are checked in order, then the body goes through useSaveOnce, and
 * the success alert carries the way out of the screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { createAllocation, getDropdownHouses, getDropdownTenants } from '../../../api/endpoints';
import { readTested } from '../../../api/readings';
import { ActionButton } from '../../../blocks/buttons';
import { Dropdown, TENANT_CHOICE, type DropdownProps } from '../../../blocks/Dropdown';
import { FormScroll } from '../../../blocks/forms';
import { Placeholders } from '../../../blocks/states';
import { alertMessageOr, alertSuccess, alertValidation } from '../../../hooks/feedback';
import { useFormOptions } from '../../../hooks/useFormOptions';
import { useSaveOnce } from '../../../hooks/useSaveOnce';
import type { AllocationBody } from '../../../records/allocation';
import type { Id } from '../../../records/common';
import type { TenantOption } from '../../../records/options';
import { SIZES } from '../../../theme';
import { FloatingLabelInput, FloatingLabelWrapper } from '../../../ui';
import { numberedFloor, usePlaceCascade } from '../usePlaceCascade';

export function AllocationFormScreen() {
  // Only these two lists are needed before the form can be used, so the placeholders cover it just
  // until they have arrived.
  const { options, loading } = useFormOptions({ tenants: getDropdownTenants, houses: getDropdownHouses });
  const [tenant, setTenant] = useState<TenantOption>();
  const { house, floor, room, bed } = usePlaceCascade();
  const [date, setDate] = useState('');
  const { saving, save, leave } = useSaveOnce();

  async function send(body: AllocationBody) {
    // The reply is read before the success alert, so a reply that makes the reading throw never
    // reports success and ends up in the failure handler of save.
    readTested(await createAllocation(body));
    // Leaving is handed to the alert instead of being called here, which lets the user see the
    // message first.
    alertSuccess('Allocation created successfully', leave);
  }

  // Stops at the first missing field, so one alert is shown at a time. House, floor and room have
  // no check of their own: a bed can only be picked after them, and the body needs nothing but its
  // id.
  function handleSubmit() {
    if (!tenant) return alertValidation('Please select a tenant');
    if (!bed.chosen) return alertValidation('Please select a bed');
    if (!date.trim()) return alertValidation('Please enter allocation date');
    const body = { tenant_id: tenant.id, bed_id: bed.chosen.id, allocation_date: date };
    // The work is passed as a function, so save decides whether it runs at all. The promise is
    // dropped on purpose, since failures are reported through onFailed.
    void save(() => send(body), { onFailed: alertMessageOr('Failed to create allocation') });
  }

  // Each place dropdown has a locked text until the level above it is chosen; it then becomes
  // undefined and the dropdown opens up. Floors without a name are labelled by their number.
  return (
    <FormScroll cover={loading && <Placeholders lines={[4, 2]} />}>
      <Choice
        label="Tenant"
        {...TENANT_CHOICE}
        options={options.tenants}
        chosen={tenant}
        onSelect={setTenant}
      />
      <Choice label="House" {...house} options={options.houses} textOf={(option) => option.name ?? ''} />
      <Choice
        label="Floor"
        {...floor}
        textOf={(option) => option.name || numberedFloor(option)}
        lockedText={house.chosen ? undefined : 'Select house first'}
      />
      <Choice
        label="Room"
        {...room}
        textOf={(option) => option.room_number || option.name || ''}
        lockedText={floor.chosen ? undefined : 'Select floor first'}
      />
      <Choice
        label="Bed"
        {...bed}
        textOf={(option) => option.label ?? ''}
        lockedText={room.chosen ? undefined : 'Select room first'}
        emptyText="No available beds"
      />
      <FloatingLabelInput label="Allocation Date" value={date} onChangeText={setDate} style={styles.date} />
      <ActionButton
        title="Create Allocation"
        icon="checkmark-circle-outline"
        busy={saving}
        onPress={handleSubmit}
      />
    </FormScroll>
  );
}

/**
 * Puts a dropdown under a floating label that follows the chosen option. The placeholder is taken
 * out of the props, so callers cannot override "Select" through the spread.
 */
function Choice<Option extends { id: Id }>(dropdown: Omit<DropdownProps<Option>, 'placeholder'>) {
  return (
    <FloatingLabelWrapper label={dropdown.label} value={dropdown.chosen}>
      <Dropdown placeholder="Select" {...dropdown} />
    </FloatingLabelWrapper>
  );
}

const styles = StyleSheet.create({
  date: { marginBottom: SIZES.xl },
});
