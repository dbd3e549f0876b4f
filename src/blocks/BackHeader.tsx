import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLeave } from '../hooks/useLeave';
import { font, WHITE } from '../theme';
import { HeaderBlock, Icon, Touchable } from '../ui';
import { layout } from './layout';

/** A white arrow that closes the screen. */
export function BackArrow({ size = 24 }: { size?: number }) {
  const leave = useLeave();
  return (
    <Touchable aria-label="Back" hitSlop={12} onPress={leave}>
      <Icon name="arrow-back" size={size} color={WHITE} />
    </Touchable>
  );
}

/** The header that a screen draws itself: a back arrow and a centred title. */
export function BackHeader({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <HeaderBlock direction="vertical" style={[layout.row, style]}>
      <BackArrow />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.counterweight} />
    </HeaderBlock>
  );
}

const styles = StyleSheet.create({
  title: { ...font('semiBold', 'lg', WHITE), flex: 1, textAlign: 'center' },
  counterweight: { width: 24 },
});
