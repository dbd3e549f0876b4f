/*
 * Records a payment by a tenant. Choosing a tenant mounts a portion that loads the tenant's fee
 * types and shows a field for each; what is typed there is kept as text in the form above it, next
 * to the date, payment mode and status. On submit the values go through checkCollection, and its
 * result is handed to useRecording, which does the saving and says when the form is frozen.
 */
import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  createCollection,
  getDropdownPaymentModes,
  getDropdownTenants,
  getTenantFeeTypes,
} from '../../../api/endpoints';
import { readTestedList } from '../../../api/readings';
import { ActionButton } from '../../../blocks/buttons';
import { TENANT_CHOICE } from '../../../blocks/Dropdown';
import { FormScroll } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { Placeholders } from '../../../blocks/states';
import { FORM_DATA_FAILURE, useFormOptions } from '../../../hooks/useFormOptions';
import { useLoadOnce } from '../../../hooks/useLoad';
import type { CollectionStatus, PaymentModeOption } from '../../../records/billing';
import type { Id } from '../../../records/common';
import type { TenantOption } from '../../../records/options';
import { COLORS, font, SIZES } from '../../../theme';
import { FloatingLabelInput, GlassCard, Icon } from '../../../ui';
import { checkCollection } from './bodies';
import { FeeTable, type PaymentFields } from './FeeTable';
import { Choice, nameOf } from './fields';
import { useRecording } from './useRecording';

interface StatusOption {
  id: CollectionStatus;
  name: string;
}

/**
 * The same object is the initial state and an entry of STATUSES, so the preselected status is
 * identical to one of the options offered.
 */
const PAID: StatusOption = { id: 'Paid', name: 'Paid' };
const STATUSES: readonly StatusOption[] = [
  PAID,
  { id: 'Pending', name: 'Pending' },
  { id: 'Overdue', name: 'Overdue' },
];

/**
 * The memo holds because each prop it gets is stable: a constant label, a state setter, a style
 * from the sheet, and the date itself. An inline style or callback would make it redraw on each
 * key press elsewhere in the form.
 */
const DateField = memo(FloatingLabelInput);

// Each value has a state of its own and each portion is memoised, so that on a slow phone a key press
// redraws the portion typed in and not the whole form.
export function CollectionFormScreen() {
  const { options, loading } = useFormOptions({
    tenants: getDropdownTenants,
    modes: getDropdownPaymentModes,
  });
  const [tenant, setTenant] = useState<TenantOption>();
  // Counts choices rather than tenants, and serves as the key of TenantFees. The tenant's id would
  // not do, because choosing the same tenant again would leave the key unchanged and load nothing.
  const [tenantChoices, setTenantChoices] = useState(0);
  // Raw text by fee type id, so 500 typed for fee type 2 gives { 2: '500' }. It stays text so that
  // half-typed or invalid input can be shown as it is.
  const [amounts, setAmounts] = useState<PaymentFields['amounts']>({});
  const [discount, setDiscount] = useState('');
  const [notes, setNotes] = useState('');
  const [date, setDate] = useState('');
  const [mode, setMode] = useState<PaymentModeOption>();
  const [status, setStatus] = useState(PAID);
  const { saving, frozen, submit } = useRecording(createCollection, {
    success: 'Collection(s) recorded successfully',
    failure: 'Failed to record collection',
  });

  // The three updates land in one render, so the newly mounted fee table starts with empty
  // amounts. Without the reset, an amount typed for one tenant would be carried over to a fee type
  // of the same id for the next. The discount and the notes are left as they are.
  const chooseTenant = useCallback((chosen: TenantOption) => {
    setTenant(chosen);
    setAmounts({});
    setTenantChoices((count) => count + 1);
  }, []);

  // Building on the previous state keeps the callback free of dependencies, so its identity never
  // changes and the memoised fee rows whose text is the same are not redrawn.
  const setAmount = useCallback(
    (feeTypeId: number, text: string) => setAmounts((before) => ({ ...before, [feeTypeId]: text })),
    [],
  );

  // The values are checked at the moment of the press, not while typing. The tenant and mode may
  // still be undefined here; the status cannot, since it starts as Paid.
  const handleSubmit = () =>
    submit(checkCollection({ tenant, amounts, discount, notes, date, mode, status: status.id }));

  return (
    <FormScroll frozen={frozen} cover={loading && <Placeholders lines={[4, 2]} />}>
      <Choice
        captioned
        label="Tenant"
        placeholder="Select Tenant"
        {...TENANT_CHOICE}
        options={options.tenants}
        chosen={tenant}
        onSelect={chooseTenant}
      />
      {/* Each choice, of the same tenant too, gets a load of its own; the answer to an earlier one is dropped. */}
      {tenant && (
        <TenantFees
          key={tenantChoices}
          tenantId={tenant.id}
          {...{ amounts, setAmount, discount, setDiscount, notes, setNotes }}
        />
      )}
      <DateField label="Payment Date" value={date} onChangeText={setDate} style={styles.date} />
      <Choice
        captioned
        label="Payment Mode"
        placeholder="Select Payment Mode"
        options={options.modes}
        textOf={nameOf}
        chosen={mode}
        onSelect={setMode}
      />
      <Choice
        captioned
        label="Status"
        placeholder=""
        options={STATUSES}
        textOf={nameOf}
        chosen={status}
        onSelect={setStatus}
      />
      <ActionButton
        icon="checkmark-circle-outline"
        title="Record Collection"
        busy={saving}
        onPress={handleSubmit}
        style={styles.button}
      />
    </FormScroll>
  );
}

/**
 * The tenantId stays the same for as long as this is mounted, since a new choice brings a new key.
 * The remaining props are only passed through to the table.
 */
const TenantFees = memo(function TenantFees({ tenantId, ...fields }: PaymentFields & { tenantId: Id }) {
  const loadFeeTypeBalances = () => getTenantFeeTypes(tenantId).then(readTestedList);
  // Loads once per mount, so after a failure the way to try again is to choose the tenant again,
  // which mounts a fresh copy.
  const { data: fees, loading } = useLoadOnce(loadFeeTypeBalances, FORM_DATA_FAILURE);

  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={COLORS.primary} />
        <Text style={styles.loadingText}>Loading fee types...</Text>
      </View>
    );
  }
  // After a failed load nothing is known, least of all that nothing is owed.
  if (!fees) return null;
  // Reached only with a list that did load, so an empty one here truly means that nothing is
  // outstanding.
  if (fees.length > 0) return <FeeTable fees={fees} {...fields} />;
  return (
    <GlassCard style={[layout.tightRow, styles.notice]}>
      <Icon name="information-circle-outline" size={16} color={COLORS.textSecondary} />
      <Text style={styles.noticeText}>No fee types with outstanding balance</Text>
    </GlassCard>
  );
});

const styles = StyleSheet.create({
  date: { marginTop: SIZES.xs },
  button: { marginTop: SIZES.sm },
  loading: { alignItems: 'center', gap: SIZES.sm, padding: SIZES.md },
  loadingText: font('regular', 'sm', COLORS.textLight),
  notice: { marginBottom: SIZES.md },
  noticeText: { ...font('regular', 'sm', COLORS.textSecondary), flex: 1 },
});
