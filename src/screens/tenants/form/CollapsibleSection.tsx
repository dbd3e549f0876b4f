/*
 * Draws a card whose heading shows or hides its content. It keeps no state of its own: the parent
 * passes in whether it is expanded and must change that when the heading is pressed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formStyles } from '../../../blocks/forms';
import { layout } from '../../../blocks/layout';
import { COLORS, SIZES } from '../../../theme';
import { Touchable } from '../../../ui';

interface Props {
  title: string;
  expanded: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/**
 * Collapsing unmounts the children instead of hiding them, so anything typed must be stored
 * outside them or it is lost.
 */
export function CollapsibleSection({ title, expanded, onToggle, children }: Props) {
  return (
    <View style={formStyles.card}>
      <Touchable
        aria-label={title}
        aria-expanded={expanded}
        onPress={onToggle}
        style={[layout.row, styles.heading]}
      >
        <Text style={[formStyles.title, layout.fill]}>{title}</Text>
        <Text style={styles.arrow}>{expanded ? '▲' : '▼'}</Text>
      </Touchable>
      {expanded && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { padding: SIZES.md },
  arrow: { fontSize: 14, color: COLORS.textSecondary },
  content: { padding: SIZES.md, paddingBottom: SIZES.xs, borderTopWidth: 1, borderTopColor: COLORS.border },
});
