/*
 * Small pieces for the billing forms: an option's display name, a caption, and a drop-down set in
 * the shared framed row.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dropdown, type DropdownProps } from '../../../blocks/Dropdown';
import { formStyles } from '../../../blocks/forms';
import type { Id, Named } from '../../../records/common';
import { COLORS, font, SIZES } from '../../../theme';

export const nameOf = (option: Named) => option.name ?? '';

export function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * `captioned` is taken off before the spread, so it is not passed on to the drop-down; the caption
 * reuses the drop-down's own `label`.
 */
function BoxedDropdown<Option extends { id: Id }>({
  captioned = false,
  ...dropdown
}: DropdownProps<Option> & { captioned?: boolean }) {
  return (
    <>
      {captioned && <Caption>{dropdown.label}</Caption>}
      <View style={[formStyles.framedRow, styles.box]}>
        <Dropdown {...dropdown} />
      </View>
    </>
  );
}

/** A drop-down in its box. With `captioned` its label is drawn above it. */
export const Choice = memo(BoxedDropdown) as typeof BoxedDropdown;

/**
 * `box` comes after `framedRow` in the style array, so its column direction and stretch win over
 * that shared style.
 */
const styles = StyleSheet.create({
  caption: { ...font('medium', 'sm', COLORS.textSecondary), marginBottom: 6 },
  box: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: SIZES.sm },
});
