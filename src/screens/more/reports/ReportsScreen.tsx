/*
 * Shows the report catalogue, grouped by category, with cards that expand to their figures. Two
 * independent sources feed it: the loaded list of descriptors, and the summaries fetched one card
 * at a time on a press. They meet in the render, where each descriptor's key picks its payload and
 * its fetching state. Reloading the catalogue therefore leaves expanded cards as they are.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getReports } from '../../../api/endpoints';
import { readTestedList } from '../../../api/readings';
import { layout, TAB_BAR_ROOM } from '../../../blocks/layout';
import { ErrorView, Placeholders, pullToRefresh } from '../../../blocks/states';
import { messageOr } from '../../../hooks/feedback';
import { useLoad } from '../../../hooks/useLoad';
import { COLORS, font, SIZES } from '../../../theme';
import { Icon, SectionHeader } from '../../../ui';
import { common } from '../styles';
import { groupReports } from './catalogue';
import { ReportCard } from './ReportCard';
import { useSummaries } from './useSummaries';

export function ReportsScreen() {
  // The two messages keep a refusal by the server apart from a request that failed. A refusal
  // without its own message shows 'Failed to load reports'.
  const load = useLoad(() => getReports().then(readTestedList), {
    onRefused: messageOr('Failed to load reports'),
    onFailed: messageOr('Network error'),
  });
  const { summaries, fetchingKey, loadReportData } = useSummaries();
  // There is no data before the first answer, so an empty list stands in and yields no groups.
  const groups = groupReports(load.data ?? []);

  // Placeholders and the error view appear only while there is nothing to show. Once groups exist,
  // a refresh in progress or a failed one leaves the cards in place. An empty catalogue that
  // loaded without an error passes both checks and shows just the heading and the lead text, still
  // inside the scroll view that can be pulled to refresh.
  if (groups.length === 0) {
    if (load.loading) return <Placeholders lines={[1, 2, 2, 2]} />;
    if (load.error)
      return <ErrorView title="Error loading reports" message={load.error} onRetry={load.reload} />;
  }

  return (
    <ScrollView
      style={layout.screen}
      contentContainerStyle={styles.page}
      refreshControl={pullToRefresh(load)}
    >
      <SectionHeader title="Reports" icon="bar-chart-outline" />
      <Text style={styles.lead}>Insights across your hostel operations</Text>
      {groups.map(({ category, icon, tone, reports }) => (
        <View key={category} style={styles.group}>
          <View style={layout.tightRow}>
            <Icon name={icon} size={16} color={tone.color} />
            <Text role="heading" style={[common.caption, layout.fill]}>
              {category}
            </Text>
          </View>
          {reports.map((report) => (
            <ReportCard
              key={report.key}
              report={report}
              tone={tone}
              summary={summaries.get(report.key)}
              fetching={fetchingKey === report.key}
              onPress={() => void loadReportData(report)}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIZES.md, paddingBottom: TAB_BAR_ROOM },
  lead: font('regular', 'sm', COLORS.textSecondary),
  group: { gap: 12, marginTop: 20 },
});
