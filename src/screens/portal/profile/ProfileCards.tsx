/*
 * Shows a tenant's stored details as read-only rows on glass cards. The tenant comes in as a prop,
 * and nothing here loads or changes it. Each row turns a missing value into a dash, so the cards
 * pass fields on as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import type { Maybe } from '../../../records/common';
import type { Tenant } from '../../../records/tenant';
import { COLORS, font, SIZES, type IconName } from '../../../theme';
import { GlassCard, Icon } from '../../../ui';

/**
 * The emergency card hangs on the contact's name alone: a number of '555' without a name shows
 * nothing, while a name without a number shows the card with a dash in its second row.
 */
export function ProfileCards({ tenant }: { tenant: Tenant }) {
  return (
    <>
      <GlassCard style={styles.card}>
        <InfoRow first icon="call-outline" label="Mobile" value={tenant.mobile} />
        <InfoRow icon="mail-outline" label="Email" value={tenant.email} />
        <InfoRow icon="location-outline" label="Address" value={tenant.address} />
        <InfoRow icon="people-outline" label="Tenant Type" value={tenant.tenant_type} />
        <InfoRow icon="card-outline" label="Billing Type" value={tenant.billing_type} />
        <InfoRow icon="calendar-outline" label="Check In Date" value={tenant.check_in_date} />
      </GlassCard>
      {tenant.emergency_contact_name ? (
        <GlassCard style={styles.card}>
          <InfoRow
            first
            icon="alert-circle-outline"
            label="Emergency Contact"
            value={tenant.emergency_contact_name}
          />
          <InfoRow icon="call-outline" label="Emergency Number" value={tenant.emergency_contact_number} />
        </GlassCard>
      ) : null}
    </>
  );
}

interface InfoRowProps {
  icon: IconName;
  label: string;
  value: Maybe<string>;
  /** The first row of a card has no line above it. */
  first?: boolean;
}

/**
 * `||` and not `??`, so an empty string gets the dash just as null does. With `first` set the
 * second style entry is `false`, which React Native skips, and no line is drawn.
 */
function InfoRow({ icon, label, value, first = false }: InfoRowProps) {
  return (
    <View style={[styles.row, !first && styles.ruled]}>
      <Icon name={icon} size={18} color={COLORS.primary} />
      <View style={layout.fill}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value || '—'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: SIZES.xs },
  row: { ...layout.row, paddingVertical: 10 },
  ruled: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  label: font('regular', 'xs', COLORS.textLight),
  value: { ...font('medium', 'md'), marginTop: 2 },
});
