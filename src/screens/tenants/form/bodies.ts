// What the values of the tenant form are saved as.
import type { AllocationBody } from '../../../records/allocation';
import type { Id } from '../../../records/common';
import type { JobDetails, StudentDetails, TenantBody } from '../../../records/tenant';
import type { OpenSections, TenantValues } from './values';

/**
 * No choice is '', which Number would turn into 0. As undefined, the key drops out of the JSON
 * instead. '10' becomes 10.
 */
const hostelId = ({ hostel_id }: TenantValues) => (hostel_id ? Number(hostel_id) : undefined);

/** A relation alone names no guardian. */
function guardians(values: TenantValues) {
  // Trimming is only for the test: an entry that passes is sent as typed, so ' Ram ' keeps its
  // spaces. If none passes, the key is left out.
  const named = values.guardian_details.filter(({ name, contact }) => name.trim() || contact.trim());
  return named.length > 0 ? named : undefined;
}

function studentDetails(values: TenantValues): StudentDetails | undefined {
  // A year alone does not count as details. The test looks at untrimmed text, so a college of ' '
  // passes and is sent as ''.
  if (!values.college_name && !values.course && !values.student_id) return undefined;
  return {
    college_name: values.college_name.trim(),
    course: values.course.trim(),
    year_semester: values.year_semester.trim(),
    student_id: values.student_id.trim(),
  };
}

function jobDetails(values: TenantValues): JobDetails | undefined {
  // An address alone does not count, so it is dropped unless a company or a designation goes with
  // it.
  if (!values.company_name && !values.designation) return undefined;
  return {
    company_name: values.company_name.trim(),
    company_address: values.company_address.trim(),
    designation: values.designation.trim(),
  };
}

/** Closing a section of details is how staff leave it out. */
export const tenantBody = (values: TenantValues, open: OpenSections): TenantBody => ({
  name: values.name.trim(),
  email: values.email.trim(),
  mobile: values.mobile.trim(),
  gender: values.gender,
  dob: values.dob.trim(),
  address: values.address.trim(),
  guardian_details: guardians(values),
  emergency_contact_name: values.emergency_contact_name.trim(),
  emergency_contact_number: values.emergency_contact_number.trim(),
  blood_group: values.blood_group,
  medical_conditions: values.medical_conditions.trim(),
  hostel_id: hostelId(values),
  tenant_type: values.tenant_type,
  billing_type: values.billing_type,
  check_in_date: values.check_in_date.trim(),
  student_details: open.student ? studentDetails(values) : undefined,
  job_details: open.job ? jobDetails(values) : undefined,
});

/**
 * Needs the id that the server gave the tenant, so it can be built only after the tenant has been
 * created.
 */
export const allocationBody = (values: TenantValues, tenantId: Id, bedId: Id): AllocationBody => ({
  tenant_id: tenantId,
  bed_id: bedId,
  start_date: values.check_in_date,
  hostel_id: hostelId(values),
});
