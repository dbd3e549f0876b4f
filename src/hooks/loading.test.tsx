/*
 * Drives the loading and saving hooks through a real stack navigator, with the server's answers
 * held back so that each test decides when and in which order they arrive. `openList` brings up
 * the `People` list and returns the function that answers its requests by their index, 0 being the
 * first page. The tests then type, scroll, refresh or leave, answer late or out of order, and
 * check the rows, the alerts and the requests sent. `Form` sits above the list to show how a save
 * affects the screen beneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { createExpense, getTenants } from '../api/endpoints';
import { readPlainPage, readTested } from '../api/readings';
import { ListFrame } from '../blocks/ListFrame';
import type { ExpenseBody } from '../records/billing';
import {
  alerts,
  failed,
  fill,
  goBack,
  holdAnswers,
  navigate,
  NO_ANSWER,
  ok,
  page,
  press,
  pullToRefresh,
  refused,
  renderNavigator,
  screen,
  scrollToEnd,
  server,
  showsPlaceholders,
} from '../testing';
import { GradientButton } from '../ui';
import { alertMessageOr } from './feedback';
import { useLeave } from './useLeave';
import { usePagedList } from './usePagedList';
import { useSave } from './useSave';

/**
 * The first page and later pages fail with different texts, so an alert or error view tells which
 * of the two loads it came from.
 */
function People() {
  const [search, setSearch] = useState('');
  const list = usePagedList((page) => getTenants({ page, search }).then(readPlainPage), {
    search,
    failureText: 'No first page',
    onMoreFailed: alertMessageOr('No next page'),
  });
  return (
    <ListFrame
      list={list}
      search={{ value: search, onChangeText: setSearch }}
      empty={{ title: 'Nobody' }}
      renderRow={({ id }) => <Text>row {id}</Text>}
    />
  );
}

/**
 * The body is empty because only the timing and outcome of the save matter here.
 */
function Form() {
  const { save } = useSave();
  const leave = useLeave();
  const send = () => createExpense({} as ExpenseBody).then(readTested);
  return <GradientButton title="Save" onPress={() => void save(send, { onSaved: leave })} />;
}

const Stack = createNativeStackNavigator();
const Home = () => null;
const ROUTE = 'GET /tenants';

const rows = (...ids: (string | number)[]) => ids.map((id) => ({ id }));
/**
 * The JSX `row {id}` has two children, the text "row " and the id, so index 1 gives the id with
 * its type kept.
 */
const shownRows = () => screen.queryAllByText(/^row /).map((row) => row.props.children[1]);

/**
 * `Home` lies under the list, so that `goBack` has a screen to return to. The search field is
 * absent until the first answer arrives.
 */
async function openList(first = page(rows('a1'), 1, 3)) {
  const answer = holdAnswers(ROUTE);
  await renderNavigator(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="People" component={People} />
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>,
  );
  await navigate('People');
  expect(screen.queryByLabelText('Search...')).toBeNull();
  await answer(0, first);
  return answer;
}

// The three texts send requests 1 to 3. The failure of 1 is ignored since newer ones run, and the
// answer to 2 arrives after that to 3 and must not replace "bob".
test('typing keeps the field, and only the answer for the text in it counts', async () => {
  const answer = await openList();
  const field = screen.getByLabelText('Search...');
  for (const text of ['b', 'bo', 'bob']) await fill({ 'Search...': text });

  await answer(1, NO_ANSWER);
  expect(showsPlaceholders()).toBe(true);
  expect(screen.getByLabelText('Search...')).toBe(field);

  await answer(3, page(rows('bob'), 1, 1));
  await answer(2, page(rows('bo'), 1, 1));
  expect(shownRows()).toEqual(['bob']);
  expect(alerts()).toEqual([]);
});

test('a search that fails without rows keeps its field, so that the text can be mended', async () => {
  const answer = await openList(page([], 1, 1));
  const field = screen.getByLabelText('Search...');
  await fill({ 'Search...': 'too long' });
  await answer(1, failed(422));
  expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Search...')).toBe(field);

  await fill({ 'Search...': 'b' });
  await answer(2, page(rows('b1'), 1, 1));
  expect(shownRows()).toEqual(['b1']);
});

