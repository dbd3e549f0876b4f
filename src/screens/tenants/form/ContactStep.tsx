/*
 * Draws the form step for guardians, the emergency contact and medical details. Plain fields are
 * bound to the form by name, while guardians are a list inside the form's values and need their
 * own updates. Each guardian block only reports what was typed or that it should go; the list
 * component turns that into a new array and stores it in the form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormSection } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { BLOOD_GROUP_OPTIONS, type GuardianEntry } from '../../../records/tenant';
import { COLORS, font, RADIUS, SIZES } from '../../../theme';
import { FloatingLabelInput, FloatingLabelPicker, Icon, Touchable } from '../../../ui';
import type { StepProps } from './useTenantForm';
import { guardianValues } from './values';

export function ContactStep({ form }: StepProps) {
  return (
    <>
      <FormSection title="Guardian / Emergency Contact">
        <Guardians form={form} />
        <FloatingLabelInput label="Emergency Contact Name" {...form.text('emergency_contact_name')} />
        <FloatingLabelInput
          label="Emergency Contact Number"
          {...form.text('emergency_contact_number')}
          keyboardType="phone-pad"
        />
      </FormSection>
      <FormSection title="Medical Information">
        <FloatingLabelPicker
          label="Blood Group"
          value={form.values.blood_group}
          options={BLOOD_GROUP_OPTIONS}
          onSelect={(group) => form.updateField('blood_group', group)}
        />
        <FloatingLabelInput
          label="Medical Conditions"
          {...form.text('medical_conditions')}
          multiline
          numberOfLines={3}
        />
      </FormSection>
    </>
  );
}

function Guardians({ form }: StepProps) {
  const guardians = form.values.guardian_details;

  // The new list is built from the values at the time of the update, not from those last drawn, so
  // two quick changes do not overwrite each other.
  function change(update: (before: GuardianEntry[]) => GuardianEntry[]) {
    form.setValues((before) => ({ ...before, guardian_details: update(before.guardian_details) }));
  }

  // Edits find their entry by position, because each edit replaces the entry's object. Removal
  // goes by the object itself: with two guardians, a second tap on the first one's button before a
  // redraw matches nothing, where a position would take out the other guardian. With one guardian
  // drawn, no remove action is passed.
  return (
    <>
      {guardians.map((guardian, index) => (
        <GuardianBlock
          key={index}
          title={`Guardian ${index + 1}`}
          guardian={guardian}
          onChange={(typed) =>
            change((all) => all.map((entry, at) => (at === index ? { ...entry, ...typed } : entry)))
          }
          onRemove={
            guardians.length > 1
              ? () => change((all) => all.filter((entry) => entry !== guardian))
              : undefined
          }
        />
      ))}
      <Touchable
        aria-label="Add Guardian"
        onPress={() => change((all) => [...all, guardianValues()])}
        style={styles.add}
      >
        <Icon name="add-circle-outline" size={20} color={COLORS.primary} />
        <Text style={styles.addText}> Add Guardian</Text>
      </Touchable>
    </>
  );
}

interface GuardianProps {
  title: string;
  guardian: GuardianEntry;
  /**
   * Carries just the field that was typed; the list merges it over the entry, so the other fields
   * stay.
   */
  onChange: (typed: Partial<GuardianEntry>) => void;
  /**
   * Left out when the block may not be removed, and then no remove button is drawn.
   */
  onRemove?: () => void;
}

/**
 * The blocks repeat the labels Name, Contact and Relation, so the group's title is what tells one
 * guardian's fields from another's.
 */
function GuardianBlock({ title, guardian, onChange, onRemove }: GuardianProps) {
  return (
    <View role="group" aria-label={title} style={styles.block}>
      <View style={[layout.row, styles.heading]}>
        <Text style={styles.title}>{title}</Text>
        {onRemove && (
          <Touchable aria-label={`Remove ${title}`} hitSlop={12} onPress={onRemove}>
            <Icon name="close-circle" size={22} color={COLORS.danger} />
          </Touchable>
        )}
      </View>
      <FloatingLabelInput label="Name" value={guardian.name} onChangeText={(name) => onChange({ name })} />
      <FloatingLabelInput
        label="Contact"
        value={guardian.contact}
        onChangeText={(contact) => onChange({ contact })}
        keyboardType="phone-pad"
      />
      <FloatingLabelInput
        label="Relation"
        value={guardian.relation}
        onChangeText={(relation) => onChange({ relation })}
      />
    </View>
  );
}

/**
 * The heading's minimum height of 44 holds with or without the remove button, so a block does not
 * jump when a second guardian is added.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: SIZES.sm,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
  },
  heading: { minHeight: 44 },
  title: { ...font('semiBold', 'sm', COLORS.textSecondary), flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginBottom: SIZES.sm,
  },
  addText: font('semiBold', 'sm', COLORS.primary),
});
