// Stretches that more than one journey walks.
import type { App } from './App';

/** Creates "Riverbend Rest" down to the bed "L-1" at Rs. 12,000, and ends on that room's bed list. */
export async function buildProperty(app: App) {
  async function create(kind: string, values: Record<string, string>, roomType?: string) {
    await app.tap('Add');
    await app.fill(values);
    if (roomType) await app.choose('Room Type', roomType);
    await app.tap(`Create ${kind}`);
    await app.answer('Success', `${kind} created successfully`);
  }

  await app.openTab('Hostel');
  await create('Hostel', { 'Hostel Name *': 'Riverbend Rest', Address: '4 Shore Road' });
  await app.card('Riverbend Rest').click();
  await app.text('No houses yet').waitFor();
  await create('House', { Name: 'Willow House' });
  await app.card('Willow House').click();
  await app.heading('Houses').waitFor();
  await app.card('Willow House').click();
  await app.text('No floors found').waitFor();
  await create('Floor', { 'Floor Number': '7' });
  await app.card('Floor 7').click();
  await app.text('No rooms found').waitFor();
  await create('Room', { 'Room Number': '701', 'Number of Beds': '1' }, 'Single');
  await app.card('701').click();
  await app.text('No beds found').waitFor();
  await create('Bed', { Label: 'L-1', 'Cost (Rate)': '12000' });
}

interface NewRequest {
  type: 'Maintenance' | 'Complaint' | 'Room Transfer';
  priority?: 'Low' | 'Medium' | 'High' | 'Urgent';
  title: string;
  description: string;
}

/** Files a request as the signed-in tenant, and ends on the request list, which shows it. */
export async function fileRequest(app: App, { type, priority, title, description }: NewRequest) {
  await app.openTab('Requests');
  // The tab opens as it was left; a second tap returns it to the list.
  await app.openTab('Requests');
  await app.tap('Add');
  await app.choose('Request Type', type);
  if (priority) await app.choose('Priority', priority);
  await app.fill({ Title: title, Description: description });
  await app.tap('Submit Request');
  await app.answer('Success', 'Request submitted successfully');
  await app.card(title).waitFor();
}

/** Signs the tenant out, and ends on the staff sign-in. */
export async function logOutOfPortal(app: App) {
  await app.openTab('Profile');
  await app.tap('Logout');
  await app.answer('Logout', 'Are you sure you want to logout?', 'Logout');
  await app.button('Tenant Login').waitFor();
}

/** A bed, by the names and numbers that staff see on the way down to it. */
export interface Place {
  hostel: string;
  house: string;
  floor: string;
  room: string;
  bed: string;
}

export interface NewTenant {
  name: string;
  mobile: string;
  /** As YYYY-MM-DD. The bed is allocated from this day. */
  checkIn: string;
  email?: string;
}

/** A row that shows the name, alone or with a room's type or a bed's rate after it. */
const rowOf = (name: string) => new RegExp(`^${name.replace(/\W/g, '\\$&')}( \\(.+\\)| - Rs\\. .+)?$`);

/** Registers a student, billed monthly, through all five steps and into the bed. Ends on the tenant list. */
export async function registerTenant(
  app: App,
  { name, mobile, checkIn, email = '' }: NewTenant,
  place: Place,
) {
  async function next(step: string) {
    await app.tap('Next');
    await app.text(step).waitFor();
  }

  await app.openTab('Tenants');
  await app.field('Search by name or mobile...').waitFor();
  await app.tap('Add');
  await app.fill({ Name: name, Email: email, Mobile: mobile });
  await app.choose('Gender', 'Female');

  await next('Guardian 1');
  await app.fill({ Name: 'Leela Menon', Contact: '9811111111', Relation: 'Mother' });
  await app.choose('Blood Group', 'O+');

  await next('Stay Information');
  await app.choose('Hostel', place.hostel);
  await app.choose('Tenant Type', 'Student');
  await app.choose('Billing Type', 'Monthly');
  await app.fill({ 'Check-in Date': checkIn });
  await app.tap('Bed Allocation');
  await app.choose('House', place.house);
  await app.choose('Floor', `Floor ${place.floor}`);
  await app.choose('Room', rowOf(place.room));
  await app.choose('Bed', rowOf(place.bed));

  await next('Student Details');
  await app.tap('Student Details');
  await app.fill({ 'College Name': 'Riverside College', Course: 'Botany' });

  await next('Review & Confirm');
  await app.tap('Create Tenant');
  await app.answer('Success', 'Tenant created successfully');
}

/** Bills the current month to every active tenant, and ends on the invoice list. */
export async function generateCurrentMonth(app: App) {
  await app.openTab('Billing');
  await app.openTab('Invoices');
  await app.tap('Add');
  await app.tap('Generate');
  await app.answer('Success', 'Invoices generated successfully');
  await app.heading('Generate Invoices').waitFor({ state: 'hidden' });
}

/** The local calendar day, as it is typed into a date field. */
export const dayText = (date = new Date()) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

interface Payment {
  tenant: string;
  /** What to type under "To Pay", by the name of the fee type. */
  amounts: Record<string, string>;
  discount?: string;
  mode?: string;
  date?: string;
}

/** Records a payment, in cash and dated today unless told otherwise, and ends on the collection list. */
export async function recordPayment(
  app: App,
  { tenant, amounts, discount, mode = 'Cash', date = dayText() }: Payment,
) {
  // Tapped and typed key by key, as a person would, since these fields already show a "0".
  async function typeInto(label: string, text: string) {
    await app.field(label).click();
    await app.page.keyboard.type(text);
  }

  await app.openTab('Billing');
  await app.openTab('Collections');
  await app.text('Total Collections').waitFor();
  await app.tap('Add');
  await app.page.getByRole('combobox', { name: 'Tenant', exact: true }).click();
  await app.fill({ 'Search tenants...': tenant });
  await app.pick(tenant);
  for (const [feeType, amount] of Object.entries(amounts)) await typeInto(`To Pay ${feeType}`, amount);
  if (discount) await typeInto('Discount Amount', discount);
  await app.fill({ 'Payment Date': date });
  await app.choose('Payment Mode', mode);
  await app.tap('Record Collection');
  await app.answer('Success', 'Collection(s) recorded successfully');
  await app.text('Total Collections').waitFor();
}