// The second scroll sends nothing while request 1 runs. Requests 2 and 3 ask for page 2 again, as
// neither failure moved the list on. Row 2 comes in both pages but shows once, and a refused page
// raises no alert.
test('pages are asked for one at a time, again after a failure, and not past the last', async () => {
  const answer = await openList(page(rows(1, 2), 1, 2));
  await scrollToEnd();
  await scrollToEnd();
  await answer(1, NO_ANSWER);
  await scrollToEnd();
  await answer(2, refused({ message: 'Not shown' }));
  await scrollToEnd();
  await answer(3, page(rows(2, 3), 2, 2));
  await scrollToEnd();

  // Each query starts with "page=", so the character at index 5 is the page number.
  expect(server.queries(ROUTE).map((query) => query[5])).toEqual(['1', '2', '2', '2']);
  expect(shownRows()).toEqual([1, 2, 3]);
  expect(alerts()).toEqual(['Error: No next page']);
});

test('a late page is not appended to the rows of another search', async () => {
  const answer = await openList();
  await scrollToEnd();
  await fill({ 'Search...': 'b' });
  await answer(2, page(rows('b1'), 1, 2));
  await scrollToEnd();
  await answer(1, page(rows('a2'), 2, 3));
  await answer(3, page(rows('b2'), 2, 2));
  expect(shownRows()).toEqual(['b1', 'b2']);
});

// The failed search leaves "b" in the field above rows that were found with an empty text. Page 2
// must be asked for with that empty text, or rows of two searches would mix.
test('rows that outlive a failed search are continued by their own query', async () => {
  const answer = await openList();
  await fill({ 'Search...': 'b' });
  await answer(1, failed(500, { message: 'Down' }));
  await scrollToEnd();
  expect(alerts()).toEqual(['Error: Down']);
  expect(shownRows()).toEqual(['a1']);
  expect(server.queries(ROUTE)[2]).toBe('page=2&search=');
});

test('a refresh keeps the rows until it is answered, and a refusal empties them', async () => {
  const answer = await openList();
  await pullToRefresh();
  expect(shownRows()).toEqual(['a1']);
  await answer(1, refused());
  expect(screen.getByText('Nobody')).toBeOnTheScreen();
  expect(alerts()).toEqual([]);
});

// Requests 1 and 2, the next page and the refresh, are both still open when the screen closes.
test('a closed screen alerts nothing', async () => {
  const answer = await openList();
  await scrollToEnd();
  await pullToRefresh();
  await goBack();
  await answer(1, NO_ANSWER);
  await answer(2, NO_ANSWER);
  expect(alerts()).toEqual([]);
});

// Both calls use the `save` of one render, so a guard that waits for a redraw would let the second
// through. The later call with that same `save` shows that the rejection released it.
test('two taps before a redraw save once, and a failed save can be tried again', async () => {
  const { result } = await renderHook(useSave);
  const task = jest.fn(() => Promise.reject(new Error()));
  const { save } = result.current;
  await act(() => Promise.all([save(task, {}), save(task, {})]));
  expect(task).toHaveBeenCalledTimes(1);
  await act(() => save(task, {}));
  expect(task).toHaveBeenCalledTimes(2);
});

describe('a save', () => {
  async function openForm() {
    const answerList = await openList(page([], 1, 1));
    const answerSave = holdAnswers('POST /expenses');
    await navigate('Form');
    return { answerList, answerSave };
  }

  // Opening the list is load 1 and coming back to it is load 2, whichever way the form closes.
  // Only a save that succeeds after the form was left adds a third, because load 2 may have been
  // answered before the write.
  test.each([
    ['waited for', true, ok(), 2],
    ['left, and then failed', false, refused(), 2],
    ['left, and then succeeded', false, ok(), 3],
  ])('that was %s has the list loaded as often as it needs', async (_case, waits, outcome, loads) => {
    const { answerSave } = await openForm();
    await press('Save');
    if (!waits) await goBack();
    await answerSave(0, outcome);
    expect(server.sent(ROUTE)).toHaveLength(loads);
  });

  // Request 1, sent on the return, is answered before the save and so lacks the new row. The save
  // then sets off request 2, and what is shown must stay until that is answered. The list starts
  // empty, so a failed request 1 gives the error view.
  test.each([
    ['rows', page(rows('a1'), 1, 1), 'row a1'],
    ['error view', NO_ANSWER, 'No first page'],
  ])('that succeeds late renews the list in view behind its %s', async (_case, tooEarly, shown) => {
    const { answerList, answerSave } = await openForm();
    await press('Save');
    await goBack();
    await answerList(1, tooEarly);
    await answerSave(0, ok());
    expect(screen.getByText(shown)).toBeOnTheScreen();
    await answerList(2, page(rows('new', 'a1'), 1, 1));
    expect(shownRows()).toEqual(['new', 'a1']);
  });
});
