/*
 * Loads one request, shows it, and lets staff answer it with a status and a response. The loaded
 * request fills the form, and the send button leads through two checks and a confirmation to the
 * save. After a successful save the request is loaded again, so the cards show what the server
 * stored. A first load that fails closes the screen, while a later one must leave the form as it
 * is.
 */
import { StyleSheet, Text, View } from 'react-native';

import { acknowledgeRequest, getAdminRequest } from '../../../api/endpoints';
import { readOutcome, readRecord } from '../../../api/readings';
import { BackHeader } from '../../../blocks/BackHeader';
import { FormScroll } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { RequestStatusCard, RequestTextCard, ResponseCard } from '../../../blocks/requestCards';
import { Placeholders } from '../../../blocks/states';
import { Avatar } from '../../../blocks/tiles';
import { toDisplayDate } from '../../../format/dates';
import { alertError, alertMessageOr, alertSuccess, confirm } from '../../../hooks/feedback';
import { useForm } from '../../../hooks/useForm';
import { useLeave } from '../../../hooks/useLeave';
import { useLoad } from '../../../hooks/useLoad';
import { useSave } from '../../../hooks/useSave';
import type { MoreScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import {
  REQUEST_STATUS_OPTIONS,
  type AcknowledgementBody,
  type TenantRequest,
} from '../../../records/request';
import { COLORS, font, SIZES } from '../../../theme';
import { GlassCard, LoadingOverlay } from '../../../ui';
import { common } from '../styles';
import { AnswerCard, type Answer } from './AnswerCard';
import { statusLabel, tenantName, typeIcon } from './staffView';

const LOAD_FAILURE = 'Failed to load request details';

/**
 * Maps a request to form values, with missing fields as empty strings. It fills the form and also
 * serves as the yardstick for whether the form was edited, so both uses must go through it.
 */
const answerOf = (request?: TenantRequest): Answer => ({
  status: request?.status ?? '',
  response: request?.admin_response ?? '',
});

export function RequestDetailScreen({ route }: MoreScreenProps<'RequestDetail'>) {
  const { requestId } = route.params;
  // Starts with both fields empty, because the request is not there yet.
  const form = useForm(answerOf());
  const { saving, save } = useSave();
  const leave = useLeave();

  // Without a request there is nothing to answer, so the screen alerts and leaves. A refusal
  // passes its own message; the default covers the other cases.
  function giveUp(message = LOAD_FAILURE) {
    alertError(message);
    leave();
  }

  const {
    data: request,
    loading,
    reload,
  } = useLoad(() => getAdminRequest(requestId).then(readRecord), {
    belongsTo: requestId,
    // On the first load there is no input to protect, so the form is simply overwritten.
    onLoaded: (loaded) => form.setValues(answerOf(loaded)),
    onRefused: giveUp,
    // Wrapped in a function so that whatever the failure handler is called with cannot end up as
    // the alert's message.
    onFailed: () => giveUp(),
    // Staff may be in the middle of an answer, which neither the new request nor a failure may cost them.
    whenCatchingUp: { onLoaded: fillUnlessEdited, onFailed: () => alertError(LOAD_FAILURE) },
  });

  // Compares the form with the request shown so far, not with the new one. A form still at
  // 'in_progress' and '' takes over a loaded 'closed' and 'Fixed'. If the response was changed to
  // 'Also', both fields stay, because one edited field is enough to keep the whole form.
  function fillUnlessEdited(loaded: TenantRequest) {
    const { status, response } = answerOf(request);
    form.setValues((now) => (now.status === status && now.response === response ? answerOf(loaded) : now));
  }

  // The outcome is read before the success alert, so a refusal ends in the save's failure handler
  // with neither alert nor reload. The form keeps its values for another try.
  async function send(body: AcknowledgementBody) {
    readOutcome(await acknowledgeRequest(requestId, body));
    alertSuccess('Request updated successfully');
    reload();
  }

  function handleAcknowledge() {
    // Spaces and line breaks alone count as no response, and ' Fixed \n' is sent as 'Fixed'.
    const admin_response = form.values.response.trim();
    if (!admin_response) {
      return showAlert('Response required', 'Please provide an admin response before updating the request.');
    }
    // A request can arrive with a status that none of the chips stands for.
    const status = REQUEST_STATUS_OPTIONS.find(({ value }) => value === form.values.status);
    // Both checks come before the confirmation, so staff are never asked to confirm something that
    // cannot be sent. The response is checked first, and only one alert is shown per press.
    if (!status) return showAlert('Status required', 'Please choose a status before updating the request.');

    // The label is for the reader; the body below carries the option's value.
    const message = `Mark as "${status.label}" and send your response to the tenant?`;
    // Nothing is sent until the dialog's action runs. The status and the trimmed response were
    // fixed at the press, so exactly what was checked goes out.
    confirm({ title: 'Update Request', message, action: 'Update', destructive: false }, () => {
      void save(() => send({ status: status.value, admin_response }), {
        onFailed: alertMessageOr('Failed to update request'),
      });
    });
  }

  // Reached when the first load has ended without a request. The screen is on its way out then and
  // draws nothing.
  if (!loading && !request) return null;

  return (
    <View style={layout.screen}>
      <BackHeader title="Request Details" style={styles.header} />
      {loading || !request ? (
        <Placeholders lines={[6]} />
      ) : (
        <FormScroll>
          <View style={styles.cards}>
            <RequestCards request={request} />
            <AnswerCard form={form} sending={saving} onSend={handleAcknowledge} />
          </View>
        </FormScroll>
      )}
      <LoadingOverlay visible={saving} message="Updating request..." />
    </View>
  );
}

/**
 * The tenant may be missing, and a phone number is shown only if there is one. The response card
 * appears once a response is stored, and its footer only with a resolution date. A resolver
 * without a name is shown as 'You'.
 */
function RequestCards({ request }: { request: TenantRequest }) {
  const { tenant, admin_response, resolver, resolved_at } = request;
  return (
    <>
      <RequestStatusCard request={request} icon={typeIcon(request)} statusLabel={statusLabel(request)} />
      <GlassCard style={layout.row}>
        <Avatar name={tenant?.name} size={42} color={COLORS.success} />
        <View style={layout.fill}>
          <Text style={common.name}>{tenantName(request)}</Text>
          {tenant?.phone ? <Text style={common.detail}>{tenant.phone}</Text> : null}
        </View>
      </GlassCard>
      <RequestTextCard request={request} />
      {admin_response ? (
        <ResponseCard title="Your Response" response={admin_response}>
          {resolved_at ? (
            <Text
              style={styles.resolver}
            >{`${resolver?.name || 'You'} · ${toDisplayDate(resolved_at)}`}</Text>
          ) : null}
        </ResponseCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The stack's header above it already clears the status bar.
  header: { paddingTop: SIZES.md, paddingBottom: SIZES.md },
  cards: { gap: 12 },
  resolver: font('regular', 'xs', COLORS.textLight),
});
