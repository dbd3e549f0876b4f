import { StyleSheet, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RADIUS, SIZES } from '../../theme';
import { Gradient } from './Gradient';

interface Props extends Pick<ViewProps, 'style' | 'children'> {
  direction: 'diagonal' | 'vertical';
}

/** The gradient block, rounded below, of a screen that draws its own header under the status bar. */
export function HeaderBlock({ direction, style, children }: Props) {
  const paddingTop = Math.max(SIZES.xxl, useSafeAreaInsets().top);
  return (
    <Gradient direction={direction} style={[styles.block, { paddingTop }, style]}>
      {children}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: SIZES.lg,
    paddingBottom: SIZES.xl,
    borderBottomLeftRadius: RADIUS.xl,
    borderBottomRightRadius: RADIUS.xl,
  },
});
