/*
 * Draws the login page from what its host passes in and keeps no state of its own: field texts,
 * flags and the status record arrive as props, and edits and taps go back through callbacks.
 * LoginFrame takes the result in three slots: a brand picture as background, the logo with the
 * form as children, and the contact button with the pop-ups as overlay. A pop-up closes when the
 * host changes the value behind it. While showUnsubscribed is set, a localised panel takes the
 * form's place, and the logo and the overlay stay.
 */
import { ActivityIndicator, Image, Keyboard, View } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextInput, ViewStyle } from 'react-native';
import type { RefObject } from 'react';

import { PackageImages } from '../../assets/PackageImages';
import { appNames } from '../../constants/brandConstants';
import { Modal } from '../../modals/Modal';
import { StatusModal } from '../../modals/StatusModal';
import { useApp } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { langsFor } from '../reactivation/texts/langs';
import { CCPAConfirmModal } from '../privacy/CCPAConfirmModal';
import { CCPALearnMoreModal } from '../privacy/CCPALearnMoreModal';
import { CCPAOptInOutModal } from '../privacy/CCPAOptInOutModal';
import { CouldNotVerifyPanel } from './CouldNotVerifyPanel';
import { LoginContactButton } from './LoginContactButton';
import { LoginField } from './LoginField';
import { LoginFrame } from './LoginFrame';
import { LoginTextButton } from './LoginTextButton';
import { loginStyles as styles } from './loginStyles';
import { Text } from '../../controls/Text';
import { accessibilityTexts } from '../../texts/accessibilityTexts';

/** The record of the login page's status pop-up. */
export interface ScreenStatus {
  /**
   * Doubles as the visibility switch: the pop-up shows exactly while this is not empty, so a
   * record with only a body stays hidden.
   */
  title: string;
  body: string;
  isHappy: boolean;
  primaryText?: string;
  /**
   * Passed on unchanged to the pop-up; a press on this second button does the same as one on the
   * first, it resets the status.
   */
  secondaryText?: string;
  customPrimaryStyle?: StyleProp<ViewStyle>;
  customSecondaryStyle?: StyleProp<ViewStyle>;
  isKX?: boolean;
}

/** The login page's empty status: no pop-up. */
export const defaultScreenStatus: Readonly<ScreenStatus> = Object.freeze({
  title: '',
  body: '',
  isHappy: false,
});

export interface LoginLocalization {
  /**
   * An undefined or empty string leaves the whole line out of the form.
   */
  makeOpinionCount?: string;
  newToApp: string;
  signup: string;
  or: string;
  existingUser: string;
  username: string;
  password: string;
  login: string;
  forgotPassword: string;
  ok: string;
  /**
   * Read only for the Fennaro sign-up pop-up; like the text below, it is replaced by an empty
   * string when absent.
   */
  signupDisabledTitle?: string;
  signupDisabledText?: string;
}

export interface LoginComponentProps {
  appName: string;
  localization: LoginLocalization;
  /**
   * Sets only the kind of return key, next on the username field and done on the password field;
   * what the keys do is wired in the component.
   */
  keys: { next: ReturnKeyTypeOptions; done: ReturnKeyTypeOptions };
  email: string;
  password: string;
  setEmail: (email: string) => void;
  setPassword: (password: string) => void;
  /**
   * Owned by the host and attached to the password field, so that the username's return key can
   * move the focus there. It holds null while the form is not mounted, as when showUnsubscribed is
   * set, hence the optional call on it.
   */
  refPasswordInput: RefObject<TextInput | null>;
  /**
   * While true, the spinner shows and the contact, sign-up, log-in and forgotten-password buttons
   * are disabled.
   */
  isLoadding: boolean;
  screenStatus: Readonly<ScreenStatus>;
  /**
   * Receives defaultScreenStatus on a press of either status button; the host must store it and
   * pass it back for the pop-up to close.
   */
  setScreenStatus: (status: Readonly<ScreenStatus>) => void;
  showUnsubscribed?: boolean;
  /**
   * This flag and the next two each drive one privacy pop-up. Nothing here keeps them exclusive,
   * so the host decides which shows when.
   */
  shouldShowCCPA: boolean;
  showLearnMore: boolean;
  showCCPAConfirm: boolean;
  onDismissCCPA: () => void;
  onLearnMoreCCPA: () => void;
  onOptOut: () => void;
  onCancelLearnMore: () => void;
  onCCPAConfirm: () => void;
  onContactUs: () => void;
  onSignup: () => void;
  onLogin: () => void;
  goToForgotPassword: () => void;
  showSignupDisabled?: boolean;
  setShowSignupDisabled?: (show: boolean) => void;
  KxBackgroundNo?: number;
  /** Accepted for the hosts' sake and not read. */
  navigation?: unknown;
}

/**
 * Maps the host's number to a picture whose name is one higher: 1 gives KxBackground2 and 2 gives
 * KxBackground3. Everything else, such as undefined, 0 or 3, falls back to KxBackground1, so a
 * number out of range still yields a picture.
 */
function kxBackground(number: number | undefined) {
  if (number === 1) return PackageImages.KxBackground2;
  if (number === 2) return PackageImages.KxBackground3;
  return PackageImages.KxBackground1;
}

