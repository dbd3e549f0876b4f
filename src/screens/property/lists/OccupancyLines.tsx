/*
 * Lays out the part that room and bed cards have in common: tile, title and status pill above,
 * type and a caller's own element below. It also sets the tile size that both cards use.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import { StatusPill } from '../../../blocks/StatusPill';
import type { Id, Maybe } from '../../../records/common';
import { occupancyDisplay } from '../../../records/property';
import { COLORS, font } from '../../../theme';

/**
 * Callers must build their tile with this size, because the indent of the second line is computed
 * from it.
 */
export const TILE_SIZE = 36;

interface Props {
  tile: ReactNode;
  title: Maybe<string>;
  status: Maybe<string>;
  /**
   * May be a text or an id; an empty or missing one is shown as N/A.
   */
  type: Maybe<Id>;
  /** At the end of the second line. */
  children: ReactNode;
}

/** The two lines that the cards of a room and of a bed share. */
export function OccupancyLines({ tile, title, status, type, children }: Props) {
  return (
    <>
      <View style={layout.row}>
        {tile}
        <Text style={styles.title}>{title}</Text>
        <StatusPill {...occupancyDisplay(status)} />
      </View>
      <View style={[layout.row, styles.secondLine]}>
        <Text style={styles.type}>{type || 'N/A'}</Text>
        {children}
      </View>
    </>
  );
}

/**
 * The second line is indented by the tile's width plus the row's gap, which starts the type
 * exactly under the title.
 */
const styles = StyleSheet.create({
  title: { ...font('semiBold', 'md'), flex: 1 },
  secondLine: { marginLeft: TILE_SIZE + layout.row.gap },
  type: { ...font('regular', 'xs', COLORS.textSecondary), flex: 1 },
});
