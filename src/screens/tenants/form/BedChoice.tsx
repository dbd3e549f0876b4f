/*
 * Lets the user pick a house, floor, room and bed, one level after the other. The choices and
 * options live in the cascade passed in; each field here keeps only whether its own dialog is
 * open. A field stays locked until the level above has a choice, and a pick is handed to its
 * level, which owns what follows from it. Once a bed is chosen, a confirming line appears below
 * the fields.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layout } from '../../../blocks/layout';
import { formatRsDot } from '../../../format/amounts';
import type { Id, Maybe } from '../../../records/common';
import type { BedOption, RoomOption } from '../../../records/options';
import { COLORS, font } from '../../../theme';
import { FloatingLabelWrapper, Icon, Touchable } from '../../../ui';
import { OptionDialog } from '../../../ui/base/OptionDialog';
import { numberedFloor, type PlaceCascade, type PlaceLevel } from '../usePlaceCascade';

/**
 * Room 101 of type "Double" gives "101 (Double)", and without a type just "101". A missing number
 * leaves that part empty.
 */
const roomRow = ({ room_number, type }: RoomOption) => `${room_number ?? ''}${type ? ` (${type})` : ''}`;

/**
 * A bed without a label is named by its id, as in "Bed #5". A numeric cost of 0 is falsy, so no
 * price is added.
 */
const bedRow = ({ id, label, cost }: BedOption) =>
  `${label || `Bed #${id}`}${cost ? ` - ${formatRsDot(cost)}` : ''}`;

/**
 * House never gets a locked text, as nothing stands above it. The other three look only at the
 * level directly above, so they rely on the cascade to clear lower choices when a higher one
 * changes.
 */
export function BedChoice({ place: { house, floor, room, bed } }: { place: PlaceCascade }) {
  return (
    <>
      <PlaceField
        label="House"
        level={house}
        nameOf={(option) => option.name}
        placeholder="Select house"
        dialog={{
          title: 'Select House',
          // The dialog needs a string for every row, while nameOf may return nothing, hence the
          // empty fallback here only.
          textOf: (option) => option.name ?? '',
          emptyText: 'No houses available',
        }}
      />
      <PlaceField
        label="Floor"
        level={floor}
        nameOf={numberedFloor}
        placeholder="Select floor"
        lockedText={house.chosen ? undefined : 'Select a house first'}
        dialog={{ title: 'Select Floor', textOf: numberedFloor, emptyText: 'No floors available' }}
      />
      <PlaceField
        label="Room"
        level={room}
        nameOf={(option) => option.room_number}
        placeholder="Select room"
        lockedText={floor.chosen ? undefined : 'Select a floor first'}
        dialog={{ title: 'Select Room', textOf: roomRow, emptyText: 'No rooms available' }}
      />
      <PlaceField
        label="Bed"
        level={bed}
        nameOf={(option) => option.label}
        placeholder="Select bed"
        lockedText={room.chosen ? undefined : 'Select a room first'}
        dialog={{
          title: 'Select Available Bed',
          textOf: bedRow,
          emptyText: 'No available beds in this room',
        }}
      />
      {bed.chosen && (
        <View style={styles.confirmation}>
          <Icon name="checkmark-circle" size={16} color={COLORS.success} />
          <Text style={styles.confirmationText}> Bed selected for allocation</Text>
        </View>
      )}
    </>
  );
}

interface PlaceFieldProps<Option> {
  label: string;
  level: PlaceLevel<Option>;
  /** What the field shows of the chosen option. */
  nameOf: (option: Option) => Maybe<string>;
  placeholder: string;
  /** While given, it is shown in place of the placeholder and the dialog cannot be opened. */
  lockedText?: string;
  /**
   * The row text can say more than the closed field: a bed row adds the cost, while the field
   * shows just the label.
   */
  dialog: { title: string; textOf: (option: Option) => string; emptyText: string };
}

function PlaceField<Option extends { id: Id }>(props: PlaceFieldProps<Option>) {
  const { label, level, nameOf, placeholder, lockedText, dialog } = props;
  const { options, chosen } = level;
  const [open, setOpen] = useState(false);
  // Compared with undefined rather than tested for truth, so even an empty locked text would lock
  // the field.
  const locked = lockedText !== undefined;
  // A choice comes first, then the locked text, then the placeholder. A chosen bed with an empty
  // label reads "Selected", so it does not look like an open choice.
  const text = chosen ? nameOf(chosen) || 'Selected' : (lockedText ?? placeholder);
  // With nothing chosen the right side is undefined, which no option's id equals, so no row is
  // marked.
  const isChosen = (option: Option) => option.id === chosen?.id;

  function handleSelect(option: Option) {
    // Tapping the chosen row again must not undo the choices below it.
    if (!isChosen(option)) level.onSelect(option);
  }

  // The same text is shown and given as the accessibility value, so a screen reader hears the
  // choice or the reason for the lock. The arrow is hidden from it.
  return (
    <>
      <FloatingLabelWrapper label={label} value={chosen} style={locked && styles.locked}>
        <Touchable
          role="combobox"
          aria-label={label}
          aria-valuetext={text}
          aria-expanded={open}
          disabled={locked}
          hitSlop={{ top: 20, left: 14, right: 14 }}
          onPress={() => setOpen(true)}
          style={[layout.row, styles.row]}
        >
          <Text
            numberOfLines={1}
            style={[font('regular', 15, chosen ? COLORS.text : COLORS.textLight), layout.fill]}
          >
            {text}
          </Text>
          <Text aria-hidden style={styles.arrow}>
            ▼
          </Text>
        </Touchable>
      </FloatingLabelWrapper>
      <OptionDialog
        {...dialog}
        visible={open}
        options={options}
        isChosen={isChosen}
        chosenAlpha="15"
        onSelect={handleSelect}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 8 },
  locked: { opacity: 0.5 },
  arrow: { fontSize: 12, color: COLORS.textLight },
  confirmation: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  confirmationText: { ...font('medium', 'sm', COLORS.success), flex: 1 },
});