/** The brand apps' login page: lays out what its host holds and reports every tap to it. */
export function LoginComponent({ refPasswordInput, ...props }: LoginComponentProps) {
  const { appName, localization: texts, isLoadding, screenStatus, showUnsubscribed } = props;
  // Undefined when there is no user. Only the could-not-verify panel needs it; the form's labels
  // come from the localization prop.
  const locale = useApp().user?.locale;
  // Two tests rather than one, because a third brand falls between them: it gets the Kx pictures,
  // as everything but Fennaro does, yet the plain form wrapper instead of the translucent box.
  const isFennaro = appName === appNames.fennaro;
  const isKelvix = appName === appNames.kx;
  // Puts back the shared frozen record, whose empty title hides the pop-up.
  const closeStatus = () => props.setScreenStatus(defaultScreenStatus);
  // Serves the log-in button. It must put the keyboard away itself, since the frame's scroll view
  // leaves the keyboard up when a button handles the tap. The password field's return key calls
  // onLogin directly and skips this step.
  const logIn = () => {
    Keyboard.dismiss();
    props.onLogin();
  };

  // The spinner's area has a fixed height and is rendered with or without the spinner, so the form
  // below does not jump when isLoadding changes. The sign-up pop-up is mounted by condition,
  // whereas the others stay mounted and are given a visible flag.
  return (
    <LoginFrame
      background={
        <Image
          testID="login-background"
          source={
            isFennaro ? PackageImages.VovizuzoDedazidAdez : kxBackground(props.KxBackgroundNo)
          }
          style={isFennaro ? styles.tileImg : styles.kxTileImg}
        />
      }
      overlay={
        <>
          <LoginContactButton
            icon={PackageImages.ContactUsIcon}
            disabled={isLoadding}
            onPress={props.onContactUs}
          />
          <StatusModal
            visible={screenStatus.title !== ''}
            title={screenStatus.title}
            message={screenStatus.body}
            isHappy={screenStatus.isHappy}
            isKX={screenStatus.isKX}
            primaryText={texts.ok}
            onPrimary={closeStatus}
            secondaryText={screenStatus.secondaryText}
            onSecondary={closeStatus}
            customPrimaryStyle={screenStatus.customPrimaryStyle}
            customSecondaryStyle={screenStatus.customSecondaryStyle}
          />
          <CCPAOptInOutModal
            appName={appName}
            visible={props.shouldShowCCPA}
            onDismiss={props.onDismissCCPA}
            onLearnMore={props.onLearnMoreCCPA}
          />
          <CCPALearnMoreModal
            visible={props.showLearnMore}
            onOptOut={props.onOptOut}
            onCancel={props.onCancelLearnMore}
          />
          <CCPAConfirmModal
            appName={appName}
            visible={props.showCCPAConfirm}
            onConfirm={props.onCCPAConfirm}
          />
          {isFennaro && props.showSignupDisabled ? (
            <Modal
              modalType="PopUp"
              imgId="Default"
              appId={appName}
              locales={[
                { type: 'Title', text: texts.signupDisabledTitle ?? '' },
                { type: 'Description', text: texts.signupDisabledText ?? '' },
                { type: 'Button', text: texts.ok },
              ]}
              confirmHandler={() => props.setShowSignupDisabled?.(false)}
            />
          ) : null}
        </>
      }
    >
      <Image
        testID="login-logo"
        source={isFennaro ? PackageImages.FennaroHero : PackageImages.KxHero}
        style={isFennaro ? styles.logoImg : styles.kxLogoImg}
      />
      {showUnsubscribed ? (
        <LocalisedCouldNotVerifyPanel locale={locale} />
      ) : (
        <>
          {texts.makeOpinionCount ? (
            <Text style={styles.opinionLabel}>{texts.makeOpinionCount}</Text>
          ) : null}
          <View style={styles.spinnerArea}>
            {isLoadding ? (
              <ActivityIndicator
                accessibilityLabel={accessibilityTexts.loading}
                color={colors.White}
              />
            ) : null}
          </View>
          <Text style={styles.label}>{texts.newToApp}</Text>
          <LoginTextButton
            text={texts.signup}
            onPress={props.onSignup}
            disabled={isLoadding}
            style={styles.signupButton}
            textStyle={styles.signupButtonText}
          />
          <View style={styles.orContainer}>
            <View style={styles.orLine} />
            <Text style={styles.orText}>{texts.or}</Text>
            <View style={styles.orLine} />
          </View>
          <Text style={styles.label}>{texts.existingUser}</Text>
          <View style={isKelvix ? styles.kxInputWrapper : styles.form}>
            <LoginField
              icon={PackageImages.UserNameLeftIcon}
              placeholder={texts.username}
              value={props.email}
              onChangeText={props.setEmail}
              keyboardType="email-address"
              returnKeyType={props.keys.next}
              onSubmitEditing={() => refPasswordInput.current?.focus()}
            />
            <LoginField
              ref={refPasswordInput}
              icon={PackageImages.PasswordLeftIcon}
              placeholder={texts.password}
              value={props.password}
              onChangeText={props.setPassword}
              secureTextEntry
              returnKeyType={props.keys.done}
              onSubmitEditing={props.onLogin}
            />
          </View>
          <LoginTextButton
            text={texts.login}
            onPress={logIn}
            disabled={isLoadding}
            style={styles.loginButton}
            textStyle={styles.loginButtonText}
          />
          <LoginTextButton
            text={texts.forgotPassword}
            role="link"
            onPress={props.goToForgotPassword}
            disabled={isLoadding}
            style={styles.forgotPasswordButton}
            textStyle={styles.forgotPasswordText}
          />
        </>
      )}
    </LoginFrame>
  );
}

/**
 * A component of its own, so that the language table is looked up only while the panel is rendered
 * and not on each render of the page.
 */
function LocalisedCouldNotVerifyPanel({ locale }: { locale: string | undefined }) {
  const texts = langsFor(locale);
  return (
    <CouldNotVerifyPanel
      title={texts.SeventyEight}
      text={texts.SeventyNine}
      mistake={texts.SeventyNine1}
      contact={texts.SeventyNine2}
    />
  );
}

export default LoginComponent;
