/*
 * Loads the reward options once, lets the member pick and confirm one, and carries the redemption
 * through to a pop-up or a further verification. A press on a tile stores the item and opens the
 * confirmation; accepting checks the balance, then either opens the PayPal page or posts directly,
 * and the outcome decides what is shown. Callbacks can outlive the render that made them, as those
 * given to the PayPal page do, so they read changing values through a ref.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { Rewards } from 'member-services';
import {
  InsufficientPoints,
  Message,
  RedeemConfirmation,
  StatusModal,
  Text,
  ViewWithLoadingSpinner,
  defaultLang,
  useAppContext,
  useOnePressAtATime,
} from 'shared-ui';

import { Header } from '../../components/Header';
import { headerStyles } from '../../components/headerStyles';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import type { TabScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { appColors } from '../../resources/appColors';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { invokeRedeem } from './invokeRedeem';
import type { RedeemOutcome } from './invokeRedeem';
import { loadRewardItems } from './loadRewardItems';
import { RewardCarousel } from './RewardCarousel';
import type { RewardItem } from './RewardItem';
import { useSMSVerification } from './sms/useSMSVerification';
import { useIdentityVerification } from './veriff/useIdentityVerification';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { labelTexts } from '../../resources/labelTexts';

interface SuccessPopup {
  show: boolean;
  message: string;
  title: string;
}
/**
 * An empty title or message is allowed: the modal then shows the general error title and the
 * unknown-error text.
 */
interface ErrorPopup {
  show: boolean;
  message: string;
  messageTitle: string;
}

const closedSuccess: SuccessPopup = { show: false, message: '', title: '' };
const closedError: ErrorPopup = { show: false, message: '', messageTitle: '' };

// A balance or a cost that holds no number counts as 0.
const amountOf = (value: unknown) => {
  // '1000' gives 1000, while undefined or a text that is no number gives NaN and so 0.
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : 0;
};

