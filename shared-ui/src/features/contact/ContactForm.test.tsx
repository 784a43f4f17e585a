/*
 * Renders the contact form inside an app context and drives it as a member would: typing, choosing
 * a topic, pressing Submit. It covers when Submit is enabled, what is handed over, which brand and
 * language supply the texts, and how the field borders follow focus and content. Elements are
 * found by their labels, which come from the text tables, so the helpers default to the English
 * hints. The enabling rule is also tested alone, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { colors } from '../../theme/colors';
import { KX } from './texts/KX';
import { TAMR } from './texts/TAMR';
import { ContactForm } from './ContactForm';
import type { ContactFormProps } from './ContactForm';
import { isContactFilled } from './texts/contactTexts';

/**
 * Props are spread last, so a test can override the brand or the handler. Without a member locale
 * the user is null, which is the case where the locale prop counts. The returned mock shows what
 * was submitted.
 */
function renderForm(props: Partial<ContactFormProps> = {}, memberLocale?: string) {
  const onSubmit = jest.fn();
  const appState = {
    ...AppDefaultState,
    user: memberLocale === undefined ? null : { locale: memberLocale },
  };
  render(
    <AppContext.Provider value={{ appState }}>
      <ContactForm appName="Fennaro" onSubmit={onSubmit} {...props} />
    </AppContext.Provider>,
  );
  return onSubmit;
}

const topicList = (hint = 'Select a relevant topic') => screen.getByLabelText(hint);
/**
 * Index 0 is the placeholder row and 1 the first topic. The value 'reported' is no real topic, so
 * a test that expects a topic's text proves that the index decides.
 */
const chooseTopic = (index: number) => fireEvent(topicList(), 'valueChange', 'reported', index);
const submit = (name = 'Submit') => screen.getByRole('button', { name });
/**
 * Reads the labels handed to the picker, the placeholder included.
 */
const listed = (hint?: string) =>
  (topicList(hint).props.items as { label: string }[]).map((item) => item.label);

describe('the contact form enabling rule', () => {
  // Emptiness is the sole criterion: a single space counts as a message and the e-mail needs no at
  // sign. The topic may be undefined, null or empty, and each of these means not chosen.
  it.each([
    ['', 'Login issues', 'Hello', false],
    ['a@b.c', undefined, 'Hello', false],
    ['a@b.c', null, 'Hello', false],
    ['a@b.c', '', 'Hello', false],
    ['a@b.c', 'Login issues', '', false],
    ['a@b.c', 'Login issues', 'Hello', true],
    ['no at sign', 'Login issues', ' ', true],
  ])('e-mail %p, topic %p, message %p: filled %p', (email, topic, message, filled) => {
    expect(isContactFilled(email, topic, message)).toBe(filled);
  });
});

describe('ContactForm', () => {
  it('enables Submit once all three are filled, and again disables it for the placeholder topic', () => {
    renderForm();
    // A function and not a value, because the button has to be queried again after each change.
    const disabled = () => submit().props.accessibilityState?.disabled === true;
    expect(disabled()).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Email'), 'member@example.com');
    fireEvent.changeText(screen.getByLabelText('Message'), 'Where are my points?');
    // E-mail and message are filled by now, so the missing topic alone holds Submit back.
    expect(disabled()).toBe(true);
    chooseTopic(4);
    expect(disabled()).toBe(false);

    // Returning to the placeholder row clears the topic, and the form counts as incomplete again.
    chooseTopic(0);
    expect(disabled()).toBe(true);
  });

  it('sends the texts unchanged, with the brand name in the first topic, and keeps them', () => {
    const onSubmit = renderForm();

    fireEvent.changeText(screen.getByLabelText('Email'), 'no at sign');
    chooseTopic(1);
    fireEvent.changeText(screen.getByLabelText('Message'), ' ');
    fireEvent.press(submit());

    // The space is not trimmed and the e-mail is not checked. The topic arrives with the brand
    // name already in place of Tamrow.
    expect(onSubmit).toHaveBeenCalledWith('no at sign', 'Question about Fennaro', ' ');
    expect(screen.getByLabelText('Email').props.value).toBe('no at sign');
    expect(screen.getByLabelText('Message').props.value).toBe(' ');
  });

  // A member's locale wins over the prop and is reduced to its language, so de_DE gives German.
  // The prop is looked up as it stands, so the same tag without a member ends at English. An
  // unknown brand borrows the Tamrow table but keeps its own name in the topics.
  it.each([
    ['no member and no language', 'Kelvix', undefined, undefined, KX.en, 'Kelvix'],
    ['a language code without a member', 'Kelvix', 'de', undefined, KX.de, 'Kelvix'],
    ['a full tag without a member', 'Kelvix', 'de_DE', undefined, KX.en, 'Kelvix'],
    ['the language of the member', 'Kelvix', 'fr', 'de_DE', KX.de, 'Kelvix'],
    ['a brand outside the three', 'Orbit', undefined, undefined, TAMR.en, 'Orbit'],
  ])('reads its texts for %s', (_case, appName, locale, memberLocale, entry, brandWord) => {
    renderForm({ appName, locale }, memberLocale);

    expect(screen.getByText(entry.body)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(entry.emailHint)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(entry.messageHint)).toBeOnTheScreen();
    expect(submit(entry.submitButton)).toBeOnTheScreen();
    // The placeholder must come first and the topics keep the table's order. Splitting and joining
    // replaces every Tamrow in a topic, not just the first.
    expect(listed(entry.topicHint)).toEqual([
      entry.topicHint,
      ...entry.topics.map((topic) => topic.split('Tamrow').join(brandWord)),
    ]);
  });

  it('shows a given paragraph instead of its own, and the Tamrow control when asked', () => {
    renderForm({ appName: 'Tamrow', customBody: 'Write to us', isTAMR: true, shadow: true });

    expect(screen.getByText('Write to us')).toBeOnTheScreen();
    expect(screen.queryByText(TAMR.en.body)).toBeNull();
    // The style may be nested, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(submit().props.style).backgroundColor).toBe(
      colors.TAMR_REFRESH_ORANGE,
    );
  });

  it('marks a field once it has focus or text', () => {
    renderForm();
    const border = (label: string) =>
      StyleSheet.flatten(screen.getByLabelText(label).props.style).borderWidth;

    fireEvent(screen.getByLabelText('Email'), 'focus');
    expect(border('Email')).toBe(2);
    fireEvent(screen.getByLabelText('Message'), 'focus');
    // No blur was sent to the e-mail field; its border drops because the message's focus handler
    // clears the other flag.
    expect([border('Email'), border('Message')]).toEqual([1, 2]);
    fireEvent.changeText(screen.getByLabelText('Email'), 'x');
    fireEvent(screen.getByLabelText('Email'), 'blur');
    fireEvent(screen.getByLabelText('Message'), 'blur');
    // After both blurs the text alone decides: the e-mail holds "x" and keeps the wide border, and
    // the empty message returns to 1.
    expect([border('Email'), border('Message')]).toEqual([2, 1]);
  });
});
