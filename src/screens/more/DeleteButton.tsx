import { confirm } from '../../hooks/feedback';
import type { Maybe } from '../../records/common';
import { COLORS } from '../../theme';
import { Icon, Touchable } from '../../ui';
import { useRowAction, type RowAction } from './useRowAction';

interface Props extends RowAction {
  /** The title of the question that is asked first. */
  title: string;
  name: Maybe<string>;
}

/** The bin on the row of a user or a role. */
export function DeleteButton({ title, name, ...deletion }: Props) {
  const { busy, run } = useRowAction(deletion);
  const message = `Are you sure you want to delete "${name ?? ''}"?`;
  return (
    <Touchable
      aria-label={name ? `Delete ${name}` : title}
      aria-busy={busy}
      hitSlop={6}
      onPress={() => confirm({ title, message, action: 'Delete' }, run)}
      style={{ padding: 6 }}
    >
      <Icon name="trash-outline" size={18} color={COLORS.danger} />
    </Touchable>
  );
}
