/*
 * Shows a choice as a row of text and, while it is open, a menu of the options under it,
 * searchable if the caller passes `search`. The choice itself belongs to the caller: it comes in
 * as `chosen` and goes out through `onSelect`. `Dropdown` keeps whether the menu is open and what
 * was typed, and filters the options before `Items` draws them. `Items` keeps just the number of
 * rows to draw, and a tap on a row goes back up through `handleSelect`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type NativeScrollEvent } from 'react-native';

import { BARE_INPUT } from '../platform/drawing';
import { personName, type Id } from '../records/common';
import { filterTenants, type TenantOption } from '../records/options';
import { COLORS, font, RADIUS, SHADOWS, SIZES, tint } from '../theme';
import { Icon, Touchable, useFrozen } from '../ui';
import { layout } from './layout';

export interface DropdownProps<Option> {
  /** Its name to a screen reader; the frame around it draws the visible label. */
  label: string;
  options: readonly Option[];
  /**
   * Matched to the options by `id`, so an equal record from another load is still marked.
   * Undefined shows the placeholder.
   */
  chosen: Option | undefined;
  textOf: (option: Option) => string;
  onSelect: (option: Option) => void;
  placeholder: string;
  /** While given, it is shown in place of the placeholder, and the menu closes and cannot be opened. */
  lockedText?: string;
  emptyText?: string;
  search?: { placeholder: string; filter: (options: readonly Option[], text: string) => readonly Option[] };
}

/** What turns a drop-down into the searchable list of tenants. */
export const TENANT_CHOICE = {
  textOf: personName,
  emptyText: 'No tenants found',
  search: { placeholder: 'Search tenants...', filter: filterTenants },
} satisfies Partial<DropdownProps<TenantOption>>;

/** A row that opens a menu right under itself. It has no frame; the form puts it in one. */
export function Dropdown<Option extends { id: Id }>(props: DropdownProps<Option>) {
  const { label, options, chosen, textOf, onSelect, placeholder, lockedText, search } = props;
  const [open, setOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const frozen = useFrozen();
  const locked = lockedText !== undefined;
  // Setting state during render makes React render again before it draws the menu; the test of
  // `open` ends the loop. The menu then stays closed once the lock is gone.
  if (locked && open) setOpen(false);
  const text = lockedText ?? (chosen ? textOf(chosen) : placeholder);
  const color = locked ? COLORS.disabled : chosen ? COLORS.text : COLORS.textLight;

  // Clearing the text makes the next opening start with an empty search. Closing the menu by its
  // row keeps the text, as that state lives outside the menu.
  function handleSelect(option: Option) {
    setOpen(false);
    setSearchText('');
    onSelect(option);
  }

  // `options` and `onSelect` must follow the spread, or `Items` would get the unfiltered list and
  // a choice would not close the menu. The key mounts a fresh `Items` for each new text, which
  // starts again at the top with its first batch.
  return (
    <View>
      <Touchable
        role="combobox"
        aria-label={label}
        aria-valuetext={text}
        aria-expanded={open}
        disabled={locked || frozen}
        onPress={() => setOpen(!open)}
        style={[layout.row, styles.row, locked && styles.locked]}
      >
        <Text style={[font('regular', 'md', color), layout.fill]}>{text}</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={COLORS.textSecondary} />
      </Touchable>
      {open && (
        <View style={styles.menu}>
          {search && (
            <TextInput
              aria-label={search.placeholder}
              placeholder={search.placeholder}
              placeholderTextColor={COLORS.textLight}
              value={searchText}
              editable={!frozen}
              onChangeText={setSearchText}
              style={[BARE_INPUT, styles.search]}
            />
          )}
          <Items
            {...props}
            key={searchText}
            options={search ? search.filter(options, searchText) : options}
            onSelect={handleSelect}
          />
        </View>
      )}
    </View>
  );
}

const BATCH = 20;

/** A searched list is drawn anew at each key press, so it starts with only twice what the menu shows. */
const FIRST_SEARCHED_BATCH = 8;

/** A virtualised list cannot stand inside the form's scroll view, so this one grows as it is scrolled. */
function Items<Option extends { id: Id }>({
  options,
  chosen,
  textOf,
  onSelect,
  emptyText,
  search,
}: DropdownProps<Option>) {
  const [drawn, setDrawn] = useState(search ? FIRST_SEARCHED_BATCH : BATCH);
  const frozen = useFrozen();

  function handleScroll({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
    // True when at most two menu heights are left below the visible part: with 20 rows of 42
    // points (840) in a list 160 high, from an offset of 360 on.
    const nearEnd = contentOffset.y + 3 * layoutMeasurement.height >= contentSize.height;
    // The count may pass the length, which `slice` allows: 45 options are drawn as 20, 40, then
    // all 45.
    if (nearEnd && drawn < options.length) setDrawn(drawn + BATCH);
  }

  return (
    <ScrollView
      testID="menu"
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={50}
      onScroll={(event) => handleScroll(event.nativeEvent)}
      style={styles.items}
    >
      {options.slice(0, drawn).map((option) => (
        <Touchable
          key={option.id}
          role="radio"
          aria-checked={option.id === chosen?.id}
          disabled={frozen}
          onPress={() => onSelect(option)}
          style={[styles.item, option.id === chosen?.id && styles.chosenItem]}
        >
          <Text style={styles.itemText}>{textOf(option)}</Text>
        </Touchable>
      ))}
      {options.length === 0 && emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
    </ScrollView>
  );
}

/**
 * The search field (38), the list (160) and the two borders of 1 add up to the menu's 200.
 */
const styles = StyleSheet.create({
  row: { minHeight: 36 },
  locked: { opacity: 0.6 },
  menu: {
    maxHeight: 200,
    marginTop: SIZES.xs,
    marginBottom: SIZES.sm,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
    ...SHADOWS.md,
  },
  search: {
    ...font('regular', 'sm'),
    height: 38,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
  items: { maxHeight: 160 },
  item: {
    minHeight: 42,
    justifyContent: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  chosenItem: { backgroundColor: tint(COLORS.primary, '12') },
  itemText: font('regular', 'sm'),
  empty: { ...font('regular', 'sm', COLORS.textLight), padding: 12, textAlign: 'center' },
});
