/*
 * Creates a hostel, house, floor, room and bed through the shared steps, then checks that the
 * list's search narrows to the new hostel.
 */
import { expect, test } from './fixtures';
import { buildProperty } from './steps';

test('staff build a property down to a bed, and find the hostel by typing', async ({ app }) => {
  await app.signInAsStaff();
  await buildProperty(app);
  await app.see(app.text('L-1'));
  await app.see(app.button('Add'));
  await expect(app.text('available')).toBeVisible();
  await expect(app.text('Rs. 12,000')).toBeVisible();

  await app.back();
  await expect(app.card('701')).toContainText('1 bed');

  await app.openTab('Hostel');
  await expect(app.card('Tenants')).toHaveCount(3);
  const search = app.field('Search hostels...');
  // Typed key by key, since a list that redraws at each letter could take the focus from the
  // field.
  await search.pressSequentially('riverbend r');
  await expect(app.card('Tenants')).toHaveText([/Riverbend Rest/]);
  await expect(search).toBeFocused();
  await expect(search).toHaveValue('riverbend r');
});
