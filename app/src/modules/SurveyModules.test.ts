/*
 * Drives the survey wrappers through one table of library method, call and expected arguments. The
 * shared tests cover answers, which must come back as the same object, and failures, which must
 * come back as an error and be recorded without request data. Separate tests cover missing push
 * values and overlapping loads. The spinner count on `AppEvents` is shared state: some tests set
 * it or depend on where it starts, so it is reset before each one.
 */
import { KorApiResponseCode, Survey } from 'member-services';
import type { MemberForm, MemberFormAnswer } from 'member-services';
import { AppEvents } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import { SurveyModules } from './SurveyModules';
import {
  expectRecordedOnceWithoutRequestData,
  expectScrubbedError,
  failureModes,
  recordingDispatch,
  resetWrapperState,
} from '../../jest/wrapperTestKit';

const { SUCCESS, FAILURE } = KorApiResponseCode;
const answers: MemberFormAnswer[] = [{ id: 's1', answerValues: [{ name: 'q1', value: 'a' }] }];
/**
 * One field and a cast suffice, as the test only checks that this same list reaches the library.
 */
const forms = [{ pageId: 'backfill-page' }] as unknown as MemberForm[];
const link = 'https://router.example/projects/start?psid=P1';
const postback = 'https://router.example/postback/9';

beforeEach(resetWrapperState);

type Method =
  | 'getSurveys'
  | 'getStartSurveyLink'
  | 'callPostback'
  | 'getBackfillQuestions'
  | 'submitBackfillAnswers'
  | 'getStartSurveyLinkFromRemote';
/**
 * Only `getStartSurveyLink` and `callPostback` have the same name on both sides; the other four
 * differ, so the table must name the library method for each wrapper.
 */
type LibraryCall =
  | 'getFkorSurveys'
  | 'getStartSurveyLink'
  | 'callPostback'
  | 'backfillQuestionsRequest'
  | 'backfillAnswersSubmit'
  | 'getStartSurveyLinkFromRemoteData';

const methods: Record<
  Method,
  { library: LibraryCall; call: (d: AppDispatch) => Promise<unknown>; args: unknown[] }
> = {
  getSurveys: { library: 'getFkorSurveys', call: (d) => SurveyModules.getSurveys(d), args: [] },
  getStartSurveyLink: {
    library: 'getStartSurveyLink',
    call: (d) => SurveyModules.getStartSurveyLink(link, d),
    args: [link],
  },
  callPostback: {
    library: 'callPostback',
    // Four different kinds of value in a fixed order; the dispatch comes last in the wrapper's
    // list and is dropped before the library call.
    call: (d) => SurveyModules.callPostback(answers, postback, 9, 'SCREENER', d),
    args: [answers, postback, 9, 'SCREENER'],
  },
  getBackfillQuestions: {
    library: 'backfillQuestionsRequest',
    call: (d) => SurveyModules.getBackfillQuestions(d),
    args: [],
  },
  submitBackfillAnswers: {
    library: 'backfillAnswersSubmit',
    call: (d) => SurveyModules.submitBackfillAnswers(answers, forms, d),
    args: [answers, forms],
  },
  getStartSurveyLinkFromRemote: {
    library: 'getStartSurveyLinkFromRemoteData',
    call: (d) => SurveyModules.getStartSurveyLinkFromRemote('P1', 'PR', d),
    args: ['P1', 'PR'],
  },
};

// The library's answer when the router gave none.
const routerFailure = { error: new Error('Request failed') } as never;