/** The Rewards tab: the options to redeem points for, and the road of one redemption. */
export function RewardsScreen({ navigation }: TabScreenProps<'Rewards'>) {
  const { appState, appDispatch } = useAppContext();
  const { user } = appState;
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  const [rewardItems, setRewardItems] = useState<RewardItem[]>([]);
  const [insufficientVisible, setInsufficientVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [successPopup, setSuccessPopup] = useState(closedSuccess);
  const [errorPopup, setErrorPopup] = useState(closedError);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [selectedItem, setSelectedItem] = useState<RewardItem>();

  // Read when a redemption runs, which may be long after the render that started it.
  const latest = useRef({ user, appDispatch, phoneNumber, selectedItem });
  // No dependency list, so the ref is brought up to date after every commit.
  useLayoutEffect(() => {
    latest.current = { user, appDispatch, phoneNumber, selectedItem };
  });
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just at creation, because React may run the cleanup and then the effect
    // anew on the same component, as Strict Mode does in development.
    mounted.current = true;
    loadRewardItems(latest.current.appDispatch)
      .then((items) => {
        // An empty-handed load leaves the list as it is, without a pop-up; after unmounting the
        // result is dropped.
        if (items && mounted.current) setRewardItems(items);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useBackKeySwallowed();

  // Refuses any action that would remove this route, such as a replace. addListener returns its
  // own unsubscribe function, which serves as the effect's cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => event.preventDefault()),
    [navigation],
  );

  const showError = (messageTitle = '', message = '') =>
    setErrorPopup({ show: true, messageTitle, message });

  // Turns the outcome of a redemption into what the member sees. It uses sms and veriff, which are
  // declared further down; that works because it is called only after a redemption, when the
  // render has finished.
  const show = (outcome: RedeemOutcome) => {
    switch (outcome.kind) {
      case 'success':
        setSuccessPopup({ show: true, title: outcome.title, message: outcome.message });
        return;
      case 'error':
        showError(outcome.title, outcome.message);
        return;
      case 'smsVerification': {
        // An answer without a number keeps the one already known.
        if (outcome.redactedPhoneNumber) setPhoneNumber(outcome.redactedPhoneNumber);
        void sms.determineSMSFlow(() => showError()).catch(() => showError());
        return;
      }
      case 'identityVerification':
        // The cards' flow never redeems: the member redeems again once verified.
        veriff.open(outcome.card);
    }
  };

  /** One redemption at a time: a second tap while a post runs does nothing. */
  const [redeeming, oneAtATime] = useOnePressAtATime((run: () => Promise<void>) => run());
  // Shared by the direct road and the PayPal road. Failures are caught inside, so the task given
  // to oneAtATime does not reject, and nothing is shown once the screen is unmounted.
  const redeem = (item: RewardItem, partnerAssignedId: string) =>
    oneAtATime(async () => {
      try {
        const outcome = await invokeRedeem(item, partnerAssignedId, latest.current.appDispatch);
        if (mounted.current) show(outcome);
      } catch {
        if (mounted.current) showError();
      }
    });

  const onPaypalSuccess = (item: RewardItem, partnerAssignedId: string) =>
    redeem(item, partnerAssignedId);

  const onPaypalError = (message: string) => showError(appStrings.error, message);

  // Checks the balance before either road is taken, using the member as known at this moment. With
  // a cost of 1000, 999 points are refused and 1000 pass; a cost of 0 is refused too, so an option
  // with a missing cost cannot be redeemed for nothing.
  const onRedeem = async (item: RewardItem) => {
    try {
      const member = latest.current.user;
      const cost = amountOf(item.option.rewardCost);
      if (!member || cost === 0 || amountOf(member.points) < cost) {
        setInsufficientVisible(true);
        return;
      }
      const path = item.option.externalRedeemURL;
      if (typeof path === 'string' && path !== '') {
        // Nothing is posted yet: the page calls onPaypalSuccess with an id, and only that starts
        // the redemption.
        navigation.navigate(RouteNames.PayPalWeb, {
          paypalWebUrl: Rewards.getPayPalWebUrl(path),
          onPaypalSuccess,
          onPaypalError,
          item,
        });
        return;
      }
      await redeem(item, '');
    } catch {
      showError();
    }
  };

  const onAccept = () => {
    setConfirmVisible(false);
    // Read from the ref, which the tile press fills at once, and not from the state captured by
    // this render.
    const item = latest.current.selectedItem;
    if (item) void onRedeem(item);
  };

  // Also covers the time before a user is known, when user is still empty.
  const locale = user?.locale || defaultLang;

  const veriff = useIdentityVerification({ appDispatch, showError });

  const sms = useSMSVerification({
    locale,
    appName: Constants.appName,
    appDispatch,
    phoneNumber,
    setPhoneNumber,
    selectedItem,
    onRedeem,
  });

  return (
    <ViewWithLoadingSpinner style={styles.screen}>
      <Image source={appImages.VezadiduPatternGreen} style={appStyles.tileImg} />
      <StatusBar barStyle="light-content" />
      <Header
        navigationType={NavigationType.Rewards}
        title={labelTexts.rewards}
        customTitle={headerStyles.rewardsHeader}
      />
      <View style={styles.intro}>
        <Image source={appImages.POPUP_FAILED_COVERED} style={styles.introPicture} />
        <Text style={styles.subject}>{appStrings.rewardsSubject}</Text>
      </View>
      <RewardCarousel
        items={rewardItems}
        activeIndex={activeDotIndex}
        onSnap={setActiveDotIndex}
        redeemDisabled={redeeming}
        onRedeem={(item) => {
          setSelectedItem(item);
          // The state change reaches the ref only after the next commit; writing it here as well
          // makes the chosen item available to onAccept immediately.
          latest.current.selectedItem = item;
          setConfirmVisible(true);
        }}
      />
      <Message
        visible={successPopup.show}
        isHappy
        title={successPopup.title}
        message={successPopup.message}
        primaryText={appStrings.ok}
        onPrimary={() => setSuccessPopup(closedSuccess)}
        onClose={() => setSuccessPopup(closedSuccess)}
      />
      <InsufficientPoints
        locale={locale}
        appName={Constants.appName}
        visible={insufficientVisible}
        onOk={() => setInsufficientVisible(false)}
      />
      <StatusModal
        visible={errorPopup.show}
        isHappy={false}
        title={errorPopup.messageTitle || appStrings.error}
        message={errorPopup.message || appStrings.unknown}
        primaryText={appStrings.ok}
        onPrimary={() => setErrorPopup(closedError)}
        customModalHeight={350}
        customBodyHeight={140}
      />
      {confirmVisible && (
        <RedeemConfirmation
          locale={locale}
          appName={Constants.appName}
          onOk={onAccept}
          onLater={() => setConfirmVisible(false)}
        />
      )}
      {sms.sheets}
      {veriff.cards}
    </ViewWithLoadingSpinner>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 12 },
  introPicture: { width: 150, height: 150, resizeMode: 'contain' },
  subject: { color: appColors.WHITE, fontSize: 17, textAlign: 'center' },
});
