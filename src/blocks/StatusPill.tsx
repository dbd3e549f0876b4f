import { Pill, type PillProps } from '../ui/base/Pill';

/** A status on the staff screens: a little stronger than the kit's `Badge`. */
export function StatusPill(pill: Omit<PillProps, 'alpha'>) {
  return <Pill alpha="20" {...pill} />;
}
