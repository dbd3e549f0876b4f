/*
 * Draws the floating tab bar and decides what a press on a tab does. A press is first announced as
 * an event, then dropped if the tab already shows the bottom of its stack, and otherwise turned
 * into a navigation whose parameters bring that stack back to its first screen. Those parameters
 * depend on what the stack holds now, which is read from the route's state or, failing that, from
 * its parameters.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';

import type { StaffTabs } from '../navigation/routes';
import { COLORS, font, RADIUS, SHADOWS, SIZES, WHITE } from '../theme';
import { Icon, Touchable } from '../ui';

/**
 * `firstScreen` must match a screen name in that tab's own navigator. It is undefined for
 * Dashboard, which is a single screen without a stack.
 */
const TAB_ITEMS = {
  Dashboard: { glyph: 'grid', label: 'Home', firstScreen: undefined },
  Hostel: { glyph: 'business', label: 'Hostel', firstScreen: 'HostelList' },
  Tenants: { glyph: 'people', label: 'Tenants', firstScreen: 'TenantList' },
  Billing: { glyph: 'wallet', label: 'Billing', firstScreen: 'InvoiceList' },
  More: { glyph: 'menu', label: 'More', firstScreen: 'MoreHome' },
} as const satisfies Record<keyof StaffTabs, object>;

type TabRoute = BottomTabBarProps['state']['routes'][number];

const itemOf = (route: TabRoute) => TAB_ITEMS[route.name as keyof StaffTabs];

/** The stack of a tab. One that a link opened tells of itself only through the link's parameters. */
function stackOf({ state, params }: TabRoute): TabRoute['state'] {
  // Before its navigator has reported a state, a linked tab has one only in its parameters.
  // Without this fallback such a tab would look empty and be entered where the link left it.
  return state ?? (params as Pick<TabRoute, 'state'> | undefined)?.state;
}

/** The parameters that leave only the first screen in a tab's stack. */
function atFirstScreen(route: TabRoute) {
  const { firstScreen } = itemOf(route);
  const stack = stackOf(route);
  // A tab without a stack needs no parameters: it is a single screen, or it has not been shown and
  // will open at its first screen by itself.
  if (!firstScreen || !stack) return undefined;
  // The first screen keeps its state, unless another list has taken its place.
  return stack.routes[0]?.name === firstScreen
    ? { screen: firstScreen, pop: true }
    : { state: { routes: [{ name: firstScreen }] } };
}

export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  function handlePress(route: TabRoute, focused: boolean) {
    // Custom bars must emit this event themselves; listeners in the screens rely on it and may
    // prevent the default.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    // At index 0, or with no stack, the press ends here. With InvoiceList and InvoiceDetail in the
    // stack the index is 1, so the press goes on and returns to the list.
    if (focused && !stackOf(route)?.index) return;
    navigation.navigate(route.name, atFirstScreen(route));
  }

  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const { glyph, label } = itemOf(route);
        const focused = index === state.index;
        return (
          <Touchable
            key={route.key}
            role="tab"
            aria-label={label}
            aria-selected={focused}
            onPress={() => handlePress(route, focused)}
            style={styles.item}
          >
            <View style={[styles.circle, focused && styles.focusedCircle]}>
              <Icon
                name={focused ? glyph : `${glyph}-outline`}
                size={22}
                color={focused ? WHITE : COLORS.textLight}
              />
            </View>
            <Text style={focused ? styles.focusedLabel : styles.label}>{label}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the screens and takes no height from them.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: SIZES.sm,
    left: SIZES.md,
    right: SIZES.md,
    flexDirection: 'row',
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.surface,
    ...SHADOWS.lg,
  },
  item: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: SIZES.sm },
  circle: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    overflow: 'hidden',
  },
  focusedCircle: { backgroundColor: COLORS.primary },
  label: font('medium', 10, COLORS.textLight),
  focusedLabel: font('semiBold', 10, COLORS.primary),
});
