/*
 * Draws small tinted labels, singly or as a wrapping row of roles. `RoleTags` passes its tone on
 * to each `Tag`, whose defaults fill in whatever was left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { asList, type Maybe } from '../../records/common';
import { COLORS, font, RADIUS, SIZES, tint, type Alpha } from '../../theme';

interface Tone {
  color?: string;
  alpha?: Alpha;
}

/** A short text on a tint of its colour: a role's name, a count. */
export function Tag({ label, color = COLORS.primary, alpha = '15' }: Tone & { label: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: tint(color, alpha) }]}>
      <Text style={font('medium', 'xs', color)}>{label}</Text>
    </View>
  );
}

export function RoleTags({ roles, ...tone }: Tone & { roles: Maybe<string[]> }) {
  const names = asList(roles);
  // Without this, a user with no roles would still get the empty row's top margin.
  if (names.length === 0) return null;
  // Keyed by position, so that a repeated name causes no clash.
  return (
    <View style={styles.tags}>
      {names.map((name, position) => (
        <Tag key={position} label={name} {...tone} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { maxWidth: '100%', paddingHorizontal: SIZES.sm, paddingVertical: 2, borderRadius: RADIUS.sm },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SIZES.xs, marginTop: 6 },
});
