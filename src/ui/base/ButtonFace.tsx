import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { font, SIZES, WHITE, type IconName } from '../../theme';
import { Gradient, type GradientColors } from './Gradient';
import { Icon } from './Icon';

interface Props {
  title: string;
  icon?: IconName;
  loading: boolean;
  direction: 'horizontal' | 'diagonal';
  colors?: GradientColors;
}

/** A white glyph and title on a gradient, or a spinner in their place. */
export function ButtonFace({ title, icon, loading, direction, colors }: Props) {
  return (
    <Gradient direction={direction} colors={colors} style={styles.face}>
      {loading ? (
        <ActivityIndicator size="small" color={WHITE} />
      ) : (
        <>
          {icon && <Icon name={icon} size={20} color={WHITE} />}
          <Text style={styles.title}>{title}</Text>
        </>
      )}
    </Gradient>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.sm,
    paddingVertical: SIZES.md,
    // The content is centred, so more spacing would only make the title of a half-width button wrap.
    paddingHorizontal: SIZES.sm,
  },
  title: { ...font('semiBold', 'md', WHITE), lineHeight: 20, flexShrink: 1 },
});
