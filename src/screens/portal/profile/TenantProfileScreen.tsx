/*
 * Shows the signed-in tenant's profile and switches between reading and editing it. The user from
 * the session feeds the header and the cards, while a separate form holds the edited copy. Saving
 * sends that copy, then refreshes the session user, so what shows afterwards is the stored profile
 * and not the typed text.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { updateTenantProfile } from '../../../api/endpoints';
import { readOutcome } from '../../../api/readings';
import { layout } from '../../../blocks/layout';
import { alertMessageOr, alertSuccess, confirm } from '../../../hooks/feedback';
import { useForm } from '../../../hooks/useForm';
import { useKeyboardShown } from '../../../hooks/useKeyboardShown';
import { useSave } from '../../../hooks/useSave';
import type { Tenant, TenantProfileBody } from '../../../records/tenant';
import { useAuth } from '../../../session/AuthProvider';
import { COLORS, font, RADIUS, SHADOWS, SIZES, WHITE } from '../../../theme';
import { GradientButton, HeaderBlock, Icon } from '../../../ui';
import { DangerButton } from '../DangerButton';
import { CardColumn, SOFT_WHITE } from '../frames';
import { ProfileCards } from './ProfileCards';
import { ProfileForm } from './ProfileForm';

/**
 * Nulls become empty strings for the text inputs, so a tenant with a null email who saves
 * untouched sends `email: ''`. The argument may be missing because the form is set up before the
 * check for a user.
 */
const profileValues = (tenant?: Tenant): TenantProfileBody => ({
  name: tenant?.name ?? '',
  email: tenant?.email ?? '',
  address: tenant?.address ?? '',
  emergency_contact_name: tenant?.emergency_contact_name ?? '',
  emergency_contact_number: tenant?.emergency_contact_number ?? '',
});

export function TenantProfileScreen() {
  const { user, signOut, refreshUser } = useAuth<Tenant>();
  const [editing, setEditing] = useState(false);
  // Held here and not in the form, so that what was typed outlives "Cancel".
  const form = useForm(profileValues(user));
  const { saving, save } = useSave();

  // The order matters: a refused update or a failed refresh throws, so neither the success message
  // nor the closing of the form is reached, and the typed values stay in view.
  async function send() {
    readOutcome(await updateTenantProfile(form.values));
    await refreshUser();
    alertSuccess('Profile updated successfully');
    setEditing(false);
  }

  // The server's own message is shown if there is one, such as 'The name is taken.', else the
  // fixed text.
  const handleSave = () => void save(send, { onFailed: alertMessageOr('Failed to update profile') });

  const handleLogout = () =>
    confirm({ title: 'Logout', message: 'Are you sure you want to logout?', action: 'Logout' }, signOut);

  // Must stay below the hooks: React needs them called in the same order on every render.
  if (!user) return null;

  return (
    <View style={layout.screen}>
      <ProfileHeader tenant={user} />
      {editing ? (
        <ProfileForm form={form} saving={saving} onSave={handleSave} onCancel={() => setEditing(false)} />
      ) : (
        <CardColumn>
          <ProfileCards tenant={user} />
          <GradientButton title="Edit Profile" icon="create-outline" onPress={() => setEditing(true)} />
          <DangerButton title="Logout" icon="log-out-outline" onPress={handleLogout} />
        </CardColumn>
      )}
    </View>
  );
}

/**
 * Takes the stored tenant, so the heading keeps the old name while a new one is typed.
 */
function ProfileHeader({ tenant }: { tenant: Tenant }) {
  // On a small phone the whole header and the keyboard would leave hardly any room for the form.
  const typing = useKeyboardShown();
  return (
    <HeaderBlock direction="diagonal" style={styles.header}>
      {!typing && (
        <View style={styles.circle}>
          <Icon name="person" size={36} color={COLORS.primary} />
        </View>
      )}
      <Text role="heading" numberOfLines={typing ? 1 : undefined} style={styles.name}>
        {tenant.name}
      </Text>
      <Text style={styles.mobile}>{tenant.mobile}</Text>
    </HeaderBlock>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: SIZES.xs },
  circle: {
    width: 72,
    height: 72,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SIZES.sm,
    borderRadius: RADIUS.full,
    backgroundColor: WHITE,
    ...SHADOWS.md,
  },
  name: { ...font('bold', 'xl', WHITE), alignSelf: 'stretch', textAlign: 'center' },
  mobile: font('regular', 'md', SOFT_WHITE),
});
