/*
 * Describes a tenant as sent and as received, and reads the received form whichever keys it uses.
 * The texts common to both forms sit in one interface; the received record adds alternative places
 * for the bed, the student details and the job details. The readers at the end pick among those
 * places, so screens that go through them need not know which one was filled.
 */
import { COLORS } from '../theme';
import { asList, lookUp } from './common';
import type { Entity, Fields, Id, Maybe, Named } from './common';

export const GENDER_OPTIONS = ['Male', 'Female', 'Other'] as const;
export const BLOOD_GROUP_OPTIONS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'] as const;
export const TENANT_TYPE_OPTIONS = ['Student', 'Job Holder', 'Other'] as const;
export const BILLING_TYPE_OPTIONS = ['Monthly', 'Quarterly', 'Yearly', 'One Time'] as const;

export type TenantType = (typeof TENANT_TYPE_OPTIONS)[number];
export type BillingType = (typeof BILLING_TYPE_OPTIONS)[number];
/**
 * These are compared in lower case by the readers below, since a received status is a plain text.
 */
export type TenantStatus = 'active' | 'checked_out';

export interface GuardianEntry {
  name: string;
  contact: string;
  relation: string;
}

export interface StudentDetails {
  college_name: string;
  course: string;
  year_semester: string;
  student_id: string;
}

export interface JobDetails {
  company_name: string;
  company_address: string;
  designation: string;
}

/** Each value comes in a nested record or under a flat key. */
export type CurrentBed = Fields<{
  room: Fields<{ room_number: string; type: string }>;
  room_number: string;
  room_type: string;
  bed: Fields<{ bed_number: string }>;
  bed_number: string;
  floor: Named;
  floor_name: string;
  house: Named;
  house_name: string;
  hostel: Named;
  hostel_name: string;
}>;

/** What tenants may change of their own record. */
export interface TenantProfileBody {
  name: string;
  email: string;
  address: string;
  emergency_contact_name: string;
  emergency_contact_number: string;
}

interface TenantTexts extends TenantProfileBody {
  mobile: string;
  gender: string;
  dob: string;
  blood_group: string;
  medical_conditions: string;
  tenant_type: string;
  billing_type: string;
  check_in_date: string;
}

/**
 * The optional parts can be left out of the body altogether, but a student or job part that is
 * included must carry all its fields.
 */
export interface TenantBody extends TenantTexts {
  guardian_details?: GuardianEntry[];
  hostel_id?: Id;
  student_details?: StudentDetails;
  job_details?: JobDetails;
}

/**
 * Received details may use the short keys college, year and company instead of the long ones, so a
 * reader has to try both.
 */
type ReceivedStudentDetails = Fields<StudentDetails & { college: string; year: string }>;
type ReceivedJobDetails = Fields<JobDetails & { company: string }>;

export type Tenant = Entity<
  TenantTexts & {
    status: string;
    /**
     * Single entries may be null too, not just the list; guardiansOf drops them.
     */
    guardian_details: (Fields<GuardianEntry> | null)[];
    hostel_id: Id;
    hostel: Named;
    student_details: ReceivedStudentDetails;
    student: ReceivedStudentDetails;
    job_details: ReceivedJobDetails;
    job: ReceivedJobDetails;
    current_bed: CurrentBed;
    bed_allocation: CurrentBed;
    allocation: CurrentBed;
  }
>;

/**
 * "checkout" has a color although it is no TenantStatus, so a record with that text still gets the
 * same color as "checked_out".
 */
export const TENANT_STATUS_COLORS: Record<TenantStatus | 'checkout', string> = {
  active: COLORS.success,
  checked_out: COLORS.textSecondary,
  checkout: COLORS.textSecondary,
};

export const tenantStatusColor = (status: Maybe<string>) =>
  lookUp(TENANT_STATUS_COLORS, status?.toLowerCase()) ?? COLORS.textSecondary;

/**
 * Only "checked_out" is reworded, in any case: "CHECKED_OUT" becomes "Checked Out". Other texts
 * are shown as they came, so "active" stays in lower case, and null or an empty text becomes
 * "Unknown".
 */
export function tenantStatusDisplay(status: Maybe<string>) {
  return {
    label: status?.toLowerCase() === 'checked_out' ? 'Checked Out' : status || 'Unknown',
    color: tenantStatusColor(status),
  };
}

/** Where the tenant sleeps, under whichever keys the server told it; undefined without a bed. */
export function currentBedOf(tenant: Tenant) {
  // The first record present is used alone; gaps in it are not filled from the other two. Within
  // it the nested value wins and the flat key fills in, so an empty room.room_number beside
  // room_number "12" gives "12".
  const place = tenant.current_bed || tenant.bed_allocation || tenant.allocation;
  if (!place) return undefined;
  return {
    room: place.room?.room_number || place.room_number,
    bed: place.bed?.bed_number || place.bed_number,
    roomType: place.room?.type || place.room_type,
    floor: place.floor?.name || place.floor_name,
    house: place.house?.name || place.house_name,
    hostel: place.hostel?.name || place.hostel_name,
  };
}

/**
 * Gives an empty list when the field is missing or is not a list, so callers can map over the
 * result directly.
 */
export const guardiansOf = (tenant: Pick<Tenant, 'guardian_details'>) =>
  asList(tenant.guardian_details).filter((guardian) => guardian != null);

/**
 * Picks one whole record, without merging the two; the result is null or undefined when neither is
 * there. The job details follow the same rule.
 */
export const studentDetailsOf = (tenant: Tenant) => tenant.student_details || tenant.student;

export const jobDetailsOf = (tenant: Tenant) => tenant.job_details || tenant.job;
