/*
 * Shows bed allocations page by page, narrowed by a status chip. The chosen chip supplies the
 * status for the request and for the hook's reload, and its change begins the list again. The
 * cards are for reading only: they open nothing, and the screen offers no add button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAllocations } from '../../../api/endpoints';
import { readNestedPage } from '../../../api/readings';
import { FilterChips } from '../../../blocks/FilterChips';
import { layout } from '../../../blocks/layout';
import { ListFrame } from '../../../blocks/ListFrame';
import { StatusPill } from '../../../blocks/StatusPill';
import { IconTile } from '../../../blocks/tiles';
import { datePart } from '../../../format/dates';
import { alertError } from '../../../hooks/feedback';
import { usePagedList } from '../../../hooks/usePagedList';
import { allocationStatusDisplay, type Allocation } from '../../../records/allocation';
import { personName, type Maybe } from '../../../records/common';
import { COLORS, font, RADIUS, SIZES, type IconName } from '../../../theme';
import { GlassCard, Icon } from '../../../ui';

/**
 * The All chip has an undefined status, which leaves the request without a particular one.
 */
const ALLOCATION_STATUS_FILTERS = [
  { label: 'All', status: undefined },
  { label: 'Active', status: 'active' },
  { label: 'Released', status: 'released' },
] as const;

/**
 * Derived from the array, so a chip added there is accepted by the state without a second edit.
 */
type Filter = (typeof ALLOCATION_STATUS_FILTERS)[number];

export function AllocationListScreen() {
  // Starts on the All entry. The whole entry is stored, because the chips compare against it as
  // well as the request reading its status.
  const [filter, setFilter] = useState<Filter>(ALLOCATION_STATUS_FILTERS[0]);
  const { status } = filter;

  // The page reader must fit the endpoint's envelope: allocations use the nested one, unlike the
  // tenant list with its plain one. The status is repeated in reloadOn because the hook cannot see
  // what the request function reads.
  const allocations = usePagedList((page) => getAllocations({ page, status }).then(readNestedPage), {
    reloadOn: status,
    failureText: 'Failed to load allocations',
    // Uses a fixed text and ignores the error passed in, so the alert is the same whatever made
    // the next page fail.
    onMoreFailed: () => alertError('Failed to load more allocations'),
  });

  return (
    <ListFrame
      list={allocations}
      placeholders={[1, 3, 3]}
      errorTitle="Error loading allocations"
      toolbar={<FilterChips chips={ALLOCATION_STATUS_FILTERS} chosen={filter} onChoose={setFilter} />}
      empty={{
        icon: 'bed-outline',
        title: 'No allocations found',
        message: 'Allocations will appear here once tenants are assigned beds',
      }}
      renderRow={(allocation) => <AllocationCard allocation={allocation} />}
    />
  );
}

/**
 * Labels are looked for in the nested bed and room first and then in the flat keys, so an
 * allocation with only bed_label "B2" still shows B2. A tenant without a usable name reads
 * "Unknown".
 */
function AllocationCard({ allocation }: { allocation: Allocation }) {
  // Either key marks a release, with release_date preferred. When both are empty the Release line
  // is left out entirely, where an absent bed or room would still show N/A.
  const released = allocation.release_date || allocation.released_at;
  return (
    <GlassCard>
      <View style={layout.row}>
        <IconTile icon="person" iconSize={18} size={32} radius={RADIUS.full} alpha="15" />
        <Text style={styles.name}>{personName(allocation.tenant) || 'Unknown'}</Text>
        <StatusPill {...allocationStatusDisplay(allocation.status)} />
      </View>
      <View style={[layout.ruled, styles.lines]}>
        <Line icon="bed-outline" label="Bed:" value={allocation.bed?.label || allocation.bed_label} />
        <Line
          icon="grid-outline"
          label="Room:"
          value={allocation.room?.room_number || allocation.room_number}
        />
        <Line icon="calendar-outline" label="Allocation:" value={datePart(allocation.allocation_date)} />
        {released ? <Line icon="calendar-outline" label="Release:" value={datePart(released)} /> : null}
      </View>
    </GlassCard>
  );
}

/**
 * An empty, null or undefined value is shown as N/A, so callers can pass their fallback chains as
 * they are.
 */
function Line({ icon, label, value }: { icon: IconName; label: string; value: Maybe<string> }) {
  return (
    <View style={layout.tightRow}>
      <Icon name={icon} size={13} color={COLORS.textLight} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value || 'N/A'}</Text>
    </View>
  );
}

/**
 * The name and the value take the free width of their rows, which pushes the status pill to the
 * edge and lets long values wrap inside the card.
 */
const styles = StyleSheet.create({
  name: { ...font('semiBold', 'md'), flex: 1 },
  lines: { gap: SIZES.xs },
  // A least width, so that the phone's larger font sizes do not break the word.
  label: { ...font('regular', 'xs', COLORS.textSecondary), minWidth: 65 },
  value: { ...font('medium', 'sm'), flex: 1 },
});
