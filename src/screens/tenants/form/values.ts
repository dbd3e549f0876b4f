// The values of the tenant form, and the checks that guard its steps.
import { required, type FormErrors } from '../../../hooks/useForm';
import type { Fields, Maybe } from '../../../records/common';
import { guardiansOf, type GuardianEntry, type Tenant } from '../../../records/tenant';

/**
 * Null, undefined and 0 all become '', which the form takes as not filled in. 500 becomes '500'.
 */
const textOf = (value: Maybe<string | number>) => String(value || '');

/** A blank entry without an argument. */
export const guardianValues = (guardian?: Fields<GuardianEntry>): GuardianEntry => ({
  name: textOf(guardian?.name),
  contact: textOf(guardian?.contact),
  relation: textOf(guardian?.relation),
});

/** From the tenant to edit, or blank from none. */
export function tenantValues(tenant: Partial<Tenant> = {}) {
  // The details may come under either of two keys and are merged field by field, the first
  // non-empty one winning: student_details { course: 'Law' } with student { student_id: 'S1' }
  // gives both. Without any guardian one blank entry is added, so the form has a block to fill.
  const { student_details, student, job_details, job } = tenant;
  const guardians = guardiansOf(tenant).map(guardianValues);
  return {
    name: textOf(tenant.name),
    email: textOf(tenant.email),
    mobile: textOf(tenant.mobile),
    gender: textOf(tenant.gender),
    dob: textOf(tenant.dob),
    address: textOf(tenant.address),
    guardian_details: guardians.length > 0 ? guardians : [guardianValues()],
    emergency_contact_name: textOf(tenant.emergency_contact_name),
    emergency_contact_number: textOf(tenant.emergency_contact_number),
    blood_group: textOf(tenant.blood_group),
    medical_conditions: textOf(tenant.medical_conditions),
    hostel_id: textOf(tenant.hostel_id),
    tenant_type: textOf(tenant.tenant_type),
    billing_type: textOf(tenant.billing_type),
    check_in_date: textOf(tenant.check_in_date),
    college_name: textOf(student_details?.college_name || student?.college_name),
    course: textOf(student_details?.course || student?.course),
    year_semester: textOf(student_details?.year_semester || student?.year_semester),
    student_id: textOf(student_details?.student_id || student?.student_id),
    company_name: textOf(job_details?.company_name || job?.company_name),
    company_address: textOf(job_details?.company_address || job?.company_address),
    designation: textOf(job_details?.designation || job?.designation),
  };
}

/**
 * Taken from the function, so a field added there becomes part of the type. Every value is text
 * except guardian_details.
 */
export type TenantValues = ReturnType<typeof tenantValues>;

/** Which of the collapsible sections are open. */
export interface OpenSections {
  /**
   * Affects the display alone: a bed chosen in a section that is now closed is still allocated.
   */
  bed: boolean;
  /**
   * While this is false, the student's details are left out of the saved body, whatever was typed.
   */
  student: boolean;
  job: boolean;
}

/** The messages of the step's failed checks. The last step repeats those of all the others. */
export function validateStep(step: number, values: TenantValues): FormErrors {
  // A value of mere spaces counts as missing: the name '  ' gives 'Name is required'.
  const basic = {
    name: required(values.name, 'Name is required'),
    mobile: required(values.mobile, 'Mobile is required'),
    gender: required(values.gender, 'Gender is required'),
  };
  const stay = { check_in_date: required(values.check_in_date, 'Check-in date is required') };
  // Steps 2 and 4 have no entry, so they get {} and let the user pass. The numbers follow the
  // order of the steps on the screen.
  const byStep: Record<number, FormErrors> = { 1: basic, 3: stay, 5: { ...basic, ...stay } };
  return byStep[step] ?? {};
}
