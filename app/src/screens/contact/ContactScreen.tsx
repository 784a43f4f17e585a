/*
 * Shows the contact form under one of two top areas and reports the result of a post in a pop-up.
 * A submit passes through the one-press guard to the contact module, and the answer is reduced to
 * an outcome that picks which pop-up is visible. Confirming a success goes back to the opener,
 * while confirming a failure stays on the form. The title and the success texts come with the
 * route parameters, the failure texts from the app's own strings.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { KorApiResponseCode } from 'member-services';
import {
  ContactForm,
  StatusModal,
  Text,
  ViewWithLoadingSpinner,
  useAppDispatch,
  useOnePressAtATime,
} from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import { Constants } from '../../config/Constants';
import { ContactModules } from '../../modules/ContactModules';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { Icon } from '../../resources/Icon';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import { contactScreenStyles as styles } from './contactScreenStyles';
import { labelTexts } from '../../resources/labelTexts';

/**
 * A single value drives both pop-ups, so they can never show together; 'none' hides both.
 */
type Outcome = 'none' | 'sent' | 'failed';

/**
 * Accepts whatever the module returns. Null, undefined, or an answer whose codes are missing or
 * not an array counts as not sent, and so does a list without the success code.
 */
function isSent(answer: unknown): boolean {
  const codes = (answer as { responseCodes?: unknown } | null)?.responseCodes;
  return Array.isArray(codes) && codes.includes(KorApiResponseCode.SUCCESS);
}

/** The "Contact" route: the member writes to support, signed in or not. */
export function ContactScreen({ navigation, route }: RootScreenProps<'Contact'>) {
  const appDispatch = useAppDispatch();
  // With fromLeftMenu set the top area is a sub-page header with a back control; left out, it is a
  // logo band with a close button. Both lead back to the opener.
  const { screenDetails, fromLeftMenu } = route.params;
  const [outcome, setOutcome] = useState<Outcome>('none');

  useBackKeySwallowed();

  const onSubmit = async (email: string, topic: string, message: string) => {
    const answer = await ContactModules.postContact(email, topic, message, appDispatch);
    // A failed post says so; the form keeps what the member typed, ready to be sent again.
    setOutcome(isSent(answer) ? 'sent' : 'failed');
  };
  // A second press while a post is running is dropped by submit, even before the button is
  // redrawn. The sending flag also disables the button until the post has finished.
  const [sending, submit] = useOnePressAtATime(onSubmit);

  return (
    <ViewWithLoadingSpinner style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {fromLeftMenu ? (
          <View style={styles.headerBackdrop}>
            <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
            <Header
              navigationType={NavigationType.SubPage}
              onLeftMenuItem={() => navigation.goBack()}
            />
          </View>
        ) : (
          <View style={styles.band}>
            <Icon src={appImages.VovizuzoDedazidAdez} style={appStyles.tileImg} />
            <Icon
              src={appImages.FennaroHero}
              style={styles.bandLogo}
              accessibilityRole="image"
              accessibilityLabel={labelTexts.brandLogo}
            />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={labelTexts.close}
              style={styles.dismiss}
              onPress={() => navigation.goBack()}
            >
              <Icon src={appImages.DismissIcon} style={styles.dismissIcon} />
            </TouchableOpacity>
          </View>
        )}
        <Text accessibilityRole="header" style={styles.title}>
          {screenDetails.title}
        </Text>
        <ContactForm
          appName={Constants.appName}
          onSubmit={(email, topic, message) => void submit(email, topic, message)}
          submitDisabled={sending}
        />
      </ScrollView>
      <StatusModal
        visible={outcome === 'sent'}
        isHappy
        title={screenDetails.popupMessage}
        message=""
        primaryText={screenDetails.popupMessageButton}
        onPrimary={() => {
          // Clears the outcome along with leaving, so the success pop-up does not stay up over the
          // page underneath.
          setOutcome('none');
          navigation.goBack();
        }}
      />
      <StatusModal
        visible={outcome === 'failed'}
        isHappy={false}
        title={appStrings.error}
        message={appStrings.unknown}
        primaryText={appStrings.ok}
        onPrimary={() => setOutcome('none')}
      />
    </ViewWithLoadingSpinner>
  );
}

export default ContactScreen;
