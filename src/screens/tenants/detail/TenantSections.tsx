/*
 * Lays out a tenant's details as titled cards of label and value rows. Helpers from the tenant
 * record first turn the raw data into guardians, current bed, student and job details, and the
 * cards are then drawn from those and from the tenant's own fields. Rows drop out by themselves
 * when they have no value, so the cards can list their fields without checking them. Nothing here
 * loads or changes data.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TitledCard } from '../../../blocks/TitledCard';
import type { Maybe } from '../../../records/common';
import {
  currentBedOf,
  guardiansOf,
  jobDetailsOf,
  studentDetailsOf,
  type Tenant,
} from '../../../records/tenant';
import { COLORS, font, SIZES, type IconName } from '../../../theme';
import { Icon } from '../../../ui';
import { NoBed } from '../NoBed';

/**
 * The four results are treated differently when there is nothing to show. No guardians gives a
 * line of text above the emergency contact, no bed gives the NoBed block inside its card, and
 * without student or job details the whole card is left out.
 */
export function TenantSections({ tenant }: { tenant: Tenant }) {
  const guardians = guardiansOf(tenant);
  const place = currentBedOf(tenant);
  const student = studentDetailsOf(tenant);
  const job = jobDetailsOf(tenant);

  // Guardians are numbered from 1, so index 0 is labelled "Guardian 1 Name". Where two field names
  // can hold the same fact, as with college_name and college, the first one that is not empty is
  // shown; an empty string passes on to the second.
  return (
    <>
      <SectionCard title="Personal Information" icon="person-outline">
        <InfoRow icon="male-female-outline" label="Gender" value={tenant.gender} />
        <InfoRow icon="calendar-outline" label="Date of Birth" value={tenant.dob} />
        <InfoRow icon="water-outline" label="Blood Group" value={tenant.blood_group} />
        <InfoRow icon="location-outline" label="Address" value={tenant.address} />
      </SectionCard>

      <SectionCard title="Guardian / Emergency Contact" icon="shield-checkmark-outline">
        {guardians.length === 0 && <Text style={styles.none}>No guardian details</Text>}
        {guardians.map((guardian, index) => (
          <Fragment key={index}>
            <InfoRow icon="person-outline" label={`Guardian ${index + 1} Name`} value={guardian.name} />
            <InfoRow icon="call-outline" label="Contact" value={guardian.contact} />
            <InfoRow icon="people-outline" label="Relation" value={guardian.relation} />
          </Fragment>
        ))}
        <InfoRow icon="person-outline" label="Emergency Contact" value={tenant.emergency_contact_name} />
        <InfoRow icon="call-outline" label="Emergency Number" value={tenant.emergency_contact_number} />
      </SectionCard>

      <SectionCard title="Stay Information" icon="home-outline">
        <InfoRow icon="calendar-outline" label="Check-in Date" value={tenant.check_in_date} />
        <InfoRow icon="card-outline" label="Billing Type" value={tenant.billing_type} />
        <InfoRow icon="people-outline" label="Tenant Type" value={tenant.tenant_type} />
        <InfoRow icon="business-outline" label="Hostel" value={tenant.hostel?.name} />
      </SectionCard>

      <SectionCard title="Bed Allocation" icon="bed-outline">
        {place ? (
          <>
            <InfoRow icon="bed-outline" label="Room" value={place.room} />
            <InfoRow icon="bed-outline" label="Bed" value={place.bed} />
            <InfoRow icon="bed-outline" label="Room Type" value={place.roomType} />
            <InfoRow icon="layers-outline" label="Floor" value={place.floor} />
            <InfoRow icon="home-outline" label="House" value={place.house} />
            <InfoRow icon="business-outline" label="Hostel" value={place.hostel} />
          </>
        ) : (
          <NoBed />
        )}
      </SectionCard>

      {student ? (
        <SectionCard title="Student Details" icon="school-outline">
          <InfoRow icon="school-outline" label="College" value={student.college_name || student.college} />
          <InfoRow icon="book-outline" label="Course" value={student.course} />
          <InfoRow
            icon="calendar-outline"
            label="Year / Semester"
            value={student.year_semester || student.year}
          />
          <InfoRow icon="card-outline" label="Student ID" value={student.student_id} />
        </SectionCard>
      ) : null}

      {job ? (
        <SectionCard title="Job Details" icon="briefcase-outline">
          <InfoRow icon="business-outline" label="Company" value={job.company_name || job.company} />
          <InfoRow icon="location-outline" label="Company Address" value={job.company_address} />
          <InfoRow icon="person-outline" label="Designation" value={job.designation} />
        </SectionCard>
      ) : null}
    </>
  );
}

/**
 * The card's props are spread last and carry the children with them. The ruled look and the icon
 * size of 16 are set here for all sections, and the props type offers no way to change them.
 */
function SectionCard(card: { title: string; icon?: IconName; children: ReactNode }) {
  return <TitledCard ruled iconSize={16} {...card} />;
}

interface InfoRowProps {
  icon?: IconName;
  label: string;
  /**
   * False is accepted and treated like a missing value, so a condition can be passed straight in.
   */
  value: Maybe<string | number | false>;
}

/** Nothing without a value; the number 0 is one. */
function InfoRow({ icon, label, value }: InfoRowProps) {
  // Null, undefined, false and an empty string all hide the row, label included. The second test
  // rescues 0, which is falsy: a floor of 0 is shown as "0", where a plain truth test would lose
  // it.
  if (!value && value !== 0) return null;
  return (
    <View style={styles.row}>
      {icon && <Icon name={icon} size={14} color={COLORS.textLight} style={styles.icon} />}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{String(value)}</Text>
    </View>
  );
}

/**
 * Label and value share the width left by the icon and gaps as 1 to 1.5, so 250 points split into
 * 100 and 150. The minWidth of 0 lets a long value shrink and wrap inside its share.
 */
const styles = StyleSheet.create({
  none: font('regular', 'sm', COLORS.textLight),
  row: { flexDirection: 'row', gap: SIZES.sm },
  icon: { marginTop: 2 },
  label: { ...font('regular', 'sm', COLORS.textSecondary), flex: 1 },
  value: { ...font('medium', 'sm'), flex: 1.5, minWidth: 0, textAlign: 'right' },
});
