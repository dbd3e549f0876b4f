/*
 * Creates a user, or edits the one passed in the route. useForm holds the values, which
 * userForm.ts prepares, checks and turns into a request body; useSubmit sends that body and
 * reports the result. The role field loads its own choices and, like the active row, keeps no
 * value of its own: both get the current value from the form and hand changes back through
 * updateField.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { createUser, getDropdownRoles, updateUser } from '../../../api/endpoints';
import { readFallbackList } from '../../../api/readings';
import { ActionButton } from '../../../blocks/buttons';
import { FormScroll, formStyles, Toggle } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { alertValidation, logAs } from '../../../hooks/feedback';
import { useForm } from '../../../hooks/useForm';
import { useLoadOnce } from '../../../hooks/useLoad';
import type { MoreScreenProps } from '../../../navigation/routes';
import { roleOptionName } from '../../../records/access';
import { COLORS, font, SIZES } from '../../../theme';
import { FloatingLabelInput, FloatingLabelWrapper, Icon } from '../../../ui';
import { ChoiceChip } from '../ChoiceChip';
import { common } from '../styles';
import { useSubmit } from '../useSubmit';
import { userBody, userProblem, userValues } from './userForm';

export function UserFormScreen({ route }: MoreScreenProps<'UserForm'>) {
  // No user means creating, which changes the password rule, the labels and the request.
  const user = route.params?.user;
  // The starting values never contain a password, so an edit opens with that field empty.
  const { values, text, updateField } = useForm(userValues(user));
  const { saving, submit } = useSubmit();

  function handleSubmit() {
    // The second argument makes a password compulsory for a new user only. The first problem found
    // is the one alerted, and nothing is sent.
    const problem = userProblem(values, !user);
    if (problem) return alertValidation(problem);
    // Built after the check, from the raw values. Empty optional fields become undefined here, so
    // an edit with an untouched password sends none and the current one stays.
    const body = userBody(values);
    if (user) submit(() => updateUser(user.id, body), 'User updated successfully');
    else submit(() => createUser(body), 'User created successfully');
  }

  // Both children below the inputs are controlled: a tap changes the form's value, and the new
  // value comes back as `chosen` or `active`.
  return (
    <FormScroll>
      <FloatingLabelInput label="Name" {...text('name')} />
      <FloatingLabelInput
        label="Email"
        {...text('email')}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FloatingLabelInput label="Phone" {...text('phone')} keyboardType="phone-pad" />
      <FloatingLabelInput
        label={user ? 'Password (leave empty to keep current)' : 'Password'}
        {...text('password')}
        secureTextEntry
        autoCapitalize="none"
        // Or a password manager offers the signed-in person's own password for someone else's account.
        autoComplete="new-password"
      />
      <RoleField chosen={values.role} onChoose={(role) => updateField('role', role)} />
      <ActiveRow active={values.is_active} onChange={(active) => updateField('is_active', active)} />
      <ActionButton
        title={user ? 'Update User' : 'Create User'}
        icon={user ? 'create-outline' : 'person-add-outline'}
        busy={saving}
        onPress={handleSubmit}
      />
    </FormScroll>
  );
}

/**
 * Offers role names as radio chips. The value is the name itself, not an id, as that is what the
 * user's roles and the request body hold.
 */
function RoleField({ chosen, onChoose }: { chosen: string; onChoose: (role: string) => void }) {
  // A failure is just logged: the field then has no chips, and since a role is not compulsory the
  // form can still be saved.
  const choices = useLoadOnce(() => getDropdownRoles().then(readFallbackList), {
    onFailed: logAs('fetch roles error:'),
  });
  // An option may be a plain string or an object with a name, so { name: 'Warden' } and 'Cook'
  // give ['Warden', 'Cook']. An option without a name becomes [], which flatMap drops. Before the
  // data arrives, `names` is undefined and no chip is drawn.
  const names = choices.data?.flatMap((option) => roleOptionName(option) || []);

  // A user's role may be absent from the choices. Then no chip is marked, but the form keeps the
  // value and sends it unless another chip is tapped. Keys are positions because nothing here
  // ensures that names are unique.
  return (
    <FloatingLabelWrapper label="Role" value={chosen}>
      <View role="radiogroup" aria-label="Role" style={[common.chips, styles.roles]}>
        {choices.loading && <ActivityIndicator aria-label="Loading" size="small" color={COLORS.primary} />}
        {names?.map((name, position) => (
          <ChoiceChip
            key={position}
            role="radio"
            label={name}
            chosen={name === chosen}
            alpha="10"
            mark={
              name === chosen ? (
                <Icon name="checkmark-circle" size={16} color={COLORS.primary} />
              ) : (
                <Icon name="ellipse-outline" size={16} color={COLORS.textLight} />
              )
            }
            onPress={() => onChoose(name)}
          />
        ))}
      </View>
    </FloatingLabelWrapper>
  );
}

/**
 * The glyph and the colours follow `active`, while the toggle on the right is what changes it.
 */
function ActiveRow({ active, onChange }: { active: boolean; onChange: (active: boolean) => void }) {
  return (
    <View style={formStyles.framedRow}>
      <Icon
        name={active ? 'checkmark-circle' : 'close-circle'}
        size={20}
        color={active ? COLORS.success : COLORS.textLight}
      />
      <Text style={[layout.fill, font('medium', 'md', active ? COLORS.success : COLORS.textSecondary)]}>
        Active
      </Text>
      <Toggle label="Active" value={active} onValueChange={onChange} />
    </View>
  );
}

/**
 * The minimum height keeps the role field from collapsing when it has no chips to show.
 */
const styles = StyleSheet.create({
  roles: { minHeight: SIZES.lg, marginBottom: SIZES.sm },
});
