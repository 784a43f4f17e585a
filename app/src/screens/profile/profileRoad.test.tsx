/*
 * Drives the profile tab from the category list through a batch of question pages and back, with
 * the real screens and navigation but spied service calls. Each test installs the spies, renders
 * the tab, presses controls by their labels, then checks what was posted and which page shows. The
 * service answers decide the road: a plain success returns to the list, a success with questions
 * leads to another batch, and a failure stays on the page. Defaults set by the spies can be
 * overridden per test, before or after the first render depending on which load should see them.
 */
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode, Member, Profile } from 'member-services';
import type {
  MemberForm,
  MemberFormChoice,
  MemberFormQuestion,
  MemberFormsResult,
  ProfileCategories,
} from 'member-services';
import { StyleSheet, Text } from 'react-native';
import { AppEvents, AppProvider, DrawerPosition } from 'shared-ui';

import { androidBackKey } from '../../utils/androidBackKeyTestKit';
import { ProfileScreen } from '../../navigation/ProfileScreen';

// The factory loads the test-support module in place of the bottom sheet; Jest hoists this call
// above the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('test-support/bottom-sheet'));

const { SUCCESS, FAILURE } = KorApiResponseCode;

type TestRoutes = { ProfileTab: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<TestRoutes>();
const navigation = createNavigationContainerRef<TestRoutes>();

const Elsewhere = () => <Text>Elsewhere</Text>;

/**
 * The extra fields are spread last, so they win over the defaults, as `exclusive` does for
 * "Nobody".
 */
const choice = (id: string, text: string, fields: Partial<MemberFormChoice> = {}) => ({
  id,
  displayText: text,
  exclusive: false,
  submitOnCheck: false,
  selected: false,
  ...fields,
});

/**
 * A question without choices gets no `choices` key at all, which is how the free-text job title
 * question is built.
 */
const question = (
  id: string,
  type: string,
  text: string,
  displayOrder: number,
  choices?: MemberFormChoice[],
): MemberFormQuestion => ({
  id,
  type,
  text,
  helpText: '',
  label: '',
  supportingText: '',
  required: true,
  hidden: false,
  displayOrder,
  defaultValue: '',
  ...(choices ? { choices } : {}),
});

// Sent in a mixed order: the pages follow the display order.
const batch = [
  question('q-job', '', 'What is your job title?', 3),
  question('q-edu', 'single_select', 'Your highest education?', 1, [
    choice('1', 'High school'),
    choice('2', 'College degree'),
  ]),
  question('q-home', 'multi_select', 'Who lives with you?', 2, [
    choice('1', 'Children'),
    choice('2', 'Pets'),
    choice('9', 'Nobody', { exclusive: true }),
  ]),
];

/**
 * One form with one section is enough, since the page steps read the first section of the first
 * form. The attributes are what the post is later expected to echo.
 */
const formOf = (questions: MemberFormQuestion[], surveyId: number): MemberForm => ({
  label: 'About you',
  displayOrder: 0,
  submit: 'Continue',
  attributes: [
    { name: 'surveyId', value: surveyId },
    { name: 'surveyMode', value: 'PROFILE' },
  ],
  sections: [{ id: 'questions', label: '', displayOrder: 0, questions }],
});

/**
 * The success code matters: without it the page steps treat the answer as failed and ignore its
 * forms.
 */
const formsAnswer = (questions: MemberFormQuestion[], surveyId = 101): MemberFormsResult => ({
  responseCodes: [SUCCESS],
  memberForms: [formOf(questions, surveyId)],
});

/**
 * The percentage goes to both the profile and the first category. Household stays at 0 and open,
 * so its label '0% Household' tells the tests that the list is showing.
 */
const categories = (percent: number, completed = false): ProfileCategories => ({
  profilePercentComplete: percent,
  response: [
    { surveyId: 101, name: 'About you', percentComplete: percent, completed },
    { surveyId: 102, name: 'Household', percentComplete: 0, completed: false },
  ],
});

/**
 * The default post answer succeeds without forms, which sends the member back to the list instead
 * of on to further questions.
 */
function spies() {
  const getCategories = jest
    .spyOn(Profile, 'getCategories')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: categories(40) });
  const getQuestions = jest
    .spyOn(Profile, 'getCategoryQuestion')
    .mockResolvedValue(formsAnswer(batch));
  const post = jest
    .spyOn(Member, 'postProfileForm')
    .mockResolvedValue({ responseCodes: [SUCCESS] });
  return { getCategories, getQuestions, post };
}