describe('survey wrappers', () => {
  // Each method appears twice, once with a useful answer and once with a failed one. An object
  // that carries `error` was still resolved by the library, so it is handed back as it came and
  // not treated as a throw.
  it.each<[Method, object]>([
    ['getSurveys', { response: [{ entryLink: link }] }],
    ['getSurveys', routerFailure],
    ['getStartSurveyLink', { responseType: 'SURVEY', fullSurveyURL: link }],
    ['getStartSurveyLink', routerFailure],
    ['callPostback', { responseType: 'SURVEY', fullSurveyURL: link }],
    ['callPostback', routerFailure],
    ['getBackfillQuestions', { responseCodes: [SUCCESS], memberForms: [] }],
    ['getBackfillQuestions', { responseCodes: [FAILURE], errorMessage: 'no answer' }],
    ['submitBackfillAnswers', { responseCodes: [SUCCESS], body: {} }],
    ['submitBackfillAnswers', { responseCodes: [FAILURE] }],
    ['getStartSurveyLinkFromRemote', { responseType: 'REFINEMENT', categoryQuestionData: [] }],
    ['getStartSurveyLinkFromRemote', routerFailure],
  ])('%s hands the library its arguments and gives back %j', async (method, answer) => {
    const { library, call, args } = methods[method];
    const spy = jest.spyOn(Survey, library).mockResolvedValue(answer as never);
    const recorder = recordingDispatch();

    const result = await call(recorder.dispatch);

    expect(spy).toHaveBeenCalledWith(...args);
    expect(result).toBe(answer);
    expect(recorder.loadingFlags()).toEqual([true, false]);
  });

  describe.each(failureModes)('when the library call %s', (_mode, failing) => {
    // Takes its rows from the table, so a wrapper added there is covered here as well.
    it.each<Method>(Object.keys(methods) as Method[])(
      '%s records it, gives back the error and leaves the loading count as it was',
      async (method) => {
        const { library, call } = methods[method];
        jest.spyOn(Survey, library).mockImplementation(failing());
        // Stands for two other loads still running. The call raises the count to 3 and its failure
        // lowers it to 2, so the flag is sent as true both times. Starting from 0 would not show
        // whether a failure clears the spinner of others.
        AppEvents.loaddingSpinnerCount = 2;
        const recorder = recordingDispatch();

        const result = await call(recorder.dispatch);

        expectScrubbedError(result);
        expect(AppEvents.loaddingSpinnerCount).toBe(2);
        expect(recorder.loadingFlags()).toEqual([true, true]);
        expectRecordedOnceWithoutRequestData();
      },
    );
  });

  it('asks for a push offer without psid and promise with both empty', async () => {
    // The answer is of no interest here; the stub only keeps the real request from running.
    const spy = jest
      .spyOn(Survey, 'getStartSurveyLinkFromRemoteData')
      .mockResolvedValue(routerFailure);
    const { dispatch } = recordingDispatch();

    await SurveyModules.getStartSurveyLinkFromRemote(undefined, undefined, dispatch);

    // Both values are optional in the wrapper, yet the library must get strings and not
    // `undefined`.
    expect(spy).toHaveBeenCalledWith('', '');
  });

  it('keeps the spinner on until the second of two overlapping loads ends', async () => {
    // Takes over the promise's resolver in the next line, so the surveys load stays open until the
    // test ends it.
    let finish: (value: { response: [] }) => void = () => {};
    jest.spyOn(Survey, 'getFkorSurveys').mockReturnValue(new Promise((r) => (finish = r)));
    jest.spyOn(Survey, 'backfillQuestionsRequest').mockResolvedValue({ responseCodes: [SUCCESS] });
    const recorder = recordingDispatch();

    const surveys = SurveyModules.getSurveys(recorder.dispatch);
    // Waiting for the questions alone lets the second load start and end while the first is still
    // open.
    await SurveyModules.getBackfillQuestions(recorder.dispatch);
    // The count goes 0 to 1, 1 to 2, then 2 to 1 as the questions arrive. Each change sends a flag
    // and none of them reaches zero, hence three times true.
    expect(recorder.loadingFlags()).toEqual([true, true, true]);

    finish({ response: [] });
    await surveys;
    // The last step from 1 to 0 is the only one that sends false.
    expect(recorder.loadingFlags()).toEqual([true, true, true, false]);
  });
});
