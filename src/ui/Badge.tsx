/*
 * Draws a label as a `Pill` with a fixed alpha, grey unless given a colour.
 */
import { COLORS } from '../theme';
import { Pill } from './base/Pill';

interface Props {
  label: string;
  color?: string;
  dot?: boolean;
}

export function Badge({ label, color = COLORS.secondary, dot }: Props) {
  return <Pill label={label} color={color} alpha="18" dot={dot} />;
}
