/*
 * Wraps its content in a SpringPressable that shrinks and dims while pressed, with only the scale
 * left for callers to set.
 */
import { SpringPressable, type SpringPressableProps } from './base/SpringPressable';

interface Props extends Omit<SpringPressableProps, 'activeScale' | 'pressedOpacity' | 'disabled'> {
  activeScale?: number;
}

export function PressableScale({ activeScale = 0.95, ...pressable }: Props) {
  return <SpringPressable activeScale={activeScale} pressedOpacity={0.85} {...pressable} />;
}
