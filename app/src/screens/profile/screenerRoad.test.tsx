/*
 * Drives the question page as a screener, pushed over a plain home route with the screener's
 * answer in its parameters. Two questions are answered in display order, and the last page sends
 * both through the spied postback call. A usable answer closes the pages and reaches the
 * `postback` callback, while a failure or an incomplete screener keeps the member on the last
 * question. The profile callback is passed too, so that a test can prove this road leaves it
 * alone.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Survey } from 'member-services';
import type { MemberFormQuestion, SurveyAnswer, TSurveyResponse } from 'member-services';
import { Text } from 'react-native';
import { AppEvents, AppProvider } from 'shared-ui';

import { pushedRouteHeader } from '../../navigation/pushedRouteHeader';
import type { CategoryPageParams } from './CategoryPageParams';
import { CategoryPageScreen } from './CategoryPageScreen';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test-support/bottom-sheet'));

type TestRoutes = { Home: undefined; CategoryPage: CategoryPageParams };
const Stack = createNativeStackNavigator<TestRoutes>();
const navigation = createNavigationContainerRef<TestRoutes>();
const HomeStandIn = () => <Text>Home frame</Text>;

/**
 * Both questions share the choice ids 11 for Yes and 12 for No, so the expected answers differ by
 * question id and value.
 */
const question = (id: string, text: string, displayOrder: number): MemberFormQuestion => ({
  id,
  type: 'single_select',
  text,
  helpText: '',
  label: '',
  supportingText: '',
  required: false,
  hidden: false,
  displayOrder,
  defaultValue: '',
  choices: [
    { id: '11', displayText: 'Yes', exclusive: false, submitOnCheck: false, selected: false },
    { id: '12', displayText: 'No', exclusive: false, submitOnCheck: false, selected: false },
  ],
});

/**
 * The overrides are spread last, and an explicit undefined replaces the default, which is how a
 * test removes the address or the response.
 */
const screener = (fields: Partial<TSurveyResponse> = {}): TSurveyResponse => ({
  responseType: 'REFINEMENT',
  postback: 'https://router.example/postback?sid=7&step=1',
  response: { surveyId: 'S-7', surveyMode: 'SCREENER', percentComplete: 50, parameters: [] },
  ...fields,
});

async function openScreener(refinement: TSurveyResponse) {
  const postback = jest.fn();
  const getProfileCategories = jest.fn();
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeStandIn} />
          <Stack.Screen
            name="CategoryPage"
            component={CategoryPageScreen}
            options={pushedRouteHeader as never}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // The questions are handed over in reverse, 502 before 501, so the first page shown depends on
  // the display order.
  await act(async () =>
    navigation.navigate('CategoryPage', {
      surveyId: 'S-7',
      name: '',
      questions: [question('502', 'Do you drive?', 2), question('501', 'Do you cook?', 1)],
      index: 0,
      answersStack: [],
      getProfileCategories,
      percentComplete: 50,
      brand: 'Fennaro',
      refinement,
      postback,
    }),
  );
  return { postback, getProfileCategories };
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(name)));
};

/**
 * Ends with the press that sends the batch, so the caller must have set up the postback call
 * beforehand.
 */
async function answerBoth() {
  expect(screen.getByText('Do you cook?')).toBeTruthy();
  await press('Yes');
  await press('Continue');
  expect(screen.getByText('Do you drive?')).toBeTruthy();
  await press('No');
  await press('Continue');
}

/**
 * What the two presses in `answerBoth` add up to: Yes to 501, then No to 502.
 */
const answers = [
  { id: '501', answerValues: [{ name: '', value: '11' }] },
  { id: '502', answerValues: [{ name: '', value: '12' }] },
];

beforeEach(() => {
  jest.restoreAllMocks();
  AppEvents.loaddingSpinnerCount = 0;
});

describe('the screener road', () => {
  it('posts the batch to the postback address and hands the answer to the dashboard', async () => {
    const next: SurveyAnswer = { responseType: 'SURVEY', fullSurveyURL: 'https://s.example/p' };
    const call = jest.spyOn(Survey, 'callPostback').mockResolvedValue(next);
    const { postback, getProfileCategories } = await openScreener(screener());
    await answerBoth();
    // The address comes from the screener itself, the survey id and mode from its response; the
    // address must keep its query string whole.
    expect(call).toHaveBeenCalledWith(
      answers,
      'https://router.example/postback?sid=7&step=1',
      'S-7',
      'SCREENER',
    );
    expect(screen.getByText('Home frame')).toBeTruthy();
    expect(postback).toHaveBeenCalledWith(next);
    // A screener batch doesn't touch the profile, so no category reload may follow it.
    expect(getProfileCategories).not.toHaveBeenCalled();
  });

  // One case resolves to a record with an `error` key, the other rejects; the page has to treat
  // both as a failed postback.
  it.each<[string, () => Promise<SurveyAnswer>]>([
    ['an error answer', async () => ({ error: new Error('502') }) as SurveyAnswer],
    [
      'a throw',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('after %s shows the failure and keeps the page and its answer', async (_c, answer) => {
    const call = jest.spyOn(Survey, 'callPostback').mockImplementation(answer);
    const { postback } = await openScreener(screener());
    await answerBoth();
    expect(screen.getByText('An unknown error occured, please try again!')).toBeTruthy();
    expect(postback).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // The page stayed mounted behind the message, so the choice is still checked and can be sent
    // again.
    expect(screen.getByLabelText('No').props.accessibilityState).toMatchObject({ checked: true });
    // An answer without an `error` key counts as usable, even with nothing but its type.
    call.mockResolvedValue({ responseType: 'SURVEY' });
    await press('Continue');
    expect(call).toHaveBeenLastCalledWith(answers, expect.any(String), 'S-7', 'SCREENER');
    // The one call belongs to the retry; the failed attempt handed nothing on.
    expect(postback).toHaveBeenCalledTimes(1);
  });

  // The page needs both the address and the response before it sends. With either absent the last
  // press returns early, leaving the last question in place and showing no failure.
  it.each([
    ['no postback address', screener({ postback: undefined })],
    ['no screener', screener({ response: undefined })],
  ])('sends nothing for a screener with %s', async (_c, refinement) => {
    const call = jest.spyOn(Survey, 'callPostback');
    const { postback } = await openScreener(refinement);
    await answerBoth();
    expect(call).not.toHaveBeenCalled();
    expect(postback).not.toHaveBeenCalled();
    expect(screen.getByText('Do you drive?')).toBeTruthy();
  });
});
