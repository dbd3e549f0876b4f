/*
 * Draws one report as a pressable card that is either collapsed or expanded, and holds no state of
 * its own. The parent passes the fetched payload as the summary, and its presence alone decides
 * the expanded state and the chevron. The payload is turned into label and value chips by the
 * catalogue, while a spinner depends only on the separate fetching flag. A press is handed
 * straight back to the parent, which decides whether to fetch or to collapse.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import { IconTile } from '../../../blocks/tiles';
import type { ReportDescriptor, ReportPayload } from '../../../records/reports';
import { COLORS, font, RADIUS, SIZES, tint } from '../../../theme';
import { GlassCard, Icon, isIconName } from '../../../ui';
import { common } from '../styles';
import { summaryChips, type SummaryChip, type Tone } from './catalogue';

interface Props {
  report: ReportDescriptor;
  tone: Tone;
  /** The card is expanded while it has one. */
  summary: ReportPayload | undefined;
  /**
   * Independent of the summary: a card that is being filled shows the spinner while it is still
   * collapsed.
   */
  fetching: boolean;
  onPress: () => void;
}

export function ReportCard({ report, tone, summary, fetching, onPress }: Props) {
  // The descriptor's icon need not be a name the icon set knows. One such as 'no-such-glyph' fails
  // the check and gets the document icon instead.
  const icon = isIconName(report.icon) ? report.icon : 'document-outline';
  // The list is also empty for a fetched report whose key has no chips, such as
  // 'room-utilization'. That card counts as expanded but draws no ruled row.
  const chips = summary ? summaryChips(report.key, summary) : [];

  return (
    <GlassCard aria-expanded={summary !== undefined} onPress={onPress}>
      <View style={layout.row}>
        <IconTile icon={icon} iconSize={22} size={44} radius={RADIUS.md} {...tone} />
        <View style={layout.fill}>
          <Text style={common.name}>{report.title}</Text>
          <Text style={common.detail}>{report.description}</Text>
        </View>
        <Icon name={summary ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.textLight} />
      </View>
      {fetching && (
        <ActivityIndicator aria-label="Loading" size="small" color={COLORS.primary} style={styles.spinner} />
      )}
      {chips.length > 0 && (
        <View style={[common.chips, layout.ruled]}>
          {chips.map((chip) => (
            <Chip key={chip.label} {...chip} />
          ))}
        </View>
      )}
    </GlassCard>
  );
}

/**
 * A chip without a colour gets a primary tint behind it, while its value is passed to the font
 * helper without a colour. The parent uses the label as the React key, so labels must differ
 * within one report.
 */
function Chip({ label, value, color }: SummaryChip) {
  return (
    <View style={[styles.chip, { backgroundColor: color ? tint(color, '12') : tint(COLORS.primary, '10') }]}>
      <Text style={styles.chipLabel}>{label}</Text>
      <Text style={font('bold', 'sm', color)}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 12 },
  chip: {
    minWidth: 80,
    flexGrow: 1,
    alignItems: 'center',
    gap: 2,
    padding: SIZES.sm,
    borderRadius: RADIUS.sm,
  },
  chipLabel: font('regular', 'xs', COLORS.textSecondary),
});
