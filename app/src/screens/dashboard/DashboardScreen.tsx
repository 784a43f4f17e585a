/*
 * Wires the dashboard's three hooks together and draws what they return. The loads hook supplies
 * the tiles and a profile reload, which the road hook hands on to screener pages; the push hook
 * borrows functions from both, so it is called last. One guard instance is passed to all three. A
 * tile press runs into the road hook, and the survey's end code comes back through its state,
 * which sets the amount and opens the outcome pop-up until OK clears the code.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import {
  AppEvents,
  DashboardUpperTabs,
  DrawerPosition,
  EndOfSurvey,
  StatusModal,
  TilesList,
  ViewWithLoadingSpinner,
  useAppDispatch,
  useEndOfSurveyHeading,
} from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import type { TabScreenProps } from '../../navigation/paramLists';
import { RouteNames, TabRouteNames } from '../../navigation/routeNames';
import { localeInfo } from '../../platform/localeInfo';
import { osPermissions } from '../../platform/osPermissions';
import { usePushOffers } from '../../push/usePushOffers';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { Icon } from '../../resources/Icon';
import { defaultScreenStatus, isStatusShown } from '../../utils/ScreenStatus';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { outcomeAmount, permissionLocale } from './surveyOutcome';
import { SurveyStartGuard } from './SurveyStartGuard';
import { useDashboardLoads } from './useDashboardLoads';
import { useSurveyRoad } from './useSurveyRoad';

/**
 * The Dashboard tab: the balance pager and the survey tiles, reloaded on every focus, and the
 * hub of a survey's road, whose outcome it shows in a modal when the survey reports its end.
 */
export function DashboardScreen({ navigation }: TabScreenProps<'Dashboard'>) {
  const appDispatch = useAppDispatch();
  // The road hook writes here when a survey start opens nothing; pressing OK puts the default
  // back.
  const [status, setStatus] = useState<Readonly<ScreenStatus>>(defaultScreenStatus);
  // Created in a state initialiser so that one instance lasts as long as the screen. The road hook
  // raises its count while a start link is awaited, and the loads hook reads it before opening the
  // tax-form notice; a new guard at each render would begin at zero and lose a running start.
  const [guard] = useState(() => new SurveyStartGuard());
  const loads = useDashboardLoads(navigation, guard);
  const road = useSurveyRoad(navigation, loads.getProfileCategories, setStatus, guard);
  const push = usePushOffers({
    navigation,
    appDispatch,
    guard,
    showRemoteSurvey: loads.showRemoteSurvey,
    getSurveys: loads.getSurveys,
    openOfferStart: road.openOfferStart,
  });

  // Going back from the dashboard does nothing.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  // An empty locale list gives undefined and so the default locale. Only the first dash changes:
  // "zh-Hant-TW" becomes "zh_Hant-TW".
  const locale = permissionLocale(localeInfo.getLocales()[0]?.languageTag, Constants.defaultLocale);
  const permissionParams = { locale, brand: Constants.appName, singleSetting: true };

  // The status is read at each request, so a permission granted since the last one opens no page.
  // If the read rejects, the caller swallows it and the member stays here.
  const goToNotificationScreen = async () => {
    if ((await osPermissions.notificationStatus()) === 'granted') return;
    navigation.navigate(RouteNames.PermissionNotification, permissionParams);
  };
  const goToTrackScreen = () => navigation.navigate(RouteNames.PermissionTrack, permissionParams);
  // Derived at each render from the end code: with a reward of 120 and a screen-out amount of 10,
  // SCREENED_OUT gives 10, PROJECT_FINISHED gives 0 and COMPLETE gives 120.
  const amount = outcomeAmount(road.endCode, road.rewardAmount, road.screenoutAmount);

  return (
    <ViewWithLoadingSpinner style={styles.screen}>
      <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
      <Header
        navigationType={NavigationType.Dashboard}
        onLeftMenuItem={() => AppEvents.setToggleDrawer(DrawerPosition.LEFT, appDispatch)}
        onRightMenuItem={() => AppEvents.setToggleDrawer(DrawerPosition.RIGHT, appDispatch)}
        onGiftCard={() => navigation.navigate(TabRouteNames.Rewards)}
      />
      <DashboardUpperTabs appName={Constants.appName} />
      <View style={styles.tiles}>
        <TilesList
          appName={Constants.appName}
          surveys={loads.surveys}
          isBackfillNeeded={loads.isBackfillNeeded}
          remoteSurvey={loads.remoteSurvey}
          startSurveyAction={road.checkBackfillOnSurveyFlow}
          startBackfill={road.startBackfill}
          startRemoteSurveyAction={push.startRemoteSurveyAction}
          onNotificationRequest={() => void goToNotificationScreen().catch(() => undefined)}
          onTrackingRequest={goToTrackScreen}
        />
      </View>
      <SurveyOutcome endCode={road.endCode} amount={amount} onOk={road.surveyCompleted} />
      <StatusModal
        visible={isStatusShown(status)}
        title={status.title}
        message={status.body}
        isHappy={status.isHappy}
        primaryText={appStrings.ok}
        onPrimary={() => setStatus(defaultScreenStatus)}
      />
    </ViewWithLoadingSpinner>
  );
}

interface SurveyOutcomeProps {
  /**
   * Empty means no outcome: the modal is hidden and the heading reader is not mounted.
   */
  endCode: string;
  amount: number;
  /**
   * Serves both the pop-up's own button and the modal's close request, such as Android's back
   * button, so either way clears the end code.
   */
  onOk: () => void;
}

/**
 * The end-of-survey pop-up, named by its heading. The heading reads the member's locale from the
 * app state; only a reader mounted while an outcome shows does, so that neither the dashboard nor
 * this pop-up redraws at every change of the state.
 */
function SurveyOutcome({ endCode, amount, onOk }: SurveyOutcomeProps) {
  // The modal slides out after OK cleared the end code; it keeps its name while it goes.
  const [outcomeHeading, setOutcomeHeading] = useState('');
  return (
    <>
      {endCode !== '' ? (
        <OutcomeHeading endCode={endCode} amount={amount} onHeading={setOutcomeHeading} />
      ) : null}
      <Modal
        animationType="slide"
        transparent
        visible={endCode !== ''}
        onRequestClose={onOk}
        accessibilityLabel={outcomeHeading || undefined}
      >
        <View style={styles.outcome}>
          <EndOfSurvey appName={Constants.appName} category={endCode} amount={amount} onOk={onOk} />
        </View>
      </Modal>
    </>
  );
}

function OutcomeHeading({
  endCode,
  amount,
  onHeading,
}: Omit<SurveyOutcomeProps, 'onOk'> & { onHeading: (heading: string) => void }) {
  const heading = useEndOfSurveyHeading(Constants.appName, endCode, amount);
  // The heading goes up in an effect because a parent's state must not be set while a child
  // renders. An empty heading is not reported, so it cannot wipe the name already kept. The state
  // setter passed as onHeading is stable, so this runs again only when the heading changes.
  useEffect(() => {
    if (heading) onHeading(heading);
  }, [heading, onHeading]);
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tiles: { flex: 1 },
  outcome: { flex: 1 },
});
