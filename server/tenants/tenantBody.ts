/*
 * Sets the rules for tenant data that clients send: a short profile form, and the full form built
 * on top of it. Parsing the full form yields TenantInput, the shape that tenants.ts splits into
 * columns and one JSON text.
 */
import type { z } from 'zod';
import type {
  BILLING_TYPE_OPTIONS,
  BLOOD_GROUP_OPTIONS,
  GENDER_OPTIONS,
  GuardianEntry,
  JobDetails,
  StudentDetails,
  TENANT_TYPE_OPTIONS,
  TenantBody,
  TenantProfileBody,
} from '../../src/records/tenant.ts';
import {
  bodyOf,
  day,
  listOf,
  LONG_TEXT,
  optionalDay,
  optionalEmail,
  optionalText,
  optionalTextChoice,
  recordId,
  requiredText,
  textChoice,
} from '../core/input.ts';

// The app's lists cannot be loaded without React Native; their types hold these to them.
const GENDERS: typeof GENDER_OPTIONS = ['Male', 'Female', 'Other'];
const BLOOD_GROUPS: typeof BLOOD_GROUP_OPTIONS = ['A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'];
const TENANT_TYPES: typeof TENANT_TYPE_OPTIONS = ['Student', 'Job Holder', 'Other'];
const BILLING_TYPES: typeof BILLING_TYPE_OPTIONS = ['Monthly', 'Quarterly', 'Yearly', 'One Time'];

/**
 * Each part may be left blank, so an entry with a name and a relation but no contact is accepted.
 */
const guardian = bodyOf<GuardianEntry>()({
  name: optionalText(),
  contact: optionalText(),
  relation: optionalText(),
});

const studentDetails = bodyOf<StudentDetails>()({
  college_name: optionalText(),
  course: optionalText(),
  year_semester: optionalText(),
  student_id: optionalText(),
});

const jobDetails = bodyOf<JobDetails>()({
  company_name: optionalText(),
  company_address: optionalText(LONG_TEXT),
  designation: optionalText(),
});

/**
 * The mobile number is not among these fields, since it is what a tenant signs in with.
 */
export const profileBody = bodyOf<TenantProfileBody>()({
  name: requiredText(),
  email: optionalEmail,
  address: optionalText(LONG_TEXT),
  emergency_contact_name: optionalText(),
  emergency_contact_number: optionalText(),
});

/**
 * Taking over the profile's shape keeps the rules for the shared fields the same in both forms.
 * hostel_id and the three detail groups may be missing altogether: on an update, a missing hostel
 * keeps the stored one, while a missing detail group is dropped.
 */
export const tenantBody = bodyOf<TenantBody>()({
  ...profileBody.shape,
  mobile: requiredText(32),
  gender: textChoice(GENDERS),
  dob: optionalDay,
  blood_group: optionalTextChoice(BLOOD_GROUPS),
  medical_conditions: optionalText(LONG_TEXT),
  hostel_id: recordId.optional(),
  tenant_type: optionalTextChoice(TENANT_TYPES),
  billing_type: optionalTextChoice(BILLING_TYPES),
  check_in_date: day,
  guardian_details: listOf(guardian, 0, 20).optional(),
  student_details: studentDetails.optional(),
  job_details: jobDetails.optional(),
});

export type TenantInput = z.output<typeof tenantBody>;
