// First: it takes over the developer-tools hook before the test renderer loads.
import { followContextReaders } from '../../../jest/contextReaders';
import { act, render, screen } from '@testing-library/react-native';
import {
  Auth,
  Device,
  KorApiResponseCode,
  Profile,
  Reactivation,
  Survey,
  W9Api,
} from 'member-services';
import type { KorResponse, KorUser, ProfileCategories } from 'member-services';
import { AppContext, AppEvents, AppProvider } from 'shared-ui';
import type { AppDispatch } from 'shared-ui';

import App from '../../App';
import { ProfileModules } from '../../modules/ProfileModules';
import { networkState } from '../../platform/networkState';
import * as startUp from '../../startUp';

const { SUCCESS } = KorApiResponseCode;

// Measured on the dashboard: the root, the Home frame, the menu drawer and its menu, the tab
// stack, the two loading overlays, the balance pager, the tile list and its tile, the ledger
// drawer and its list, each drawn once as the flag goes up and once as it comes down.
const MOST_READER_DRAWS = 24;

const member: KorUser = {
  firstName: 'Wade',
  lastName: 'Porter',
  emailAddress: 'wade@demo.test',
  locale: 'en_US',
  points: 100,
  profilePercentComplete: 40,
};
const categories = {
  responseCodes: [SUCCESS],
  body: { profilePercentComplete: 40 },
} as unknown as KorResponse<ProfileCategories>;

const survey = {
  entryLink: 'https://router.test/entry?sid=1',
  lengthOfInterview: 10,
  completeAmount: 150,
};

let appDispatch: AppDispatch | undefined;

beforeEach(() => {
  AppEvents.loaddingSpinnerCount = 0;
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener(true);
    return () => {};
  });
  jest.spyOn(Device, 'setHomeFromSplash').mockResolvedValue();
  jest.spyOn(startUp, 'setSharedSDKConfig').mockImplementation(async (hooks) => {
    appDispatch = hooks.appDispatch;
    AppEvents.setUser(member, hooks.appDispatch);
    AppEvents.setLoggedIn(true, hooks.appDispatch);
    hooks.setSplash(false);
    return 'done';
  });
  jest
    .spyOn(Auth, 'getUser')
    .mockResolvedValue({ responseCodes: [SUCCESS], body: { user: member } });
  jest.spyOn(Profile, 'getCategories').mockResolvedValue(categories);
  jest.spyOn(Survey, 'getFkorSurveys').mockResolvedValue({ response: [survey] } as never);
  jest
    .spyOn(Survey, 'backfillQuestionsRequest')
    .mockResolvedValue({ responseCodes: [SUCCESS], memberForms: [] });
  jest.spyOn(Survey, 'getRemoteSurveyIntoLocalStorage').mockResolvedValue(null as never);
  jest.spyOn(W9Api, 'shouldShowW9').mockResolvedValue(false);
  jest.spyOn(Reactivation, 'shouldShowReactivation').mockResolvedValue(false);
});
afterEach(() => jest.restoreAllMocks());

describe('the app state on the dashboard', () => {
  it('redraws no reader that only dispatches for one request that raises the loading flag', async () => {
    const readers = followContextReaders(AppContext);
    render(
      <AppProvider>
        <App />
      </AppProvider>,
    );
    await act(async () => undefined);
    expect(
      screen.getAllByLabelText(/, Survey offer, /, { includeHiddenElements: true }),
    ).toHaveLength(1);
    readers.take();

    let answer!: (value: KorResponse<ProfileCategories>) => void;
    jest
      .spyOn(Profile, 'getCategories')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    let request!: Promise<unknown>;
    await act(async () => {
      request = ProfileModules.getCategories(appDispatch);
    });
    await act(async () => {
      answer(categories);
      await request;
    });
    const commits = readers.take();
    readers.stop();

    // The flag went up, then down, and the loading overlay saw both.
    expect(commits.map((drawn) => drawn.includes('ViewWithLoadingSpinner'))).toEqual([true, true]);
    const draws = commits.flat();
    // The bench prints this figure.
    const figureFile = process.env.APP_STATE_READERS_FILE;
    if (figureFile) {
      const fs = jest.requireActual<{ writeFileSync(path: string, text: string): void }>('fs');
      fs.writeFileSync(figureFile, JSON.stringify({ draws: draws.length }));
    }
    // Over the bound, the failure lists every reader drawn.
    expect(draws.length > MOST_READER_DRAWS ? draws : []).toEqual([]);
  });
});
