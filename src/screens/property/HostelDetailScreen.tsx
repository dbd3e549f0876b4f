/*
 * Shows one hostel with its contact lines, two figures and a card per house. The screen takes the
 * hostel id from the route, useLoad runs loadHostel for it, and DetailFrame hands the loaded pair
 * of hostel and houses to the render function. The smaller components below the screen draw what
 * they are given and keep no state. Taps lead on by route name: a house card opens the house list
 * and the add button opens an empty house form, both with the same hostel id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHostel, getHouses } from '../../api/endpoints';
import { readListOrEmpty, readTested } from '../../api/readings';
import { DetailFrame, Hero } from '../../blocks/DetailFrame';
import { ADD_BUTTON_ROOM, layout } from '../../blocks/layout';
import { IconTile } from '../../blocks/tiles';
import { alertMessageOr } from '../../hooks/feedback';
import { useLoad } from '../../hooks/useLoad';
import type { HostelScreenProps } from '../../navigation/routes';
import type { Id, Maybe } from '../../records/common';
import type { Hostel } from '../../records/property';
import { COLORS, font, RADIUS, SIZES, type IconName } from '../../theme';
import { AnimatedFAB, EmptyState, GlassCard, Icon, SectionHeader } from '../../ui';
import { LevelCard } from './LevelCard';

/**
 * Neither request needs the other's answer, so they run together; a rejection of either one
 * rejects the whole load.
 */
async function loadHostel(id: Id) {
  const [hostel, houses] = await Promise.all([getHostel(id), getHouses({ hostel_id: id })]);
  // If the hostel reads as null or undefined, a record with just the id takes its place, so the
  // render code can read hostel fields without a null check. The name is then blank, the info
  // lines drop out, and the figures fall back to the number of loaded houses and to 0.
  return { hostel: readTested(hostel) ?? { id }, houses: readListOrEmpty(houses) };
}

export function HostelDetailScreen({ navigation, route }: HostelScreenProps<'HostelDetail'>) {
  const { hostelId } = route.params;
  const load = useLoad(() => loadHostel(hostelId), {
    belongsTo: hostelId,
    // The text for a refusal is fixed and takes nothing from the answer.
    onRefused: () => 'Failed to load hostel details',
    onFailed: alertMessageOr('Failed to load hostel details'),
  });

  // A stored houses_count wins over the loaded list even when it is 0; null or undefined falls
  // back to the list. With no houses_count and 3 houses loaded, the figure is 3, and the section
  // title, which counts the list itself, says "Houses (3)". A house without a floor_count passes
  // 0, so its card still shows a floor figure.
  return (
    <DetailFrame load={load} placeholders={[1, 2, 4, 4]}>
      {({ hostel, houses }) => (
        <>
          <ScrollView contentContainerStyle={styles.page}>
            <HostelHero hostel={hostel} />
            <View style={styles.body}>
              <InfoCard hostel={hostel} />
              <View style={layout.row}>
                <FigureCard
                  icon="home-outline"
                  color={COLORS.primary}
                  label="Houses"
                  value={hostel.houses_count ?? houses.length}
                />
                <FigureCard
                  icon="bed-outline"
                  color={COLORS.accent}
                  label="Capacity"
                  value={hostel.total_capacity ?? 0}
                />
              </View>
              <SectionHeader
                title={`Houses (${houses.length})`}
                icon="layers-outline"
                style={styles.section}
              />
              {houses.length === 0 && (
                <EmptyState
                  icon="home-outline"
                  title="No houses yet"
                  message="Tap + to add the first house"
                />
              )}
              {houses.map((house) => (
                <LevelCard
                  key={house.id}
                  compact
                  icon="home"
                  title={house.name}
                  subtitle={house.address || 'No address'}
                  floorCount={house.floor_count ?? 0}
                  onPress={() => navigation.navigate('HouseList', { hostelId })}
                />
              ))}
            </View>
          </ScrollView>
          <AnimatedFAB onPress={() => navigation.navigate('HouseForm', { hostelId })} />
        </>
      )}
    </DetailFrame>
  );
}

/**
 * A null or empty registration number leaves no bare "Reg:" behind.
 */
function HostelHero({ hostel }: { hostel: Hostel }) {
  return (
    <Hero style={styles.hero}>
      <IconTile
        icon="business"
        iconSize={32}
        size={56}
        radius={RADIUS.full}
        color={COLORS.accent}
        background="rgba(255,255,255,0.15)"
      />
      <Text style={styles.name}>{hostel.name}</Text>
      {hostel.registration_number ? (
        <Text style={styles.registration}>Reg: {hostel.registration_number}</Text>
      ) : null}
    </Hero>
  );
}

/**
 * The card is drawn even when all four values are missing, because InfoLine decides line by line
 * what appears.
 */
function InfoCard({ hostel }: { hostel: Hostel }) {
  return (
    <GlassCard style={styles.info}>
      <InfoLine icon="location-outline" value={hostel.address} />
      <InfoLine icon="call-outline" value={hostel.contact_number} />
      <InfoLine icon="person-outline" prefix="Owner: " value={hostel.owner_name} />
      <InfoLine icon="receipt-outline" prefix="PAN: " value={hostel.pan_number} />
    </GlassCard>
  );
}

/**
 * A missing or empty value removes the whole line, icon included, so a prefix never stands alone.
 * Prefix "PAN: " with value "P1" gives "PAN: P1".
 */
function InfoLine({ icon, prefix = '', value }: { icon: IconName; prefix?: string; value: Maybe<string> }) {
  if (!value) return null;
  return (
    <View style={layout.row}>
      <Icon name={icon} size={16} color={COLORS.textSecondary} />
      <Text style={styles.infoText}>{prefix + value}</Text>
    </View>
  );
}

function FigureCard({
  icon,
  color,
  label,
  value,
}: {
  icon: IconName;
  color: string;
  label: string;
  /**
   * Callers replace a missing figure before it gets here; 0 is a real value and is drawn.
   */
  value: number;
}) {
  return (
    <GlassCard style={styles.figure}>
      <Icon name={icon} size={22} color={color} />
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </GlassCard>
  );
}

/**
 * The negative top margin of the body pulls its first card up over the lower edge of the hero,
 * whose bottom padding leaves room for that. In the figure style, flex: 1 gives the two cards
 * equal shares of their row.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: ADD_BUTTON_ROOM },
  hero: { paddingBottom: SIZES.xxl },
  name: { ...font('bold', 'xl', COLORS.surface), textAlign: 'center' },
  registration: { ...font('medium', 'sm', 'rgba(255,255,255,0.7)'), textAlign: 'center' },
  body: { gap: 12, marginTop: -SIZES.lg, paddingHorizontal: SIZES.md },
  info: { gap: SIZES.sm },
  infoText: { ...font('regular', 'sm', COLORS.textSecondary), flex: 1 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: font('bold', 'xxl'),
  figureLabel: font('medium', 'xs', COLORS.textSecondary),
  section: { marginTop: SIZES.xs, marginBottom: 0 },
});
