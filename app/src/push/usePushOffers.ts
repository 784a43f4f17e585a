import { Device, Survey } from 'member-services';
import type { RemoteSurvey, SurveyAnswer } from 'member-services';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform } from 'react-native';
import type { AppDispatch } from 'shared-ui';

import { SurveyModules } from '../modules/SurveyModules';
import { TabRouteNames } from '../navigation/routeNames';
import { iosNotificationCentre } from '../platform/iosNotificationCentre';
import { toPushMessage } from '../platform/pushMessage';
import { pushMessaging } from '../platform/pushMessaging';
import type { IosNotification, PushMessage, Unsubscribe } from '../platform/types';
import type { DashboardNavigation } from '../screens/dashboard/dashboardNavigation';
import type { SurveyStartGuard } from '../screens/dashboard/SurveyStartGuard';
import type { OfferTerms } from '../screens/dashboard/useSurveyRoad';
import { surveyAmount } from '../screens/survey/surveyAmount';
import { takeBackgroundOffers } from './backgroundOffers';
import { registerDevicePushNotification } from './pushTokenRegistration';
import { iosNotificationData, isUserInteraction, remoteSurveyOf } from './remoteSurveyOf';
import type { PushData } from './remoteSurveyOf';

/** What the dashboard lends its push offers. */
export interface PushOfferHost {
  navigation: DashboardNavigation;
  appDispatch: AppDispatch | undefined;
  guard: SurveyStartGuard;
  /** Shows the offer as the dashboard's push offer at once. */
  showRemoteSurvey: (offer: RemoteSurvey) => void;
  /** Reloads the survey list and the stored push offer. */
  getSurveys: () => Promise<void>;
  /** Opens the offer page (with the offer's terms) or the screener that a start answered. */
  openOfferStart: (answer: SurveyAnswer | Error, terms: OfferTerms) => void;
}

export interface PushOffers {
  /** Asks for the remote start of the offer and opens what it answered. */
  startRemoteSurveyAction: (offer: RemoteSurvey) => Promise<void>;
}

const isIosNotification = (input: RemoteSurvey | IosNotification): input is IosNotification =>
  'data' in input && typeof input.data === 'object' && input.data !== null;

const ignore = () => undefined;

function createPushOffers(first: PushOfferHost) {
  // The host of the last committed render: its operations read the dashboard's latest state.
  let current = first;
  const host = () => current;
  const setHost = (next: PushOfferHost) => {
    current = next;
  };
  // The store of the latest message; a start waits for it, so the store holds no offer that
  // was started before it was written.
  let storing: Promise<void> = Promise.resolve();

  const convertData = (data: PushData | undefined): RemoteSurvey | undefined => {
    const offer = remoteSurveyOf(data);
    if (offer) host().showRemoteSurvey(offer);
    return offer;
  };

  const updateAppIconBadgeCount = () => {
    // The badge belongs to the iOS notification centre, which Android does not have.
    if (Platform.OS === 'android') return;
    iosNotificationCentre.setBadgeCount(0);
  };

  const onNotification = async (input: RemoteSurvey | IosNotification | undefined) => {
    if (!input) return;
    let offer: RemoteSurvey | undefined;
    let interaction: unknown;
    if (isIosNotification(input)) {
      interaction = input.data.userInteraction;
      offer = convertData(iosNotificationData(input));
    } else {
      interaction = input.userInteraction;
      offer = input;
    }
    if (!offer) return;
    updateAppIconBadgeCount();
    const stored = Survey.addRemoteSurveyIntoLocalStorage(offer);
    storing = stored;
    await stored;
    if (isUserInteraction(interaction)) host().navigation.navigate(TabRouteNames.Dashboard);
    void host().getSurveys().catch(ignore);
  };

  const startRemoteSurveyAction = async (offer: RemoteSurvey) => {
    await storing;
    const { appDispatch, guard } = host();
    // The library drops the stored offer once the router has answered it.
    const answer = await guard.run(() =>
      SurveyModules.getStartSurveyLinkFromRemote(offer.psid, offer.promise, appDispatch),
    );
    host().openOfferStart(answer, {
      time: offer.bidLength ?? '',
      amount: surveyAmount(offer.amount),
      screenoutAmount: surveyAmount(offer.baseTerminateAmount),
    });
  };

  /** The launch's offer, once per launch: only for a member who came home from the start-up. */
  const checkInitialNotifications = async (launch: Promise<PushMessage | null>) => {
    let data: PushData | undefined;
    let launched: boolean;
    if (Platform.OS === 'ios') {
      const notification = await iosNotificationCentre.getInitialNotification();
      launched = notification !== null;
      data = notification ? toPushMessage({ data: notification.data }).data : undefined;
    } else {
      const message = await launch;
      launched = message !== null;
      data = message?.data;
    }
    const fromSplash = await Device.getHomeFromSplash();
    if (!launched || !fromSplash) return;
    await Device.setHomeFromSplash(false);
    updateAppIconBadgeCount();
    const offer = convertData(data);
    if (offer) await startRemoteSurveyAction(offer);
  };

  const fromMessage = (message: PushMessage) => onNotification(convertData(message.data));

  /** The listeners of a mounted dashboard; the returned function removes every one. */
  const listen = (): Unsubscribe => {
    const stops: Unsubscribe[] = [];
    stops.push(pushMessaging.onNotificationOpenedApp((m) => void fromMessage(m).catch(ignore)));
    const launch = pushMessaging.getInitialMessage().catch(() => null);
    const launchKept = launch.then((m) => (m ? fromMessage(m) : undefined)).catch(ignore);
    stops.push(pushMessaging.onMessage((m) => void fromMessage(m).catch(ignore)));
    stops.push(
      pushMessaging.onNotificationOpenedApp((m) => {
        const offer = convertData(m.data);
        if (offer) void startRemoteSurveyAction(offer).catch(ignore);
      }),
    );
    stops.push(registerDevicePushNotification());
    // The launch's offer is stored before it is started, so its start can drop it.
    void launchKept.then(() => checkInitialNotifications(launch)).catch(ignore);
    if (Platform.OS !== 'ios') {
      stops.push(takeBackgroundOffers((data) => onNotification(convertData(data))));
    } else {
      stops.push(
        iosNotificationCentre.onLocalNotification((n) => void onNotification(n).catch(ignore)),
      );
    }
    return () => stops.forEach((stop) => stop());
  };

  return { listen, setHost, startRemoteSurveyAction };
}

/**
 * The dashboard's push offers: a message received in the foreground or the background becomes
 * the stored offer and its tile; a message tapped while the app ran in the background, or one
 * that launched it, starts its survey. The listeners live as long as the dashboard is mounted.
 */
export function usePushOffers(host: PushOfferHost): PushOffers {
  const [{ listen, setHost, startRemoteSurveyAction }] = useState(() => createPushOffers(host));
  useLayoutEffect(() => setHost(host));

  useEffect(() => listen(), [listen]);

  return { startRemoteSurveyAction };
}
