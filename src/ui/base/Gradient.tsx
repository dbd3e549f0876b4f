/*
 * Paints a linear gradient behind its children, in the primary colours unless others are given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ViewProps } from 'react-native';

import { COLORS } from '../../theme';

/**
 * End points as fractions of the view's width and height. Every gradient starts at the top left,
 * so the end alone sets the direction.
 */
const ENDS = {
  horizontal: { x: 1, y: 0 },
  vertical: { x: 0, y: 1 },
  diagonal: { x: 1, y: 1 },
};
const TOP_LEFT = { x: 0, y: 0 };

/**
 * The tuple type demands at least two colours, as LinearGradient does.
 */
export type GradientColors = readonly [string, string, ...string[]];

const PRIMARY_GRADIENT: GradientColors = [COLORS.primary, COLORS.primaryLight];
export const DEEP_GRADIENT: GradientColors = [COLORS.primaryDark, COLORS.primary, COLORS.primaryLight];

interface Props extends Pick<ViewProps, 'style' | 'children'> {
  direction: keyof typeof ENDS;
  colors?: GradientColors;
}

export function Gradient({ direction, colors = PRIMARY_GRADIENT, ...view }: Props) {
  return <LinearGradient colors={colors} start={TOP_LEFT} end={ENDS[direction]} {...view} />;
}
