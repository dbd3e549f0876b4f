import { StyleSheet, Text } from 'react-native';

import { layout } from '../../blocks/layout';
import { COLORS, font, SIZES, type IconName } from '../../theme';
import { Icon, Touchable } from '../../ui';

interface Props {
  title: string;
  icon: IconName;
  onPress: () => void;
  disabled?: boolean;
}

/** A red glyph and text without a face, for an action that asks before it goes ahead. */
export function DangerButton({ title, icon, ...touchable }: Props) {
  return (
    <Touchable aria-label={title} {...touchable} style={styles.button}>
      <Icon name={icon} size={20} color={COLORS.danger} />
      <Text style={styles.title}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { ...layout.tightRow, justifyContent: 'center', minHeight: SIZES.xxl },
  title: font('semiBold', 'md', COLORS.danger),
});
