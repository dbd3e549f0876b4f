import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, font, FONTS, RADIUS, SIZES } from '../../theme';
import { useAnimatedNumber } from './motion';

/** Where the label stands and how large it is: at rest, and floated. */
const LABEL_PATHS = {
  input: { top: [12, -8], fontSize: [15, 11] },
  choice: { top: [16, -10], fontSize: [15, 12] },
};

interface Props {
  kind: keyof typeof LABEL_PATHS;
  label: string;
  floated: boolean;
  focused: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The frame, floating label and error line that the three framed fields share. */
export function FieldFrame({ kind, label, floated, focused, error, style, children }: Props) {
  const floatedColor = error ? COLORS.danger : focused ? COLORS.primary : COLORS.textSecondary;
  const borderColor = error ? COLORS.danger : focused && kind === 'input' ? COLORS.primary : COLORS.border;

  return (
    <View style={[styles.frame, { borderColor }, style]}>
      <View style={[StyleSheet.absoluteFill, styles.labelLayer]}>
        <Label kind={kind} label={label} floated={floated} floatedColor={floatedColor} />
      </View>
      {children}
      {error ? (
        <Text aria-live="polite" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

type LabelProps = Pick<Props, 'kind' | 'label' | 'floated'> & { floatedColor: string };

// A key press redraws every field of a form, and rebuilding their animations is the costly share of that.
const Label = memo(function Label({ kind, label, floated, floatedColor }: LabelProps) {
  const toValue = floated ? 1 : 0;
  const float = useAnimatedNumber(toValue);
  const heading = useRef(toValue);

  useEffect(() => {
    if (heading.current === toValue) return;
    heading.current = toValue;
    // Position and font size are layout, which the animation engine cannot drive.
    Animated.timing(float, { toValue, duration: 180, useNativeDriver: false }).start();
  }, [float, toValue]);

  const along = <Value extends number | string>(outputRange: Value[]) =>
    float.interpolate({ inputRange: [0, 1], outputRange });

  return (
    <Animated.Text
      numberOfLines={1}
      style={[
        styles.label,
        {
          top: along(LABEL_PATHS[kind].top),
          fontSize: along(LABEL_PATHS[kind].fontSize),
          color: along([COLORS.textLight, floatedColor]),
        },
      ]}
    >
      {label}
    </Animated.Text>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: 12, borderWidth: 1, borderRadius: RADIUS.md, backgroundColor: COLORS.surface },
  // On Android only a view can let touches through to the field; a text cannot.
  labelLayer: { zIndex: 1, pointerEvents: 'none' },
  label: {
    position: 'absolute',
    left: 14,
    maxWidth: '92%',
    paddingHorizontal: SIZES.xs,
    backgroundColor: COLORS.surface,
    fontFamily: FONTS.regular,
  },
  error: {
    ...font('medium', 'xs', COLORS.danger),
    marginTop: SIZES.xs,
    marginBottom: SIZES.sm,
    marginHorizontal: 14,
  },
});
