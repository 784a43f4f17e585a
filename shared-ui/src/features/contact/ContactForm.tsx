/*
 * Collects an e-mail, a topic and a message and passes them to the caller's handler once all three
 * are filled. Brand and language choose a text table, which supplies the labels and the topics.
 * The entries live in local state, and whether the form is filled is worked out again on each
 * render and not stored. Submitting clears nothing, so the entries remain if the caller's sending
 * fails. Two focus flags work with the fields' contents to decide which borders are highlighted.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import Button from '../../controls/Button';
import { ButtonTypes } from '../../controls/ButtonTypes';
import LightButton from '../../controls/LightButton';
import { Picker } from '../../controls/Picker';
import { useApp } from '../../state/AppContext';
import { colors } from '../../theme/colors';
import { contactFormStyles as styles } from './contactFormStyles';
import { signupFormStyles } from '../../theme/signupFormStyles';
import {
  contactLanguage,
  contactTexts,
  contactTopics,
  isContactFilled,
} from './texts/contactTexts';
import { Text } from '../../controls/Text';

/**
 * Just the brand and the handler are required. The paragraph, when absent, comes from the text
 * table, and shadow has an effect only together with isTAMR.
 */
export interface ContactFormProps {
  /** The brand name: picks the text table and stands in the topics for the Tamrow word. */
  appName: string;
  /** A language code, read only while no member is loaded. */
  locale?: string;
  /** Shown instead of the table's paragraph. */
  customBody?: string;
  /** The Tamrow kind of submit control. */
  isTAMR?: boolean;
  /** A shadow under the Tamrow submit control. */
  shadow?: boolean;
  /**
   * Receives the texts as typed, without trimming or an address check, so the handler must do any
   * validation it needs.
   */
  onSubmit: (email: string, topic: string, message: string) => void;
  /** The submit control takes no press, as while the message is being posted. */
  submitDisabled?: boolean;
}

/**
 * Defined outside the component so that the style object stays the same between renders.
 */
const bodyText = { fontSize: 13, marginBottom: 15 } as const;

/** The contact form: e-mail, topic and message; it hands them over and never posts itself. */
export function ContactForm({
  appName,
  locale,
  customBody,
  isTAMR,
  shadow,
  onSubmit,
  submitDisabled,
}: ContactFormProps) {
  // A loaded member's locale takes precedence over the locale prop.
  const { user } = useApp();
  const [email, setEmail] = useState('');
  // Both '' and null mean that no topic is chosen. The picker is given null for either, so it
  // shows its placeholder.
  const [topic, setTopic] = useState<string | null>('');
  const [message, setMessage] = useState('');
  // These flags add to the border rule: a field is highlighted while its flag is set or while it
  // holds text.
  const [emailFocus, setEmailFocus] = useState(false);
  const [messageFocus, setMessageFocus] = useState(false);
  // Lets the e-mail keyboard's next key jump straight to the message, passing over the topic
  // picker.
  const messageField = useRef<TextInput>(null);

  // The language has to be settled first, as it selects the entry within the brand's table. The
  // topics then come from that entry, with the brand name put in.
  const texts = contactTexts(appName, contactLanguage(user, locale));
  const topics = contactTopics(texts, appName);
  const filled = isContactFilled(email, topic, message);
  // submitDisabled can only hold the button back; it cannot enable an incomplete form. While a
  // caller keeps it true during posting, a second press is not taken.
  const enabled = filled && !submitDisabled;
  // An enabled button implies a chosen topic, so the fallback mainly turns the nullable state into
  // the string the handler expects.
  const submit = () => onSubmit(email, topic ?? '', message);

  // The outer view makes room for the keyboard, by padding on iOS and by height elsewhere. A press
  // outside the controls closes the keyboard. The touchable is marked not accessible so that
  // screen readers reach the fields one by one instead of one large element, and it needs a single
  // child, hence the wrapping view.
  return (
    <KeyboardAvoidingView
      style={styles.keyboardContainer}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.body}>
          <Text style={bodyText}>{customBody ?? texts.body}</Text>
          <TextInput
            accessibilityLabel={texts.emailHint}
            placeholder={texts.emailHint}
            placeholderTextColor={colors.DarkGray}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => messageField.current?.focus()}
            onFocus={() => {
              setEmailFocus(true);
              // Clears the other flag directly, without waiting for that field's blur event.
              setMessageFocus(false);
            }}
            onBlur={() => setEmailFocus(email !== '')}
            style={[styles.email, (emailFocus || email !== '') && signupFormStyles.focusBorder]}
          />
          <Picker
            items={topics}
            placeholder={texts.topicHint}
            value={topic === '' ? null : topic}
            setSelectedValue={setTopic}
            customStyles={styles.topicContainer}
          />
          <View style={styles.messageContainer}>
            <TextInput
              ref={messageField}
              accessibilityLabel={texts.messageHint}
              placeholder={texts.messageHint}
              placeholderTextColor={colors.DarkGray}
              value={message}
              onChangeText={setMessage}
              multiline
              autoCapitalize="none"
              onFocus={() => {
                // An e-mail already typed stays highlighted even though its flag is cleared next,
                // since its style also tests the text.
                setMessageFocus(true);
                setEmailFocus(false);
              }}
              onBlur={() => setMessageFocus(message !== '')}
              style={[
                styles.message,
                (messageFocus || message !== '') && signupFormStyles.focusBorder,
              ]}
            />
          </View>
          {isTAMR ? (
            <Button
              ctaText={texts.submitButton}
              buttonType={ButtonTypes.FILL}
              appName={appName}
              shadow={shadow}
              disabled={!enabled}
              onPress={submit}
            />
          ) : (
            <LightButton text={texts.submitButton} disabled={!enabled} onPress={submit} />
          )}
          <View style={styles.bottomSpace} />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
