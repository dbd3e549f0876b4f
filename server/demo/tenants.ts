/*
 * Creates 42 demo tenants: 34 residents, 6 who have checked out and 2 newcomers without a bed. A
 * tenant's details follow from its index, mostly by remainders, so they come out alike on each run
 * apart from the dates. moveIn creates the tenant before allocating the bed, which needs the new
 * id. Tenants are created in index order, and other demo data relies on that when it names them by
 * number.
 */
import type { Day } from '../core/calendar.ts';
import type { Context } from '../core/routes.ts';
import { allocateBed } from '../tenants/allocations.ts';
import type { TenantInput } from '../tenants/tenantBody.ts';
import { checkOut, createTenant } from '../tenants/tenants.ts';
import type { DemoBed } from './property.ts';
import { dayInMonth, on, pick } from './shared.ts';

export const FIRST_TENANT_MOBILE = '9800000001';

// Men and women take turns.
const FIRST_NAMES = `
  Aarav Bina Chetan Deepa Eshan Farah Gopal Hema Ishan Jyoti Kiran Lata Manoj Nisha
  Omkar Priya Rohan Sita Tarun Uma Varun Yamini Anil Barsha Chirag Divya Gaurav Heena
  Jatin Kavya Lokesh Mala Naveen Ojaswi Pranav Rekha Sagar Tara Umesh Vidya Yash Zoya`
  .trim()
  .split(/\s+/);

const SURNAMES = [
  'Sharma',
  'Rai',
  'Mehta',
  'Basnet',
  'Iyer',
  'Khan',
  'Lama',
  'Desai',
  'Pandey',
  'Bose',
  'Malla',
];

const RESIDENT_COUNT = 34;
const LEAVER_COUNT = 6;

function occupation(index: number): Pick<TenantInput, 'tenant_type' | 'student_details' | 'job_details'> {
  if (index % 3 === 2) {
    const job_details = {
      company_name: 'Bluefern Works',
      company_address: '8 Mill Street',
      designation: 'Analyst',
    };
    return { tenant_type: 'Job Holder', job_details };
  }
  const student_details = {
    college_name: 'Hillcrest College',
    course: pick(['Commerce', 'Nursing', 'Engineering', 'Law'], index),
    year_semester: `Year ${(index % 4) + 1}`,
    student_id: `HC-${1001 + index}`,
  };
  return { tenant_type: 'Student', student_details };
}

function describeTenant(index: number, check_in_date: Day): TenantInput {
  // With 42 first names and 11 surnames, surnames repeat but first names do not, which keeps the
  // email addresses distinct.
  const [firstName, surname] = [pick(FIRST_NAMES, index), pick(SURNAMES, index)];
  const guardian = { name: `Ramesh ${surname}`, contact: String(9810000001 + index), relation: 'Father' };
  return {
    name: `${firstName} ${surname}`,
    // Some have no address to send an invoice to.
    email: index % 10 === 1 ? '' : `${firstName}.${surname}@example.com`.toLowerCase(),
    mobile: String(Number(FIRST_TENANT_MOBILE) + index),
    gender: index % 2 === 0 ? 'Male' : 'Female',
    dob: `${1996 + (index % 9)}-0${(index % 9) + 1}-15`,
    address: `${index + 1} Orchard Street`,
    guardian_details: [guardian],
    emergency_contact_name: guardian.name,
    emergency_contact_number: guardian.contact,
    blood_group: pick(['O+', 'A+', 'B+', 'AB-'], index),
    medical_conditions: '',
    billing_type: 'Monthly',
    check_in_date,
    ...occupation(index),
  };
}

function moveIn(context: Context, index: number, bed: DemoBed) {
  // At least four months back, so a tenant has moved in before the oldest billed month, three
  // months ago. Index 33 moves in on the 6th, seven months ago.
  const allocation_date = dayInMonth(context, 4 + (index % 5), 1 + (index % 28));
  const tenant_id = createTenant(context.db, describeTenant(index, allocation_date));
  allocateBed(context.db, { tenant_id, bed_id: bed.id, allocation_date });
  return tenant_id;
}

/** Adds residents, then some who have left, then newcomers without a bed. Returns those who had one. */
export function addTenants(context: Context, beds: DemoBed[]): number[] {
  const { db } = context;
  // Of the 36 regular beds 34 are filled, and the one at position 34 is switched off below. There
  // must be more regular beds than residents, or pick would wrap round to an occupied one.
  const regular = beds.filter((bed) => !bed.isSpare);
  const vacated = beds.filter((bed) => bed.isSpare).slice(0, LEAVER_COUNT);

  const housed = [...regular.slice(0, RESIDENT_COUNT), ...vacated].map((bed, index) =>
    moveIn(context, index, bed),
  );
  // The leavers go on the 28th two months ago, so they were still tenants in the oldest billed
  // month.
  for (const id of housed.slice(RESIDENT_COUNT)) checkOut(on(context, dayInMonth(context, 2, 28)), id);
  // Counting on from the housed tenants keeps names and mobile numbers from repeating.
  for (let index = housed.length; index < FIRST_NAMES.length; index++) {
    createTenant(db, { ...describeTenant(index, dayInMonth(context, 0, 1)), hostel_id: 1 });
  }
  // One bed is out of use.
  db.update('beds', pick(regular, RESIDENT_COUNT).id, { is_active: false });
  return housed;
}
