/*
 * Drives the backfill page inside a real stack navigator while the shared form is mocked, so a
 * test plays the form's part by calling the callbacks the page handed to it. Each test pushes the
 * page over a blank dashboard, submits through the captured props, and then looks at the spied
 * post, the current route and any pop-up. The captured props, the navigation ref and the post spy
 * are shared by the tests; the spy is rebuilt before each one.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { KorApiResponseCode } from 'member-services';
import type { MemberForm, MemberFormAnswer } from 'member-services';
import type { ComponentType } from 'react';
import { AppProvider } from 'shared-ui';
import type * as SharedUi from 'shared-ui';
import type { GenericFormProps } from 'shared-ui';

import { SurveyModules } from '../../modules/SurveyModules';
import { BackfillScreen } from './BackfillScreen';
import type { BackfillRouteParams } from './BackfillRouteParams';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other statements and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockForm: { props?: GenericFormProps } = {};
jest.mock('shared-ui', () => ({
  ...jest.requireActual<typeof SharedUi>('shared-ui'),
  // Overwritten at each draw, so the tests read the props of the latest render, such as the
  // current submitDisabled.
  GenericForm: (props: GenericFormProps) => {
    mockForm.props = props;
    return null;
  },
}));

const { SUCCESS, FAILURE } = KorApiResponseCode;
/**
 * An empty form is enough, because the mocked GenericForm draws nothing from it.
 */
const form = { pages: [] } as unknown as MemberForm;
const answers = [{ answerValues: [] }] as unknown as MemberFormAnswer[];

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const Dashboard = () => null;

/**
 * The page is pushed over Dashboard rather than made the first route, so that going back has a
 * route to land on.
 */
async function openBackfill(params: BackfillRouteParams) {
  render(
    <AppProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard" component={Dashboard} />
          <Stack.Screen
            name="Backfill"
            component={BackfillScreen as unknown as ComponentType<object>}
          />
          <Stack.Screen name="Other" component={Dashboard} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  await act(async () => navigation.navigate('Backfill', params));
}

/**
 * Looks up onSubmit when called, so each submit uses the callback of the latest draw. The page
 * does not hand its promise back, so this settles without waiting for a post that is still
 * pending.
 */
const submit = (valid = true) => act(async () => mockForm.props?.onSubmit(answers, valid, []));
const route = () => navigation.getCurrentRoute()?.name;

let post: jest.SpyInstance;
beforeEach(() => {
  jest.restoreAllMocks();
  // The default answer is an accepted one; tests of refusals or delays replace it after this has
  // run.
  post = jest
    .spyOn(SurveyModules, 'submitBackfillAnswers')
    .mockResolvedValue({ responseCodes: [SUCCESS] });
});

describe('the backfill page', () => {
  it('posts the answers with the forms they answer, goes back and starts the survey', async () => {
    const startSurvey = jest.fn().mockResolvedValue(undefined);
    await openBackfill({
      backfillQuestions: [form],
      startSurvey,
      surveyLink: 'https://router.test/entry?sid=1',
      time: 12,
      amount: 1.5,
      screenoutAmount: 0,
    });
    expect(mockForm.props?.memberForms).toEqual([form]);
    await submit();
    expect(post).toHaveBeenCalledWith(answers, [form], expect.anything());
    expect(route()).toBe('Dashboard');
    // The zero screen-out amount must arrive as 0: a truthiness test on the way would lose it.
    expect(startSurvey).toHaveBeenCalledWith('https://router.test/entry?sid=1', 12, 1.5, 0);
  });

  it('posts once and starts the survey once for a fast second tap, its button held till then', async () => {
    let answer: (value: unknown) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    let started: () => void = () => undefined;
    const startSurvey = jest.fn(() => new Promise<void>((resolve) => (started = resolve)));
    await openBackfill({ backfillQuestions: [form], startSurvey, surveyLink: 'https://r.test/1' });
    // Kept in a variable so that later taps go through this same callback, as a press does that
    // lands before the button is drawn disabled. The block on a second post therefore cannot rest
    // on submitDisabled alone.
    const tap = mockForm.props!.onSubmit;

    await act(async () => {
      tap(answers, true, []);
      tap(answers, true, []);
    });
    expect(mockForm.props?.submitDisabled).toBe(true);
    // Accepting the post sends the page back but leaves startSurvey pending, so the press still
    // counts as running when the late tap comes.
    await act(async () => answer({ responseCodes: [SUCCESS] }));
    // Gone back, the survey on its way: a late tap still sends nothing.
    await act(async () => tap(answers, true, []));
    await act(async () => started());

    expect(post).toHaveBeenCalledTimes(1);
    expect(startSurvey).toHaveBeenCalledTimes(1);
  });

  it('takes the next tap after a refused post', async () => {
    // Refuses the first post only; the second falls through to the accepted answer set in
    // beforeEach.
    post.mockResolvedValueOnce({ responseCodes: [FAILURE] });
    await openBackfill({ backfillQuestions: [form] });
    await submit();
    expect(mockForm.props?.submitDisabled).toBe(false);
    await submit();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('left while its post runs, closes nothing opened since', async () => {
    let answer!: (value: { responseCodes: KorApiResponseCode[] }) => void;
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openBackfill({ backfillQuestions: [form] });
    // Not awaited yet, since the member has to leave while the post is open.
    const posting = submit();
    await act(async () => navigation.goBack());
    await act(async () => navigation.navigate('Other'));
    // The page is no longer focused when the answer lands, so it must skip goBack, which could
    // otherwise close Other.
    await act(async () => answer({ responseCodes: [SUCCESS] }));
    await posting;
    expect(route()).toBe('Other');
  });

  it('opened from the backfill tile only goes back', async () => {
    await openBackfill({ backfillQuestions: [form] });
    await submit();
    expect(route()).toBe('Dashboard');
  });

  it('sends nothing for answers the form found invalid', async () => {
    await openBackfill({ backfillQuestions: [form] });
    await submit(false);
    expect(post).not.toHaveBeenCalled();
    expect(route()).toBe('Backfill');
  });

  it.each<[string, unknown]>([
    [
      'SUCCESS with an error in its body',
      { responseCodes: [SUCCESS], body: { error: 'Could not save' } },
    ],
    ['FAILURE', { responseCodes: [FAILURE] }],
    ['no codes', {}],
    ['a thrown error', new Error('offline')],
  ])('stays with the error pop-up after an answer of %s', async (_case, answer) => {
    // The last row resolves with an Error instead of rejecting, so it exercises the instanceof
    // check in isAccepted. The first row shows that SUCCESS alone is not enough when the body
    // carries an error.
    post.mockResolvedValue(answer);
    const startSurvey = jest.fn();
    await openBackfill({ backfillQuestions: [form], startSurvey, surveyLink: 'x', time: 1 });
    await submit();
    expect(screen.getByText('An unknown error occured, please try again!')).toBeTruthy();
    expect(route()).toBe('Backfill');
    expect(startSurvey).not.toHaveBeenCalled();
  });

  it('shows a postal-code error one turn after the form reported it', async () => {
    await openBackfill({ backfillQuestions: [form] });
    act(() => mockForm.props?.postalCodeValidationError?.('Postal code', 'Unknown postal code'));
    expect(screen.queryByText('Unknown postal code')).toBeNull();
    // The page sets the pop-up in a zero-delay timeout, so nothing is visible until the fake clock
    // runs that timer.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Unknown postal code')).toBeTruthy();
  });
});
