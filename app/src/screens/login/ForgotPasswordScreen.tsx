/*
 * Takes an e-mail address and, once it passes the format check, gives it to the `resetPassword`
 * callback found in the route's parameters. The screen then leaves without waiting, so it never
 * shows the request's outcome; that is up to whoever supplied the callback. A malformed address
 * opens a warning over the page instead, and the typed text stays.
 */
import { useState } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { StatusModal, Text, useOnePressAtATime, validateEmail } from 'shared-ui';

import { Header } from '../../components/Header';
import { NavigationType } from '../../components/NavigationType';
import type { RootScreenProps } from '../../navigation/paramLists';
import { appStrings } from '../../resources/appStrings';
import { appStyles } from '../../resources/appStyles';
import { recordFailure } from '../../modules/serviceCall';
import { isEmptyString } from '../../utils/stringHelpers';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';

const titleWidth = { width: 200 };
const centred = { marginTop: 100, textAlign: 'center' } as const;

/** The "ForgotPassword" route: hands a well-formed address to the login screen and goes back. */
export function ForgotPasswordScreen({ navigation, route }: RootScreenProps<'ForgotPassword'>) {
  // Kept exactly as typed: the checks read it, and the callback gets it without trimming or a
  // change of case.
  const [emailAddress, setEmailAddress] = useState('');
  const [showWarning, setShowWarning] = useState(false);

  // The hardware back key does not leave this page; the header's button and a successful reset do.
  useBackKeySwallowed();

  // Closes the keyboard first, so that it does not cover the warning.
  const onReset = () => {
    Keyboard.dismiss();
    // A blank or malformed address would only bring a failed request: the warning says so first.
    if (isEmptyString(emailAddress) || !validateEmail(emailAddress)) {
      setShowWarning(true);
      return;
    }
    // Both the parameters and the callback are optional. Without them `request` is undefined,
    // nothing is sent and the screen still goes back.
    const request = route.params?.resetPassword?.(emailAddress);
    // Runs before the request settles, so a slow or failing one cannot keep the member here.
    navigation.goBack();
    // Held while the request runs: a second tap neither asks again nor goes back twice.
    return Promise.resolve(request).catch(recordFailure);
  };
  // `reset` is the guarded form of `onReset`, and `resetting` disables the button while a press is
  // being handled.
  const [resetting, reset] = useOnePressAtATime(onReset);

  return (
    <View style={appStyles.flexFillWhite}>
      <Header
        navigationType={NavigationType.SubPage}
        title={appStrings.forgotPasswordHeaderTitle}
        customTitle={titleWidth}
        onLeftMenuItem={() => navigation.goBack()}
      />
      <View style={appStyles.forgotPasswordContainer}>
        <Text style={[appStyles.forgotPasswordDescription, centred]}>
          {appStrings.enterEmailAddress}
        </Text>
        <TextInput
          accessibilityLabel={appStrings.email}
          placeholder={appStrings.email}
          value={emailAddress}
          onChangeText={setEmailAddress}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="next"
          enablesReturnKeyAutomatically
          style={appStyles.forgotPasswordEmailInput}
        />
        <TouchableOpacity
          accessibilityRole="button"
          disabled={resetting}
          onPress={() => void reset()}
          style={[appStyles.loadableButton, appStyles.topGap]}
        >
          <Text style={appStyles.loadableButtonText}>{appStrings.resetPassword}</Text>
        </TouchableOpacity>
      </View>
      <StatusModal
        visible={showWarning}
        isWarning
        isHappy={false}
        title={appStrings.invalidEmail}
        message={appStrings.enterValidEmail}
        primaryText={appStrings.ok}
        onPrimary={() => setShowWarning(false)}
      />
    </View>
  );
}

export default ForgotPasswordScreen;
