/*
 * Draws a screen's header: an optional icon tile, the title and an optional subtitle on a diagonal
 * gradient. HeaderBlock supplies the gradient and enough space above to clear the status bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font, RADIUS, SIZES, WHITE, type IconName } from '../theme';
import { HeaderBlock } from './base/HeaderBlock';
import { Icon } from './base/Icon';

interface Props {
  title: string;
  subtitle?: string;
  icon?: IconName;
}

export function GradientHeader({ title, subtitle, icon }: Props) {
  // The subtitle is chosen with a ternary because `&&` would pass an empty string on as a child of
  // the block, and React Native accepts strings only inside a Text.
  return (
    <HeaderBlock direction="diagonal">
      {icon && (
        <View style={styles.tile}>
          <Icon name={icon} size={28} color={WHITE} />
        </View>
      )}
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </HeaderBlock>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: SIZES.sm,
    borderRadius: RADIUS.md,
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
  title: font('bold', 'xxl', WHITE),
  subtitle: { ...font('regular', 'md', 'rgba(255,255,255,0.8)'), marginTop: SIZES.xs },
});
