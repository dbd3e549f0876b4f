/*
 * Shows the home of the "More" tab: the signed-in user's card, the menu built from
 * `MENU_SECTIONS`, and the sign-out button. A tap on a row goes to `open`, which tells from the
 * item's own fields whether to alert, push a screen of this stack or switch to another tab. The
 * screen also serves as a stop on the way to "Reports" when it is opened with `openReports`.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderlessScreen } from '../../../blocks/HeaderlessScreen';
import { layout, TAB_BAR_ROOM } from '../../../blocks/layout';
import { Avatar, Chevron, IconTile } from '../../../blocks/tiles';
import { confirm } from '../../../hooks/feedback';
import { billingAtList, type MoreScreenProps } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alert';
import type { User } from '../../../records/access';
import { useAuth } from '../../../session/AuthProvider';
import { COLORS, font, FONTS, SIZES, WHITE } from '../../../theme';
import { GlassCard, GradientButton, Touchable } from '../../../ui';
import { common } from '../styles';
import { RoleTags } from '../Tag';
import { MENU_SECTIONS, type MenuItem } from './sections';

export function MoreScreen({ navigation, route }: MoreScreenProps<'MoreHome'>) {
  const { user, signOut } = useAuth<User>();
  const openReports = route.params?.openReports;

  // The dashboard's quick reports come through here, so that going back from "Reports" leads to the menu.
  useEffect(() => {
    // Clearing the parameter below changes a dependency, so the effect runs a second time and ends
    // here.
    if (!openReports) return;
    // Cleared before leaving. If it stayed set, the menu would keep a standing request for
    // "Reports", and asking again with the same value would not run the effect.
    navigation.setParams({ openReports: undefined });
    navigation.navigate('Reports');
  }, [navigation, openReports]);

  // The fields tell the kinds of item apart, and the checks also narrow the type. Whatever has
  // neither `isAbout` nor `route` is taken to have `tab` and `screen`, so a new kind of item needs
  // its own branch before the last one.
  function open(item: MenuItem) {
    if ('isAbout' in item)
      showAlert('Stayvane', 'Version 1.0.0\n\nA complete hostel management application.');
    else if ('route' in item) navigation.navigate(item.route);
    else navigation.navigate(item.tab, billingAtList(item.screen));
  }

  // `signOut` runs from the dialog's action, so cancelling leaves the session as it is. `void`
  // marks its promise as deliberately not awaited.
  const handleSignOut = () =>
    confirm(
      { title: 'Sign Out', message: 'Are you sure you want to sign out?', action: 'Sign Out' },
      () => void signOut(),
    );

  // Titles and labels serve as React keys, so a title must be unique in the menu and a label
  // within its section.
  return (
    <HeaderlessScreen>
      <ScrollView contentContainerStyle={styles.page}>
        <ProfileCard user={user} />
        {MENU_SECTIONS.map(({ title, items }) => (
          <View key={title}>
            <Text role="heading" style={[common.caption, styles.sectionTitle]}>
              {title}
            </Text>
            <GlassCard style={styles.section}>
              {items.map((item, position) => (
                <MenuRow key={item.label} item={item} ruled={position > 0} onPress={() => open(item)} />
              ))}
            </GlassCard>
          </View>
        ))}
        <GradientButton title="Sign Out" icon="log-out-outline" onPress={handleSignOut} />
      </ScrollView>
    </HeaderlessScreen>
  );
}

/**
 * The user may be undefined, and a name may be empty; `||` covers both and shows "User". The email
 * line is drawn even without an email, and its minimum height keeps the card from shrinking.
 */
function ProfileCard({ user }: { user: User | undefined }) {
  return (
    <GlassCard gradientBorder style={styles.profile}>
      <Avatar name={user?.name} size={60} fontSize={FONTS.xxl} color={WHITE} background={COLORS.primary} />
      <View style={layout.fill}>
        <Text style={styles.name}>{user?.name || 'User'}</Text>
        <Text style={styles.email}>{user?.email}</Text>
        <RoleTags roles={user?.roles} color={COLORS.accent} alpha="20" />
      </View>
    </GlassCard>
  );
}

/**
 * `ruled` draws the line above a row, and the caller sets it from the second row on. A section of
 * three items thus gets two lines, with none at the card's edges.
 */
function MenuRow({ item, ruled, onPress }: { item: MenuItem; ruled: boolean; onPress: () => void }) {
  return (
    <Touchable pressedOpacity={0.6} onPress={onPress} style={[styles.row, ruled && styles.rule]}>
      <IconTile icon={item.icon} iconSize={20} size={36} color={item.iconColor} alpha="15" />
      <View style={layout.fill}>
        <Text style={styles.label}>{item.label}</Text>
        <Text style={common.detail}>{item.desc}</Text>
      </View>
      <Chevron />
    </Touchable>
  );
}

/**
 * The card of a section has no padding of its own, so the rules run its full width; the rows bring
 * the padding instead. The room at the bottom of the page lets the sign-out button scroll clear of
 * the tab bar.
 */
const styles = StyleSheet.create({
  page: { gap: 20, padding: SIZES.md, paddingBottom: TAB_BAR_ROOM },
  profile: { ...layout.row, gap: SIZES.md, paddingTop: 20 },
  name: font('bold', 'lg'),
  email: { ...font('regular', 'sm', COLORS.textSecondary), minHeight: 17, marginTop: 2 },
  sectionTitle: { marginBottom: SIZES.sm, marginLeft: SIZES.xs },
  section: { padding: 0 },
  row: { ...layout.row, paddingHorizontal: SIZES.md, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.border },
  label: font('medium', 'md'),
});
