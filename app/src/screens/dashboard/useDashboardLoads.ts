import { KorApiResponseCode, Reactivation, SessionSignal, Survey, W9Api } from 'member-services';
import type { MemberSurvey, RemoteSurvey } from 'member-services';
import { useCallback, useEffect, useState } from 'react';
import { AppEvents, useAppDispatch } from 'shared-ui';

import { AuthenticationModules } from '../../modules/AuthenticationModules';
import { ProfileModules } from '../../modules/ProfileModules';
import { SurveyModules } from '../../modules/SurveyModules';
import { RouteNames } from '../../navigation/routeNames';
import { isW9NoticeDeferred, isW9NoticeOpen } from '../rewards/w9NoticeSession';
import type { DashboardNavigation } from './dashboardNavigation';
import { LatestAnswer } from './latestAnswer';
import type { SurveyStartGuard } from './SurveyStartGuard';

const { SUCCESS, QUARANTINED } = KorApiResponseCode;

const noSurveys: MemberSurvey[] = [];

type Field = 'backfill' | 'profile' | 'surveys' | 'remote';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export interface DashboardLoads {
  surveys: MemberSurvey[];
  isBackfillNeeded: boolean;
  remoteSurvey: RemoteSurvey | undefined;
  getProfileCategories: () => Promise<void>;
  getSurveys: () => Promise<void>;
  /** Shows a push offer at once, over what any load started earlier finds. */
  showRemoteSurvey: (offer: RemoteSurvey) => void;
}

/**
 * The dashboard's loads: the reactivation gate once, and on every focus the member, the profile
 * completion and the survey list, started together. A field never takes an answer older than
 * the one it shows, whatever order the answers arrive in.
 */
export function useDashboardLoads(
  navigation: DashboardNavigation,
  guard: SurveyStartGuard,
): DashboardLoads {
  const appDispatch = useAppDispatch();
  const [surveys, setSurveys] = useState<MemberSurvey[]>(noSurveys);
  const [isBackfillNeeded, setBackfillNeeded] = useState(false);
  const [remoteSurvey, setRemoteSurvey] = useState<RemoteSurvey | undefined>(undefined);
  const [order] = useState(() => new LatestAnswer<Field>());

  const getUser = useCallback(async () => {
    const ticket = order.ticket();
    // Each step goes on only in the session the load began in: after a sign-out its answers
    // are the previous member's, and the tax-form flags already belong to the next one.
    const generation = SessionSignal.generation;
    const sameSession = () => SessionSignal.isCurrent(generation);
    const answer = await AuthenticationModules.getUser(appDispatch);
    if (!answer.body || !sameSession()) return;
    const backfill = await SurveyModules.getBackfillQuestions(appDispatch);
    if (!sameSession()) return;
    const forms = isRecord(backfill) && backfill.responseCodes ? backfill.memberForms : undefined;
    const hasQuestions = Array.isArray(forms) && forms.length > 0;
    const codes = answer.responseCodes;
    if (order.accept('backfill', ticket)) {
      setBackfillNeeded(!!codes && !codes.includes(QUARANTINED) && hasQuestions);
    }
    // A notice closed in this session waits for the member's next session.
    if (isW9NoticeDeferred()) return;
    if (!(await W9Api.shouldShowW9()) || !sameSession()) return;
    // Never over a survey the member has set out on, nor over a notice already open: asking
    // records nothing, so the notice is asked for again next focus.
    if (!navigation.isFocused() || guard.active || isW9NoticeOpen()) return;
    const user = answer.body.user;
    navigation.navigate(RouteNames.W9Required, {
      userName: `${user.firstName ?? ''} ${user.lastName ?? ''}`,
      userEmail: user.emailAddress ?? '',
    });
  }, [appDispatch, guard, navigation, order]);

  const getProfileCategories = useCallback(async () => {
    const ticket = order.ticket();
    const generation = SessionSignal.generation;
    const answer = await ProfileModules.getCategories(appDispatch);
    if (answer instanceof Error || !answer.body || !answer.responseCodes?.includes(SUCCESS)) return;
    // The app state outlives the dashboard: a previous member's figure must not reach the next.
    if (!SessionSignal.isCurrent(generation) || !order.accept('profile', ticket)) return;
    AppEvents.setProfileComplete(answer.body.profilePercentComplete, appDispatch);
  }, [appDispatch, order]);

  const getSurveys = useCallback(async () => {
    const ticket = order.ticket();
    const answer = await SurveyModules.getSurveys(appDispatch);
    const offer = await Survey.getRemoteSurveyIntoLocalStorage();
    if (order.accept('remote', ticket)) setRemoteSurvey(offer ?? undefined);
    const list = isRecord(answer) ? answer.response : undefined;
    if (Array.isArray(list) && order.accept('surveys', ticket)) setSurveys(list);
  }, [appDispatch, order]);

  const showRemoteSurvey = useCallback(
    (offer: RemoteSurvey) => {
      if (order.accept('remote', order.ticket())) setRemoteSurvey(offer);
    },
    [order],
  );

  const loadPage = useCallback(() => {
    // Started together; none waits for another.
    void getUser().catch(() => undefined);
    void getProfileCategories().catch(() => undefined);
    void getSurveys().catch(() => undefined);
  }, [getProfileCategories, getSurveys, getUser]);

  useEffect(() => {
    let mounted = true;
    void Reactivation.shouldShowReactivation()
      .then((show) => {
        if (mounted && show === true) navigation.navigate(RouteNames.Reactivation);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [navigation]);

  useEffect(() => navigation.addListener('focus', loadPage), [navigation, loadPage]);

  return {
    surveys,
    isBackfillNeeded,
    remoteSurvey,
    getProfileCategories,
    getSurveys,
    showRemoteSurvey,
  };
}
