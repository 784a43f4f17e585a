/*
 * Shows the login form or, when the route parameters say so, a panel for a member who could not be
 * verified. The typed email and password go through useSignIn, which reports a failure through
 * setStatus and a success either through the privacy notice or straight through logInMember. One
 * status record feeds the single pop-up, so a failed sign-in, the closed sign-up and the password
 * mail result replace one another there. The forgot-password page is handed the resetPassword
 * callback as a route parameter, and its outcome lands in this screen's status.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ActivityIndicator, Keyboard, View } from 'react-native';
import { KorApiResponseCode } from 'member-services';
import {
  CouldNotVerifyPanel,
  LoginContactButton,
  LoginField,
  LoginFrame,
  LoginTextButton,
  StatusModal,
  Text,
  getContactFormData,
  loginStyles as styles,
  useAppContext,
} from 'shared-ui';

import { Constants } from '../../config/Constants';
import { AuthenticationModules } from '../../modules/AuthenticationModules';
import type { RootScreenProps } from '../../navigation/paramLists';
import { RouteNames } from '../../navigation/routeNames';
import { localeInfo } from '../../platform/localeInfo';
import { appColors } from '../../resources/appColors';
import { appImages } from '../../resources/appImages';
import { appStrings } from '../../resources/appStrings';
import { Icon } from '../../resources/Icon';
import { OptOutNotices } from '../privacy/OptOutNotices';
import { useOptOutNotice } from '../privacy/useOptOutNotice';
import { localStorageKeys } from '../../utils/localStorageKeys';
import { defaultScreenStatus, isStatusShown } from '../../utils/ScreenStatus';
import type { ScreenStatus } from '../../utils/ScreenStatus';
import { getString } from '../../utils/storageHelpers';
import { useBackKeySwallowed } from '../../utils/useBackKeySwallowed';
import {
  passwordMailFailedStatus,
  passwordMailSentStatus,
  signupDisabledStatus,
} from './loginStatus';
import { logInMember, useSignIn } from './useSignIn';
import { labelTexts } from '../../resources/labelTexts';

const emailPlaceholder = 'E-mail';
const passwordPlaceholder = 'Password';
const appOrange = { backgroundColor: appColors.ORANGE };

/** The device's first preferred locale as the tables key it ("en-US" gives "en_US"). */
function deviceLocale(): string {
  // A string pattern makes replace change the first "-" alone, so "zh-Hant-TW" gives "zh_Hant-TW".
  // With an empty locale list the optional chain yields undefined and the result is an empty
  // string.
  return localeInfo.getLocales()[0]?.languageTag.replace('-', '_') ?? '';
}

