/*
 * Creates a tenant's request or edits an existing one, in the same form. Whether the route carries
 * a request decides the wording, the starting values and the endpoint. A submit runs the checks
 * first, then builds a cleaned body from the values, sends it and leaves the screen; on failure
 * the form stays as typed, with an alert.
 */
import { StyleSheet, View } from 'react-native';

import { createTenantRequest, updateTenantRequest } from '../../../api/endpoints';
import { readOutcome } from '../../../api/readings';
import { BackHeader } from '../../../blocks/BackHeader';
import { FormScroll } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { alertMessageOr, alertSuccess } from '../../../hooks/feedback';
import { required, useForm } from '../../../hooks/useForm';
import { useSaveOnce } from '../../../hooks/useSaveOnce';
import type { PortalRequestProps } from '../../../navigation/routes';
import { REQUEST_PRIORITY_OPTIONS, REQUEST_TYPE_OPTIONS } from '../../../records/request';
import type { TenantRequest, TenantRequestBody } from '../../../records/request';
import { SIZES } from '../../../theme';
import { FloatingLabelInput, FloatingLabelPicker, GradientButton } from '../../../ui';

/**
 * Makes the body's optional keys mandatory while editing; `requestBody` may leave the attachment
 * unset again.
 */
type Values = Required<TenantRequestBody>;

const CREATING = {
  title: 'New Request',
  button: 'Submit Request',
  success: 'Request submitted successfully',
};
const EDITING = { title: 'Edit Request', button: 'Update Request', success: 'Request updated successfully' };

/**
 * `||` for the priority turns an empty string into 'medium' as well as null. The type is kept as
 * it came, even if it is an unknown one, so 'laundry' is sent back unchanged.
 */
const requestValues = (request?: TenantRequest): Values => ({
  type: request?.type ?? '',
  priority: request?.priority || 'medium',
  title: request?.title ?? '',
  description: request?.description ?? '',
  attachment: request?.attachment ?? '',
});

/**
 * Trims the ends only: ' A  move ' becomes 'A  move'. An empty attachment becomes undefined, and
 * JSON leaves such a key out; a filled one isn't trimmed.
 */
const requestBody = ({ type, priority, title, description, attachment }: Values): TenantRequestBody => ({
  type,
  priority,
  title: title.trim(),
  description: description.trim(),
  attachment: attachment || undefined,
});

export function TenantRequestFormScreen({ route }: PortalRequestProps<'tenantRequestForm'>) {
  // The list opens this screen without params, hence the `?.`; that is the creating case.
  const request = route.params?.request;
  const wording = request ? EDITING : CREATING;
  const { values, setValues, errors, check, failedChecks } = useForm(requestValues(request));
  const { saving, save, leave } = useSaveOnce();

  // Not `updateField`: here a message stays under its field until the next submit.
  const setter = (key: keyof Values) => (value: string) =>
    setValues((before) => ({ ...before, [key]: value }));
  // The pickers aren't wired with this, as they take `onSelect` and not `onChangeText`.
  const input = (key: keyof Values) => ({
    value: values[key],
    onChangeText: setter(key),
    error: errors[key],
  });

  async function send() {
    const body = requestBody(values);
    // Throws on a refusal, so the success message and the leaving are skipped.
    readOutcome(await (request ? updateTenantRequest(request.id, body) : createTenantRequest(body)));
    alertSuccess(wording.success);
  }

  function handleSubmit() {
    // Each submit replaces the messages of the one before. The type is only tested for being
    // empty, a title of blanks fails, and the priority needs no check because it starts as
    // 'medium' when unset.
    const passed = check({
      type: values.type ? undefined : 'Type is required',
      title: required(values.title, 'Title is required'),
      description: required(values.description, 'Description is required'),
    });
    if (passed) void save(send, { onSaved: leave, onFailed: alertMessageOr('Failed to save request') });
  }

  return (
    <View style={layout.screen}>
      <BackHeader title={wording.title} />
      <FormScroll toTopOn={failedChecks} bottomRoom={SIZES.xl}>
        <View style={styles.fields}>
          <FloatingLabelPicker
            label="Request Type"
            options={REQUEST_TYPE_OPTIONS}
            value={values.type}
            onSelect={setter('type')}
            error={errors.type}
          />
          <FloatingLabelPicker
            label="Priority"
            options={REQUEST_PRIORITY_OPTIONS}
            value={values.priority}
            onSelect={setter('priority')}
          />
          <FloatingLabelInput label="Title" {...input('title')} />
          <FloatingLabelInput label="Description" {...input('description')} multiline numberOfLines={4} />
          <FloatingLabelInput
            label="Attachment URL (optional)"
            {...input('attachment')}
            autoCapitalize="none"
          />
        </View>
        <GradientButton title={wording.button} icon="send-outline" loading={saving} onPress={handleSubmit} />
      </FormScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: SIZES.xs, marginVertical: SIZES.sm },
});
