/*
 * Shows one request of the tenant and lets a pending one be edited or deleted. The route gives
 * only the id; the record is loaded from it, and a load that fails alerts and leaves the screen.
 * Deleting goes through a confirmation, then the call to the server, and the screen closes only if
 * that succeeds. Editing hands the loaded record to the form screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { deleteTenantRequest, getTenantRequest } from '../../../api/endpoints';
import { readOutcome, readRecord } from '../../../api/readings';
import { layout } from '../../../blocks/layout';
import { RequestStatusCard, RequestTextCard, ResponseCard } from '../../../blocks/requestCards';
import { toDisplayDate } from '../../../format/dates';
import { alertError, alertMessageOr, confirm } from '../../../hooks/feedback';
import { useLeave } from '../../../hooks/useLeave';
import { useLoad } from '../../../hooks/useLoad';
import { useSave } from '../../../hooks/useSave';
import type { PortalRequestProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import { COLORS, font } from '../../../theme';
import { GlassCard, GradientButton, Icon } from '../../../ui';
import { DangerButton } from '../DangerButton';
import { CardColumn, DetailPage } from '../frames';
import { typeIconOf } from './typeIcons';

export function TenantRequestDetailScreen({ navigation, route }: PortalRequestProps<'tenantRequestDetail'>) {
  const { requestId } = route.params;
  const leave = useLeave();
  // Disables both Edit and Delete, so a request can't be opened for editing while its deletion
  // runs.
  const { saving: deleting, save } = useSave();
  const { data: request, loading } = useLoad(() => getTenantRequest(requestId).then(readRecord), {
    belongsTo: requestId,
    // Also reached when the server answers without a record. The text is fixed, so a message sent
    // with a refusal, such as 'Not yours', isn't shown.
    onFailed() {
      alertError('Failed to load request details');
      leave();
    },
  });

  async function withdraw() {
    // Throws when the server refuses, so the message below appears only after a successful answer.
    readOutcome(await deleteTenantRequest(requestId));
    showAlert('Deleted', 'Request deleted successfully');
  }

  // Nothing is sent until the alert's action is pressed. After a failed delete the screen stays
  // open and the buttons work again for another try.
  const handleDelete = () =>
    confirm(
      { title: 'Delete Request', message: 'Are you sure you want to delete this request?', action: 'Delete' },
      () => void save(withdraw, { onSaved: leave, onFailed: alertMessageOr('Failed to delete') }),
    );

  // `request` is empty until the load ends, hence the guard. The status is compared exactly:
  // 'pending' offers the buttons, 'Pending' doesn't. Empty strings for the response or the
  // resolved date count as absent.
  return (
    <DetailPage title="Request Details" loading={loading}>
      {request && (
        <CardColumn>
          <RequestStatusCard
            request={request}
            icon={typeIconOf(request)}
            statusLabel={request.status ?? ''}
          />
          <RequestTextCard request={request} />
          {request.admin_response ? (
            <ResponseCard title="Admin Response" response={request.admin_response} />
          ) : null}
          {request.resolved_at ? <ResolvedCard resolvedAt={request.resolved_at} /> : null}
          {request.status === 'pending' && (
            <>
              <GradientButton
                title="Edit Request"
                icon="create-outline"
                disabled={deleting}
                onPress={() => navigation.navigate('tenantRequestForm', { request })}
              />
              <DangerButton
                title={deleting ? 'Deleting...' : 'Delete Request'}
                icon="trash-outline"
                disabled={deleting}
                onPress={handleDelete}
              />
            </>
          )}
        </CardColumn>
      )}
    </DetailPage>
  );
}

/**
 * Shown whenever a resolved date is present, whatever the status says.
 */
function ResolvedCard({ resolvedAt }: { resolvedAt: string }) {
  return (
    <GlassCard style={layout.row}>
      <Icon name="checkmark-circle" size={24} color={COLORS.success} />
      <View>
        <Text style={styles.resolved}>Resolved</Text>
        <Text style={styles.date}>{toDisplayDate(resolvedAt)}</Text>
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  resolved: font('semiBold', 'md', COLORS.success),
  date: font('regular', 'sm', COLORS.textSecondary),
});
