/*
 * Mounts the whole tenant navigator against a fake server, to check that a tab keeps its stack
 * while another is open and that the bar grows by the bottom inset.
 */
import { act } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { currentRoute, ok, press, renderNavigator, screen, server } from '../../testing';
import { TenantAppNavigator } from './TenantAppNavigator';

beforeEach(() => server.on('GET /tenant/dashboard', ok({ pending_requests_count: 1 })));

test('a tab shows as it was left, and returns to its first screen when pressed again', async () => {
  const request = { id: 7, title: 'Leaking tap' };
  server.on('GET /tenant/requests', ok([request]));
  server.on('GET /tenant/requests/7', ok(request));
  await renderNavigator(<TenantAppNavigator />, { tenant: { id: 1 } });
  await press('Requests', 'tab');
  await press(/Leaking tap/);
  await press('Dashboard', 'tab');

  // The banner only switches tabs, so the detail opened before is still on top of the requests
  // stack.
  await press('You have 1 pending request');
  expect(currentRoute()?.name).toBe('tenantRequestDetail');

  // This tab already has focus, so the press pops its stack to the list.
  await press('Requests', 'tab');
  await act(() => jest.advanceTimersByTimeAsync(50));
  expect(currentRoute()?.name).toBe('tenantRequestsList');
});

test("the tab bar keeps clear of the system's navigation bar", async () => {
  await renderNavigator(
    <SafeAreaInsetsContext value={{ top: 24, right: 0, bottom: 48, left: 0 }}>
      <TenantAppNavigator />
    </SafeAreaInsetsContext>,
  );
  const [tabs] = screen.container.queryAll((node) => node.props.role === 'tablist');
  // 60 and 8 are the bar's own height and bottom padding.
  expect(tabs?.parent).toHaveStyle({ height: 60 + 48, paddingBottom: 8 + 48 });
});
