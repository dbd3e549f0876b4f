/*
 * Draws a rounded search field with a magnifier in front of the text. It keeps no state: each edit
 * goes out through `onChangeText`, and the text shown is the `value` that comes back.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { BARE_INPUT } from '../platform/drawing';
import { COLORS, font, RADIUS, SHADOWS, SIZES } from '../theme';
import { Icon } from './base/Icon';

export interface SearchPillProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
}

export function SearchPill({ value, onChangeText, placeholder }: SearchPillProps) {
  // An empty placeholder falls back as well, so the field, which has no label, still has a name
  // for screen readers.
  const prompt = placeholder || 'Search...';
  return (
    <View style={styles.pill}>
      <Icon name="search" size={18} color={COLORS.textLight} />
      <TextInput
        aria-label={prompt}
        value={value}
        onChangeText={onChangeText}
        placeholder={prompt}
        placeholderTextColor={COLORS.textLight}
        returnKeyType="search"
        style={[BARE_INPUT, styles.input]}
      />
    </View>
  );
}

/**
 * The input stretches to the pill's full height of 44, so a tap above or below the text still
 * lands on it.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SIZES.sm,
    height: 44,
    paddingHorizontal: SIZES.md,
    borderRadius: RADIUS.full,
    backgroundColor: COLORS.surface,
    ...SHADOWS.sm,
  },
  input: { ...font('regular', 'md'), flex: 1, alignSelf: 'stretch' },
});
