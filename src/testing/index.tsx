// What component tests need: the real navigators and session around a fake network and a fake phone.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AlertHost } from '../platform/alert';
import { unansweredAlerts } from '../platform/alertQueue';
import { AuthProvider, useAuth } from '../session/AuthProvider';
import { stored, system } from './fakePhone';
import { ok, server, type Answer } from './fakeServer';

export { screen } from '@testing-library/react-native';
export { stored } from './fakePhone';
export { failed, NO_ANSWER, ok, page, refused, server, type Answer } from './fakeServer';

export const navigation = createNavigationContainerRef<ParamListBase>();

/** Lets the answers that are on their way arrive and be drawn. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(1));

export function storeSignIn(userType: 'admin' | 'tenant', user: object) {
  stored.set('auth_token', 'test-token').set('user_type', userType);
  server.on(userType === 'tenant' ? 'GET /tenant/profile' : 'GET /auth/user', ok(user));
}

export interface RouteState {
  name: string;
  params?: object;
  state?: { index?: number; routes: RouteState[] };
}

interface Options {
  /** The screens of the stack, the last one in view. Without them the navigator opens as it does in the app. */
  routes?: RouteState[];
  staff?: object;
  tenant?: object;
}

function AfterRestore({ children }: { children: ReactElement }) {
  return useAuth().loading ? null : children;
}

/** Draws a navigator, signed in as `staff` or `tenant` when one is given, and lets its first loads finish. */
export async function renderNavigator(navigator: ReactElement, { routes, staff, tenant }: Options = {}) {
  if (staff) storeSignIn('admin', staff);
  if (tenant) storeSignIn('tenant', tenant);
  await render(
    <AuthProvider>
      <AfterRestore>
        <NavigationContainer ref={navigation} initialState={routes && { index: routes.length - 1, routes }}>
          {navigator}
        </NavigationContainer>
      </AfterRestore>
      <AlertHost />
    </AuthProvider>,
  );
  await settle();
}

export const currentRoute = () => navigation.getCurrentRoute();

export async function navigate(name: string, params?: object) {
  await act(() => navigation.navigate(name, params));
  await settle();
}

export async function goBack() {
  await act(() => navigation.goBack());
  await settle();
}

type Name = string | RegExp;

export async function press(
  name: Name,
  role: 'button' | 'link' | 'radio' | 'tab' | 'checkbox' | 'combobox' = 'button',
) {
  await fireEvent.press(screen.getByRole(role, { name }));
  await settle();
}

/** Opens a picker or a drop-down and taps an option. */
export async function choose(label: string, option: Name) {
  await fireEvent.press(screen.getByLabelText(label));
  await press(option, 'radio');
}

/** Replaces the texts of the fields with these labels. */
export async function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values))
    await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

export async function toggle(label: string, value: boolean) {
  await fireEvent(screen.getByLabelText(label), 'valueChange', value);
}

export async function pullToRefresh() {
  const [scroller] = screen.container.queryAll((node) => Boolean(node.props.refreshControl)).slice(-1);
  await act(() => scroller?.props.refreshControl.props.onRefresh());
  await settle();
}

export async function scrollToEnd() {
  await fireEvent(screen.getByTestId('list'), 'endReached');
  await settle();
}

const NEITHER_BLANK_NOR_GLYPH = /[^\s\uE000-\uF8FF]/;

type Drawn = ReturnType<typeof screen.getByText>;

/** The texts of an element, or of the screen in view, in reading order: "Paid | Rs. 400 | Due | Rs. 600". */
export const reading = (element?: Drawn | null) =>
  (element ? within(element) : screen)
    .queryAllByText(NEITHER_BLANK_NOR_GLYPH)
    .map((text) =>
      text.children
        .filter((child) => typeof child === 'string')
        .join('')
        .trim(),
    )
    .join(' | ');

/** The reading of each row, card or cell that holds this text. */
export const readingsWith = (text: Name) => screen.getAllByText(text).map(({ parent }) => reading(parent));

export const showsPlaceholders = () => screen.queryAllByLabelText('Loading').length > 0;

/** The alert that the phone shows and those that wait behind it, each as "Title: message". */
export const alerts = () =>
  [system.dialog ?? [], unansweredAlerts().slice(1)]
    .flat()
    .map(({ title, message }) => `${title}: ${message}`);

/** Closes the alert that the phone shows with one of its buttons. */
export async function answerAlert(text = 'OK') {
  const button = system.dialog?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert has the button "${text}"`);
  system.dialog = undefined;
  await act(() => button.onPress?.());
  await settle();
}

/** Answers every alert with "OK", and tells what the phone showed. */
export async function takeAlerts() {
  const shown: string[] = [];
  while (system.dialog) {
    shown.push(...alerts().slice(0, 1));
    await answerAlert();
  }
  return shown;
}

/** Holds back the answers to a route. The function it returns answers the request at that position. */
export function holdAnswers(route: string) {
  const waiting: ((answer: Answer) => void)[] = [];
  server.on(route, () => new Promise<Answer>((resolve) => waiting.push(resolve)));
  return async (position: number, answer: Answer) => {
    const respond = waiting[position];
    if (!respond) throw new Error(`${route} was asked only ${waiting.length} times`);
    respond(answer);
    await settle();
  };
}

/** The arguments of each `console.error` so far, which then no longer fail the test. */
export function takeLoggedErrors() {
  const { calls } = jest.mocked(console.error).mock;
  return calls.splice(0);
}
