/*
 * Draws the title row of a section, with an optional icon before the title and an optional action
 * after it. The row slides in from the left as it fades in.
 */
import { Animated, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, font, SIZES, type IconName } from '../theme';
import { Icon } from './base/Icon';
import { useEntrance } from './base/motion';
import { Touchable } from './base/Touchable';

interface Props {
  title: string;
  icon?: IconName;
  /**
   * Shown only together with `onAction`; either one alone draws nothing.
   */
  actionLabel?: string;
  onAction?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function SectionHeader({ title, icon, actionLabel, onAction, style }: Props) {
  // Starts 15 points to the left and takes 350 ms, once per mount. The caller's style comes after
  // it in the list, so an `opacity` or `transform` there would replace the animated one.
  const entrance = useEntrance({ duration: 350, fromX: -15 });
  return (
    <Animated.View style={[styles.row, entrance, style]}>
      {icon && <Icon name={icon} size={18} color={COLORS.primary} />}
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {actionLabel && onAction ? (
        <Touchable onPress={onAction}>
          <Text style={styles.action}>{actionLabel}</Text>
        </Touchable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: SIZES.md, marginBottom: SIZES.sm },
  title: { ...font('semiBold', 'lg'), flex: 1 },
  action: font('medium', 'sm', COLORS.primaryLight),
});