async function openProfile() {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {/* The tab's own props are not read beyond its listeners. */}
          <Stack.Screen name="ProfileTab" component={ProfileScreen as never} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Lets the category load started on mount settle, so the list is there before the first press.
  await act(async () => undefined);
}

const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByLabelText(name)));
};
const cont = () => press('Continue');
const back = () => press('Back');

/**
 * Starts from the list and needs "About you" at 40 percent, so a test that changes the percentage
 * must do it after the profile has opened.
 */
async function answerBatch() {
  await press('40% About you');
  await press('College degree');
  await cont();
  await press('Children');
  await press('Pets');
  await cont();
  await act(async () =>
    fireEvent.changeText(screen.getByLabelText('What is your job title?'), 'Pilot'),
  );
  await cont();
}

/**
 * Builds the shape a page puts on the answer stack: entry('q-home', '1', '2') gives two values,
 * each with an empty name.
 */
const entry = (id: string, ...values: string[]) => ({
  id,
  answerValues: values.map((value) => ({ name: '', value })),
});

// The spinner count sits on a shared object and outlives a test, so it is reset along with the
// spies.
beforeEach(() => {
  jest.restoreAllMocks();
  AppEvents.loaddingSpinnerCount = 0;
});

describe('the profile road', () => {
  // The menu icon is drawn 15 across, the round back button 25 (its padding around the icon).
  it.each([
    ['the menu button of the category list', 'Menu', 15, false],
    ['the round back button of a question page', 'Back', 25, true],
  ])('gives %s a touch area of 44 each way', async (_name, label, drawn, onQuestion) => {
    spies();
    await openProfile();
    if (onQuestion) await press('40% About you');
    const style = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
    // The padding counts on both sides: an icon 15 across needs at least 14.5 to reach 44, one of
    // 25 needs 9.5.
    const padding = Number(style.padding);
    expect(drawn + 2 * padding).toBeGreaterThanOrEqual(44);
    // The margins give the growth back, so the drawing stays where it was laid out.
    expect(style.margin).toBe(-padding);
  });

  it('walks the batch in display order and sends it once, with the forms it came in', async () => {
    const { post, getCategories } = spies();
    await openProfile();
    // The one load so far is the mount's; the count of two at the end proves the reload after the
    // batch.
    expect(getCategories).toHaveBeenCalledTimes(1);
    await press('40% About you');
    expect(screen.getByText('Your highest education?')).toBeTruthy();
    await press('College degree');
    await cont();
    expect(screen.getByText('Who lives with you?')).toBeTruthy();
    await press('Children');
    await press('Pets');
    await cont();
    // Two pages are answered by now, yet their answers travel in the route parameters until the
    // last page sends them.
    expect(post).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('What is your job title?'), 'Pilot'),
    );
    await cont();
    expect(post).toHaveBeenCalledTimes(1);
    const [answers, forms] = post.mock.calls[0]!;
    // The entries follow display orders 1, 2 and 3, although the batch lists the job question
    // first.
    expect(answers).toEqual([
      entry('q-edu', '2'),
      entry('q-home', '1', '2'),
      entry('q-job', 'Pilot'),
    ]);
    // The forms must arrive with their attributes intact, having passed through three pages'
    // parameters.
    expect(forms?.[0]?.attributes).toEqual([
      { name: 'surveyId', value: 101 },
      { name: 'surveyMode', value: 'PROFILE' },
    ]);
    // Back on the list, which was loaded again.
    expect(screen.getByLabelText('0% Household')).toBeTruthy();
    expect(getCategories).toHaveBeenCalledTimes(2);
  });

  // The first page's own parameters still hold an empty answer stack, so continuing again builds a
  // new stack with the second answer instead of adding to the first.
  it('sends only the second answer of a page left by the back arrow', async () => {
    const { post } = spies();
    await openProfile();
    await press('40% About you');
    await press('High school');
    await cont();
    await back();
    await press('College degree');
    await cont();
    // The exclusive choice has id '9', which is the single value expected for this question below.
    await press('Nobody');
    await cont();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('What is your job title?'), 'Pilot'),
    );
    await cont();
    expect(post.mock.calls[0]![0]).toEqual([
      entry('q-edu', '2'),
      entry('q-home', '9'),
      entry('q-job', 'Pilot'),
    ]);
  });

  it('takes one press of Continue at a time, pushing one page and sending one batch', async () => {
    const { post } = spies();
    // Holds the resolver of the pending post, so the test decides when the service answers.
    let answer: (value: MemberFormsResult) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openProfile();
    await press('40% About you');
    await press('College degree');
    const first = screen.getByLabelText('Continue');
    // Both presses fall within one act, so the second arrives before the first has finished its
    // work.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    expect(screen.getByText('Who lives with you?')).toBeTruthy();
    // One page was pushed: going back shows the first question, which takes Continue again.
    await back();
    expect(screen.getByText('Your highest education?')).toBeTruthy();
    // The first page stayed mounted under the second, so its chosen answer is still there and
    // Continue works without a new choice.
    await cont();
    await press('Pets');
    await cont();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('What is your job title?'), 'Pilot'),
    );

    const last = screen.getByLabelText('Continue');
    // The post is still unanswered here, so the second press meets a running one.
    await act(async () => {
      fireEvent.press(last);
      fireEvent.press(last);
    });
    // It keeps looking enabled while the batch is on its way.
    expect(last).toBeEnabled();
    // Answering the post lets the last page return to the list; the count of one then covers both
    // presses.
    await act(async () => answer({ responseCodes: [SUCCESS] }));
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('0% Household')).toBeTruthy();
  });

  it('opens the next questions of a category that has more after its batch', async () => {
    const { post, getCategories, getQuestions } = spies();
    const more = [question('q-car', 'single_select', 'Do you own a car?', 0, [choice('1', 'Yes')])];
    // Questions in the post's answer are what make the page call the category opener with a
    // refresh, instead of merely reloading the list.
    post.mockResolvedValueOnce(formsAnswer(more));
    // The first request gets the full batch, later ones the single car question.
    getQuestions.mockResolvedValueOnce(formsAnswer(batch)).mockResolvedValue(formsAnswer(more));
    await openProfile();
    // Set after opening, so the first list still shows 40 percent and the refreshed one 60.
    getCategories.mockResolvedValue({ responseCodes: [SUCCESS], body: categories(60) });
    await answerBatch();
    // The questions are asked for again by category id; those that came with the post are not
    // shown directly.
    expect(getQuestions).toHaveBeenLastCalledWith(101);
    expect(screen.getByText('Do you own a car?')).toBeTruthy();
    await press('Yes');
    await cont();
    expect(post).toHaveBeenCalledTimes(2);
    // The second batch starts from an empty answer stack, so none of the first three answers is
    // sent again.
    expect(post.mock.calls[1]![0]).toEqual([entry('q-car', '1')]);
  });

  it('opens nothing when the refreshed list shows the category completed', async () => {
    const { post, getCategories, getQuestions } = spies();
    // The post claims more questions, so it is the completed flag in the refreshed list that stops
    // the road.
    post.mockResolvedValue(formsAnswer(batch));
    await openProfile();
    getCategories.mockResolvedValue({ responseCodes: [SUCCESS], body: categories(100, true) });
    await answerBatch();
    // The single request is the one made by the opening tap; the opener returned before asking a
    // second time.
    expect(getQuestions).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('100% About you')).toBeNull();
    expect(screen.getByLabelText('0% Household')).toBeTruthy();
  });

  // A refusal resolves without the success code, while a throw rejects; both must end in the same
  // message on the same page.
  it.each<[string, () => Promise<MemberFormsResult>]>([
    ['refused', async () => ({ responseCodes: [FAILURE] })],
    [
      'thrown',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('keeps the member on the last page with the answers after a %s post', async (_c, answer) => {
    const { post, getCategories } = spies();
    post.mockImplementation(answer);
    await openProfile();
    await press('40% About you');
    await press('College degree');
    await cont();
    await press('Pets');
    await cont();
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('What is your job title?'), 'Pilot'),
    );
    await cont();
    expect(screen.getByText('An unknown error occured, please try again!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByLabelText('What is your job title?').props.value).toBe('Pilot');
    // Still the mount's load alone: a failed post reloads nothing.
    expect(getCategories).toHaveBeenCalledTimes(1);
    // With the service answering again, another press retries from the page that was kept.
    post.mockResolvedValue({ responseCodes: [SUCCESS] });
    await cont();
    // The second call carries the full batch again, including the answers of the two earlier
    // pages.
    expect(post.mock.calls[1]![0]).toEqual([
      entry('q-edu', '2'),
      entry('q-home', '2'),
      entry('q-job', 'Pilot'),
    ]);
  });

  // Three ways to have no first questions: the section's list is empty, the success code is
  // absent, or there are no forms to look into. In each the opener returns before pushing a page.
  it.each<[string, MemberFormsResult | Error]>([
    ['an empty question list', formsAnswer([])],
    ['a refusal', { responseCodes: [FAILURE] }],
    ['no forms', { responseCodes: [SUCCESS] }],
  ])('opens no page for a category whose questions answer is %s', async (_c, answer) => {
    const { getQuestions } = spies();
    getQuestions.mockResolvedValue(answer as MemberFormsResult);
    await openProfile();
    await press('0% Household');
    // Household carries id 102, so the request shows that the tapped category was the one asked
    // for.
    expect(getQuestions).toHaveBeenCalledWith(102);
    expect(screen.queryByLabelText('Continue')).toBeNull();
    expect(screen.getByLabelText('40% About you')).toBeTruthy();
  });
});

describe('the Profile tab', () => {
  it('opens the left menu from its header', async () => {
    spies();
    const toggle = jest.spyOn(AppEvents, 'setToggleDrawer');
    await openProfile();
    await press('Menu');
    // The second argument is matched by type alone, since the callback is made inside the app.
    expect(toggle).toHaveBeenCalledWith(DrawerPosition.LEFT, expect.any(Function));
  });

  it('swallows the back key while it shows, not under a page over it, and keeps its route', async () => {
    spies();
    const key = androidBackKey();
    await openProfile();
    // The key is consumed while the list shows, and the route stays where it was.
    expect(await key.press()).toBe('handled');
    expect(navigation.getCurrentRoute()?.name).toBe('Category');

    // Puts a page of the outer stack over the tab, which stays mounted beneath it and must give up
    // its hold on the key.
    await act(async () => navigation.navigate('Elsewhere'));
    // The navigation's own handler alone.
    expect(key.handlers()).toBe(1);
    // With the tab's handler gone the key does its usual work and closes the page on top.
    await key.press();
    expect(navigation.getCurrentRoute()?.name).toBe('Category');

    // A replace dispatched through the container must not swap the category list for another page.
    act(() => navigation.dispatch(StackActions.replace('Elsewhere')));
    expect(screen.queryByText('Elsewhere')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Category');
    screen.unmount();
    // Unmounting has to release each handler, the navigation's included.
    expect(key.handlers()).toBe(0);
  });
});
