import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../blocks/BackHeader';
import { layout } from '../../blocks/layout';
import { Placeholders } from '../../blocks/states';
import { font, SIZES, WHITE } from '../../theme';
import { HeaderBlock } from '../../ui';

/** The lesser text of a header. */
export const SOFT_WHITE = 'rgba(255,255,255,0.8)';

interface TitleHeaderProps {
  title: string;
  direction: 'diagonal' | 'vertical';
  /** Stands before the line under the title. */
  badge?: ReactNode;
  line?: string;
}

/** The header of the first screen of a stack. */
export function TitleHeader({ title, direction, badge, line }: TitleHeaderProps) {
  return (
    <HeaderBlock direction={direction}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {badge || line ? (
        <View style={styles.underTitle}>
          {badge ? <View style={layout.pillBacking}>{badge}</View> : null}
          <Text style={styles.line}>{line}</Text>
        </View>
      ) : null}
    </HeaderBlock>
  );
}

interface DetailPageProps {
  title: string;
  loading: boolean;
  children: ReactNode;
}

/** An invoice or a request under the back header, with placeholders in its place while it loads. */
export function DetailPage({ title, loading, children }: DetailPageProps) {
  return (
    <View style={layout.screen}>
      <BackHeader title={title} />
      {loading ? <Placeholders lines={[6]} /> : children}
    </View>
  );
}

export function CardColumn({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={styles.column}>{children}</ScrollView>;
}

const styles = StyleSheet.create({
  title: font('bold', 'xxl', WHITE),
  underTitle: { ...layout.row, marginTop: SIZES.sm },
  line: { ...font('regular', 'sm', SOFT_WHITE), flex: 1 },
  column: { gap: SIZES.md, padding: SIZES.md, paddingBottom: SIZES.xl },
});
