/*
 * Lays out the inputs for editing a tenant's profile, with Cancel and Save beneath them. It keeps
 * no state: the values live in the caller's form object, each input is bound to one key through
 * `form.text`, and both buttons only call back. Checking, sending and closing are left to the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormScroll } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import type { Form } from '../../../hooks/useForm';
import type { TenantProfileBody } from '../../../records/tenant';
import { COLORS, font, RADIUS, SIZES } from '../../../theme';
import { FloatingLabelInput, GlassCard, GradientButton, Touchable } from '../../../ui';

interface Props {
  /**
   * Owned by the caller, so unmounting this component doesn't discard what was typed.
   */
  form: Form<TenantProfileBody>;
  /**
   * While true, Cancel is disabled and the save button is in its loading state, so the form can't
   * be cancelled under a running request.
   */
  saving: boolean;
  onSave: () => void;
  /**
   * Must close the form itself; nothing is reset here.
   */
  onCancel: () => void;
}

export function ProfileForm({ form, saving, onSave, onCancel }: Props) {
  return (
    <FormScroll bottomRoom={SIZES.xl}>
      <GlassCard style={styles.card}>
        <FloatingLabelInput label="Name" {...form.text('name')} />
        <FloatingLabelInput
          label="Email"
          {...form.text('email')}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <FloatingLabelInput label="Address" {...form.text('address')} multiline />
        <FloatingLabelInput label="Emergency Contact Name" {...form.text('emergency_contact_name')} />
        <FloatingLabelInput
          label="Emergency Contact Number"
          {...form.text('emergency_contact_number')}
          keyboardType="phone-pad"
        />
        <View style={layout.row}>
          <View style={layout.fill}>
            <Touchable disabled={saving} onPress={onCancel} style={styles.cancel}>
              <Text style={styles.cancelTitle}>Cancel</Text>
            </Touchable>
          </View>
          <GradientButton title="Save Changes" loading={saving} onPress={onSave} style={layout.fill} />
        </View>
      </GlassCard>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  card: { gap: SIZES.xs, paddingTop: SIZES.lg },
  cancel: {
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
  },
  cancelTitle: font('semiBold', 'md', COLORS.textSecondary),
});
