import { useEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { thumbColors } from '../platform/drawing';
import { COLORS, font, RADIUS, SHADOWS, SIZES, tint } from '../theme';
import { Frozen, useFrozen } from '../ui';
import { layout, TAB_BAR_ROOM } from './layout';

interface FormScrollProps {
  /** Shown in place of the form, whose controls keep their state underneath. */
  cover?: ReactNode;
  /** Its text fields, drop-downs and switches take no input, so that they show what was sent. */
  frozen?: boolean;
  /** A tap on a control only closes the keyboard while that is up. */
  tapClosesKeyboard?: boolean;
  /** Each change scrolls back to the top: a new step, or a failed check whose message is out of view. */
  toTopOn?: string | number;
  bottomRoom?: number;
  children: ReactNode;
}

/** The scrolling column of a form. The root of the app keeps it above the keyboard. */
export function FormScroll({
  cover,
  frozen = false,
  tapClosesKeyboard = false,
  toTopOn,
  bottomRoom = TAB_BAR_ROOM,
  children,
}: FormScrollProps) {
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ y: 0, animated: false });
  }, [toTopOn]);

  return (
    <>
      {cover}
      <ScrollView
        ref={scroller}
        style={[layout.screen, cover ? styles.covered : null]}
        contentContainerStyle={[styles.column, { paddingBottom: bottomRoom }]}
        keyboardShouldPersistTaps={tapClosesKeyboard ? 'never' : 'handled'}
      >
        <Frozen value={frozen}>{children}</Frozen>
      </ScrollView>
    </>
  );
}

/** A white card of fields under a title. */
export function FormSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={[formStyles.card, styles.section]}>
      <Text role="heading" style={[formStyles.title, styles.ruledTitle]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

interface ToggleProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  color?: string;
  offTrack?: string;
  offThumb?: string;
}

/** A switch in the app's colours. `label` is its name to a screen reader and is not drawn. */
export function Toggle({
  label,
  value,
  onValueChange,
  color = COLORS.primary,
  offTrack = COLORS.border,
  offThumb = COLORS.textLight,
}: ToggleProps) {
  return (
    <Switch
      aria-label={label}
      value={value}
      disabled={useFrozen()}
      onValueChange={onValueChange}
      trackColor={{ false: offTrack, true: tint(color, '60') }}
      {...thumbColors(value, color, offThumb)}
    />
  );
}

export const formStyles = StyleSheet.create({
  card: { marginBottom: SIZES.md, borderRadius: RADIUS.md, backgroundColor: COLORS.surface, ...SHADOWS.sm },
  title: font('semiBold', 'lg'),
  /** A row that is framed like a field. */
  framedRow: {
    ...layout.row,
    marginBottom: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.surface,
  },
});

const styles = StyleSheet.create({
  covered: { display: 'none' },
  column: { padding: SIZES.md },
  section: { padding: SIZES.md, paddingBottom: SIZES.xs },
  ruledTitle: {
    marginBottom: SIZES.md,
    paddingBottom: SIZES.sm,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.border,
  },
});
