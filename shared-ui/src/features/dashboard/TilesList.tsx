/*
 * Holds the state behind the dashboard tiles and connects taps to the callbacks of the parent. On
 * mount the cadence check supplies the nags and the conversion factor; these and the props become
 * an item list that TileListView draws. Taps on survey, push offer and backfill tiles go through
 * one shared lock, while nag answers bypass it. The start functions read props and state through a
 * ref at the moment of use, so a start that waits for a fetch continues with current values.
 */
import type { MemberForm, MemberSurvey, RemoteSurvey } from 'member-services';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';

import type { AppDispatch } from '../../state';

import { useApp, useAppDispatch } from '../../state/AppContext';
import { useLatest } from '../../utils/useLatest';
import { useOnePressAtATime } from '../../utils/useOnePressAtATime';
import { checkPermissions, resetTimer } from './checkPermissions';
import { getBackfillQuestions, questionsOf } from './getBackfillQuestions';
import { buildTileItems, toAmount } from './tileItems';
import { TileListView } from './TileListView';

export interface TilesListProps {
  appName: string;
  surveys: readonly MemberSurvey[];
  /** Most surveys shown; 4 when absent or 0. */
  limit?: number;
  isBackfillNeeded: boolean;
  remoteSurvey?: RemoteSurvey;
  /**
   * The result is awaited, so a returned promise keeps the tiles disabled until it settles.
   */
  startSurveyAction: (
    surveyLink: string,
    time: number | undefined,
    amount: number,
    screenoutAmount: number,
    backfillQuestions: MemberForm[],
  ) => unknown;
  /**
   * Without this action, or without an offer, a tap on the push offer does nothing. The backfill
   * action below is optional in the same way.
   */
  startRemoteSurveyAction?: (remoteSurvey: RemoteSurvey) => unknown;
  startBackfill?: (backfillQuestions: MemberForm[]) => unknown;
  onNotificationRequest: () => void;
  onTrackingRequest: () => void;
}

type NagKind = 'notifications' | 'tracking';

/**
 * What the handlers need at tap time, bundled so that one ref can hold it.
 */
interface Latest {
  props: TilesListProps;
  conversionFactor: number;
  appDispatch: AppDispatch | undefined;
}

async function startFromSurvey(latest: RefObject<Latest>, survey: MemberSurvey) {
  // The ref is read again after this await, because props and factor may have changed while the
  // fetch ran. An empty question list does not stop the start; the action receives it as it is.
  const questions = questionsOf(await getBackfillQuestions(latest.current.appDispatch));
  const { props, conversionFactor } = latest.current;
  await props.startSurveyAction(
    survey.entryLink,
    survey.lengthOfInterview,
    toAmount(survey.completeAmount) * conversionFactor,
    toAmount(survey.screenoutAmount),
    questions,
  );
}

async function startFromBackfill(latest: RefObject<Latest>) {
  const questions = questionsOf(await getBackfillQuestions(latest.current.appDispatch));
  const { startBackfill } = latest.current.props;
  // Here the questions are the whole purpose, so an empty list ends the tap without calling the
  // action.
  if (startBackfill && questions.length > 0) await startBackfill(questions);
}

async function startFromRemoteSurvey(latest: RefObject<Latest>) {
  const { startRemoteSurveyAction, remoteSurvey } = latest.current.props;
  if (startRemoteSurveyAction && remoteSurvey) await startRemoteSurveyAction(remoteSurvey);
}

function answerNag(latest: RefObject<Latest>, kind: NagKind, accepted: boolean) {
  // The clock restarts whether the nag was accepted or closed, so closing also puts off the next
  // one. It is not awaited and its failure is dropped, so storage trouble cannot hold up the
  // permission request.
  void resetTimer().catch(() => undefined);
  if (!accepted) return;
  const { props } = latest.current;
  if (kind === 'notifications') props.onNotificationRequest();
  else props.onTrackingRequest();
}

/**
 * The Dashboard tab's tiles: permission nags, the member's surveys, the backfill invitation and
 * the push offer. A tap on a survey or backfill tile fetches the backfill questions first.
 */
export function TilesList(props: TilesListProps) {
  const { isLoadding, user } = useApp();
  const appDispatch = useAppDispatch();
  const [notificationsNag, setNotificationsNag] = useState(false);
  const [trackingNag, setTrackingNag] = useState(false);
  // Starts at 0 and stays there until the check delivers a factor; a survey started before that
  // passes 0 as its amount.
  const [conversionFactor, setConversionFactor] = useState(0);
  // One start at a time: a tile stays disabled until its tap has run its course. The
  // dashboard's handlers resolve their failures; nothing here to tell the member.
  const [busy, runOnce] = useOnePressAtATime((work: () => Promise<unknown>) => work());
  const latest = useLatest<Latest>({ props, conversionFactor, appDispatch });

  useEffect(() => {
    // The check may finish after the component is gone; the flag, cleared on unmount, keeps its
    // result from being applied then.
    let mounted = true;
    void checkPermissions()
      .then((result) => {
        if (!mounted) return;
        // A result without a factor leaves the current value alone instead of overwriting it with
        // undefined.
        if (result.conversionFactor !== undefined) setConversionFactor(result.conversionFactor);
        if (result.notificationsNag) setNotificationsNag(true);
        if (result.trackingNag) setTrackingNag(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // TileListView is memoized, so the handlers avoid depending on props. They take the current
  // props from the ref instead, and new props alone do not call for a new handler.
  const onSurvey = useCallback(
    (survey: MemberSurvey) => void runOnce(() => startFromSurvey(latest, survey)),
    [latest, runOnce],
  );
  const onBackfill = useCallback(
    () => void runOnce(() => startFromBackfill(latest)),
    [latest, runOnce],
  );
  const onRemoteSurvey = useCallback(
    () => void runOnce(() => startFromRemoteSurvey(latest)),
    [latest, runOnce],
  );
  const onNag = useCallback(
    (kind: NagKind, accepted: boolean) => {
      // The nag disappears at once, before the clock is written or the permission asked for. Only
      // the answered kind is cleared, so the other nag stays.
      (kind === 'notifications' ? setNotificationsNag : setTrackingNag)(false);
      answerNag(latest, kind, accepted);
    },
    [latest],
  );

  const { surveys, limit, isBackfillNeeded, remoteSurvey } = props;
  // The list needs to know just whether an offer exists. As a boolean, a new offer object in place
  // of an old one does not rebuild the items; its content reaches the view as a separate prop.
  const hasRemoteSurvey = !!remoteSurvey;
  // Kept while its inputs stay, so the tiles draw again only when what they show changed.
  const items = useMemo(
    () =>
      buildTileItems({
        surveys,
        limit,
        isBackfillNeeded,
        hasRemoteSurvey,
        notificationsNag,
        trackingNag,
      }),
    [surveys, limit, isBackfillNeeded, hasRemoteSurvey, notificationsNag, trackingNag],
  );

  return (
    <TileListView
      appName={props.appName}
      locale={user?.locale}
      items={items}
      remoteSurvey={remoteSurvey}
      // The loading flag only decides between the empty message and an empty layout.
      showEmptyMessage={items.length === 0 && !isLoadding}
      conversionFactor={conversionFactor}
      busy={busy}
      onSurvey={onSurvey}
      onBackfill={onBackfill}
      onRemoteSurvey={onRemoteSurvey}
      onNag={onNag}
    />
  );
}