/** The "Login" route: sign-in form, closed sign-up, password mail and the contact form. */
export function LoginScreen({ navigation, route }: RootScreenProps<'Login'>) {
  const { appState, appDispatch } = useAppContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Holds the pop-up's whole content. Visibility is derived from it by isStatusShown, so there is
  // no separate open flag that could disagree with the text.
  const [status, setStatus] = useState<Readonly<ScreenStatus>>(defaultScreenStatus);
  const passwordInput = useRef<TextInput>(null);

  const logOut = useCallback(async () => {
    await AuthenticationModules.logout(appDispatch);
  }, [appDispatch]);
  // The same function useSignIn calls when no notice is due, so both ways in pass the same
  // forced-upgrade and maintenance check.
  const logIn = useCallback(() => logInMember(appDispatch), [appDispatch]);
  const privacy = useOptOutNotice({ logIn, logOut });
  // This hook takes privacy.showNotice, so it has to come after useOptOutNotice.
  const { signingIn, signIn } = useSignIn({
    appDispatch,
    setStatus,
    showPrivacyNotice: privacy.showNotice,
  });

  // Two sources block the form's buttons: the app-wide loading flag and this screen's own sign-in
  // sequence. The text fields are locked by signingIn alone, and the contact button by the loading
  // flag alone.
  const busy = appState.isLoadding || signingIn;

  useEffect(() => {
    // Set by the cleanup below, so a storage answer that comes after the screen is gone changes no
    // state.
    let left = false;
    // An address the member began to type before the store answered stays.
    getString(localStorageKeys.localStorageKeys.lastLoginEmail)
      .then((last) => {
        // The updater form sees the field as it is when the store answers, not the empty value
        // captured at mount. With "a@b" already typed, current is not empty and stays; a missing
        // or empty stored value is skipped before that.
        if (last && !left) setEmail((current) => (current === '' ? last : current));
      })
      .catch(() => undefined);
    return () => {
      left = true;
    };
  }, []);

  // New parameters decide the panel; a visit without any leaves it as it was.
  const [panelParams, setPanelParams] = useState(route.params);
  // Setting state while rendering makes React render again at once with the new value. The
  // comparison by reference ends the loop, because the next pass finds both sides equal; without
  // it the screen would render endlessly.
  if (route.params && route.params !== panelParams) setPanelParams(route.params);
  // New parameters replace the kept ones as a whole. After { callWeCouldntVerifyYou: true } a
  // visit without parameters keeps the panel, while a new object with neither mark brings the form
  // back. Just the exact value 'Invalid' counts for the first mark.
  const couldNotVerify =
    panelParams?.veriffWeCouldntVerifyYou === 'Invalid' ||
    panelParams?.callWeCouldntVerifyYou === true;

  useBackKeySwallowed();

  // Rebuilt on each render, so it submits the current field values. The promise can be dropped
  // because the sequence in useSignIn catches its own errors and turns them into a status.
  const startSignIn = () => void signIn(email, password);

  // Runs on behalf of the forgot-password page but reports here. A rejection of forgotPassword is
  // not caught, so it reaches the caller and the status stays unchanged.
  const resetPassword = useCallback(
    async (emailAddress: string) => {
      const result = await AuthenticationModules.forgotPassword(emailAddress, appDispatch);
      // Any code other than SUCCESS gives the failure text, which does not tell the reasons apart.
      setStatus(
        result === KorApiResponseCode.SUCCESS
          ? passwordMailSentStatus(emailAddress)
          : passwordMailFailedStatus(),
      );
    },
    [appDispatch],
  );

  const openContact = () => {
    // The form data is built inside the try as well, so a throw from getContactFormData is handled
    // like a failed navigation.
    try {
      navigation.navigate(RouteNames.Contact, {
        screenDetails: getContactFormData(Constants.appName, deviceLocale()),
      });
    } catch {
      // The member stays on the login screen.
    }
  };

  const closeStatus = () => setStatus(defaultScreenStatus);

  return (
    <LoginFrame
      background={<Icon src={appImages.VovizuzoDedazidAdez} style={styles.tileImg} />}
      overlay={
        <>
          <LoginContactButton
            icon={appImages.ContactUsIcon}
            disabled={appState.isLoadding}
            onPress={openContact}
          />
          <StatusModal
            visible={isStatusShown(status)}
            title={status.title}
            message={status.body}
            isHappy={status.isHappy}
            primaryText={appStrings.ok}
            onPrimary={closeStatus}
            secondaryText={status.secondaryText}
            onSecondary={closeStatus}
            customPrimaryStyle={status.customPrimaryStyle}
            customSecondaryStyle={status.customSecondaryStyle}
          />
          <OptOutNotices flow={privacy} />
        </>
      }
    >
      <Icon
        src={appImages.FennaroHero}
        style={styles.logoImg}
        accessibilityRole="image"
        accessibilityLabel={labelTexts.brandLogo}
      />
      <Text style={styles.opinionLabel}>{appStrings.makeOpinionCount}</Text>
      {couldNotVerify ? (
        <CouldNotVerifyPanel
          title={appStrings.sorryWeCouldntVerifyYou}
          text={appStrings.weCouldNotVerifyYou}
          mistake={appStrings.thinkWeHaveMadeAMistake}
          contact={appStrings.reachOutToContact}
        />
      ) : (
        <>
          <View style={styles.spinnerArea}>
            {appState.isLoadding ? (
              <ActivityIndicator accessibilityLabel={labelTexts.loading} color={appColors.WHITE} />
            ) : null}
          </View>
          <Text style={styles.label}>{appStrings.newToApp}</Text>
          <LoginTextButton
            text={appStrings.signup}
            onPress={() => setStatus(signupDisabledStatus())}
            disabled={busy}
            style={[styles.signupButton, appOrange]}
            textStyle={styles.signupButtonText}
          />
          <View style={styles.orContainer}>
            <View style={styles.orLine} />
            <Text style={styles.orText}>{appStrings.or}</Text>
            <View style={styles.orLine} />
          </View>
          <Text style={styles.label}>{appStrings.existingUser}</Text>
          <LoginField
            icon={appImages.UserNameLeftIcon}
            placeholder={emailPlaceholder}
            value={email}
            onChangeText={setEmail}
            editable={!signingIn}
            keyboardType="email-address"
            returnKeyType="next"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <LoginField
            ref={passwordInput}
            icon={appImages.PasswordLeftIcon}
            placeholder={passwordPlaceholder}
            value={password}
            onChangeText={setPassword}
            editable={!signingIn}
            secureTextEntry
            returnKeyType="done"
            onSubmitEditing={startSignIn}
          />
          <LoginTextButton
            text={appStrings.login}
            onPress={() => {
              // The password field's "done" key calls startSignIn directly. A tap on this button
              // can come while a field still has the focus, so the keyboard is closed first and
              // does not cover a pop-up.
              Keyboard.dismiss();
              startSignIn();
            }}
            disabled={busy}
            style={styles.loginButton}
            textStyle={styles.loginButtonText}
          />
          <LoginTextButton
            text={appStrings.forgotPassword}
            role="link"
            onPress={() => navigation.navigate(RouteNames.ForgotPassword, { resetPassword })}
            disabled={busy}
            style={styles.forgotPasswordButton}
            textStyle={styles.forgotPasswordText}
          />
        </>
      )}
    </LoginFrame>
  );
}

export default LoginScreen;
