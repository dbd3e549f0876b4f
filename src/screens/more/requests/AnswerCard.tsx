/*
 * Draws the form in which staff choose a status and write a response. It keeps no state: values
 * are read from the form it is given and edits go back into it, so the parent can fill, compare
 * and send them. The button only reports the press, and checks and confirmation are left to the
 * parent.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { TitledCard } from '../../../blocks/TitledCard';
import type { Form } from '../../../hooks/useForm';
import { REQUEST_STATUS_COLORS, REQUEST_STATUS_OPTIONS } from '../../../records/request';
import { COLORS, font, RADIUS, SIZES } from '../../../theme';
import { GradientButton } from '../../../ui';
import { ChoiceChip } from '../ChoiceChip';
import { common } from '../styles';

export interface Answer {
  /**
   * A plain string, since a request may hold a status that none of the options offers, and the
   * form is empty before the request has loaded.
   */
  status: string;
  response: string;
}

interface Props {
  form: Form<Answer>;
  /**
   * Disables the button only; the chips and the text field do not look at it.
   */
  sending: boolean;
  onSend: () => void;
}

export function AnswerCard({ form, sending, onSend }: Props) {
  return (
    <TitledCard title="Acknowledge & Respond">
      <Text style={styles.lead}>Update the status and send a response to the tenant.</Text>

      <Text style={styles.label}>Status</Text>
      <View role="radiogroup" aria-label="Status" style={common.chips}>
        {REQUEST_STATUS_OPTIONS.map(({ label, value }) => {
          // With a status outside the options, such as 'escalated', no chip is chosen until staff
          // pick one.
          const chosen = value === form.values.status;
          // The same colour marks the chip and, once chosen, its dot. A resting dot is grey
          // instead.
          const color = REQUEST_STATUS_COLORS[value];
          return (
            <ChoiceChip
              key={value}
              role="radio"
              label={label}
              chosen={chosen}
              color={color}
              alpha="15"
              restingColor={COLORS.text}
              mark={<View style={[styles.dot, { backgroundColor: chosen ? color : COLORS.textLight }]} />}
              onPress={() => form.updateField('status', value)}
            />
          );
        })}
      </View>

      <Text style={styles.label}>Admin Response</Text>
      <TextInput
        aria-label="Admin Response"
        {...form.text('response')}
        multiline
        numberOfLines={5}
        placeholder="Write a response to the tenant..."
        placeholderTextColor={COLORS.textLight}
        style={styles.input}
      />
      <GradientButton
        title="Update Request"
        icon="checkmark-circle-outline"
        disabled={sending}
        onPress={onSend}
      />
    </TitledCard>
  );
}

/**
 * Android centres the text of a tall multiline field vertically, so the input sets its alignment
 * to the top.
 */
const styles = StyleSheet.create({
  lead: font('regular', 'sm', COLORS.textSecondary),
  label: { ...common.caption, marginTop: SIZES.sm },
  dot: { width: 7, height: 7, borderRadius: RADIUS.full },
  input: {
    ...font('regular', 'md'),
    minHeight: 110,
    marginBottom: SIZES.sm,
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.background,
    textAlignVertical: 'top',
  },
});
