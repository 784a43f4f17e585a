/*
 * Renders the locked-account pages for a given member and checks them by role, accessible name,
 * visible text and merged style. show supplies the context the texts depend on, press and styleOf
 * act on what was rendered last, and deferred keeps a submit open until the test ends it. Many
 * expected names are the English wording itself, so a change to the English texts has to be
 * matched here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { KorUser } from 'member-services';
import type { ReactElement } from 'react';
import { Linking, Modal, StyleSheet } from 'react-native';

import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { AllAboutVeriff } from './AllAboutVeriff';
import { CancelMembership } from './CancelMembership';
import { CouldNotVerifyYou } from './CouldNotVerifyYou';
import { LetsGetYouVerified } from './LetsGetYouVerified';
import { LoadingPopup } from './LoadingPopup';
import { OopsSystemDown } from './OopsSystemDown';
import { Reactivation } from './Reactivation';
import { ThankYouInfoSubmitted } from './ThankYouInfoSubmitted';
import { ThanksForVerifying } from './ThanksForVerifying';
import { WeReSorryToSeeYouLeave } from './WeReSorryToSeeYouLeave';
import { vendorPage } from './vendorSite';
import { langs } from './texts/langs';

/**
 * Leaving out user gives an English-speaking member. Passing null means no member at all, because
 * a default value replaces undefined but not null.
 */
function show(page: ReactElement, user: KorUser | null = { locale: 'en_US' }) {
  return render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user } }}>
      {page}
    </AppContext.Provider>,
  );
}

const none = () => undefined;
/**
 * getByRole throws unless exactly one button has the name, so each press also proves that the
 * button is there and unique.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Merges nested style arrays into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/** Resolves the promise a handler returned, when the test says so. */
function deferred() {
  // The executor of a promise runs at once, so resolve already holds the real function when
  // deferred returns. The starting value is there for the compiler, which can't see that
  // assignment.
  let resolve: () => void = none;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('the reactivation page', () => {
  // The first column only names the case. Together the rows cover a supported language, an
  // unsupported one, no member, and a member without a locale; the last three fall back to
  // English.
  it.each<[string, KorUser | null, string]>([
    [
      'fr_CA reads French',
      { locale: 'fr_CA' },
      'Débloquez votre compte en vérifiant votre identité',
    ],
    ['pl_PL reads English', { locale: 'pl_PL' }, 'Unlock Your Account By Verifying Your Identity'],
    ['no member reads English', null, 'Unlock Your Account By Verifying Your Identity'],
    [
      'a member without a locale reads English',
      {},
      'Unlock Your Account By Verifying Your Identity',
    ],
  ])('%s', (_case, user, title) => {
    show(
      <Reactivation appName="Fennaro" onSubmit={none} onMoreInfo={none} onUnsubscribe={none} />,
      user,
    );
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  // Two brands keep the bold weight of the shared style and add their accent. The third gets its
  // weight from the fallback, which overrides 'bold' with '700'.
  it.each<[string, Record<string, unknown>]>([
    ['Fennaro', { color: '#8B1C5A', fontWeight: 'bold' }],
    ['Kelvix', { color: '#2E7293', fontWeight: 'bold' }],
    ['Tamrow', { fontWeight: '700' }],
  ])('shows what to provide in the colour of %s', (appName, look) => {
    show(<Reactivation appName={appName} onSubmit={none} onMoreInfo={none} onUnsubscribe={none} />);
    const style = styleOf(screen.getByTestId('reactivation-requirement'));
    expect(style).toMatchObject(look);
    // toMatch fails on anything but a string, so this also requires the shared text style to
    // supply a colour.
    if (appName === 'Tamrow') expect(style.color).not.toMatch(/#8B1C5A|#2E7293/i);
  });

  it('leads to the information page and the cancellation by its two lines', () => {
    const onMoreInfo = jest.fn();
    const onUnsubscribe = jest.fn();
    show(
      <Reactivation
        appName="Fennaro"
        onSubmit={none}
        onMoreInfo={onMoreInfo}
        onUnsubscribe={onUnsubscribe}
      />,
    );
    // The name joins the outer text and the underlined part inside it, so it also shows that the
    // blank between the two is in place.
    fireEvent.press(screen.getByRole('link', { name: 'For more information, please tap here' }));
    // Counting both handlers after each press shows that the lines aren't swapped: [1, 0] after
    // the first and [1, 1] after the second.
    expect([onMoreInfo.mock.calls.length, onUnsubscribe.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByRole('link', { name: 'You may cancel your membership here' }));
    expect([onMoreInfo.mock.calls.length, onUnsubscribe.mock.calls.length]).toEqual([1, 1]);
  });

  it('holds its verify button while an attempt runs and frees it afterwards', async () => {
    const attempt = deferred();
    const onSubmit = jest.fn(() => attempt.promise);
    show(
      <Reactivation appName="Fennaro" onSubmit={onSubmit} onMoreInfo={none} onUnsubscribe={none} />,
    );
    // The async act lets the page render its pending state before the next press, which therefore
    // meets a disabled button. The label is the text 'Verify and continue' after capitaliseWords.
    await act(async () => press('Verify And Continue'));
    await act(async () => press('Verify And Continue'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Verify And Continue' })).toBeDisabled();
    // Settling the promise is what frees the button. The press that follows must raise the count
    // to 2, which shows that the guard resets and doesn't just block after one use.
    await act(async () => attempt.resolve());
    expect(screen.getByRole('button', { name: 'Verify And Continue' })).toBeEnabled();
    await act(async () => press('Verify And Continue'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('the cancellation pages', () => {
  it('name the brand where the placeholder stood', () => {
    show(<CancelMembership appName="Fennaro" onSubmit={none} onLater={none} />);
    expect(screen.getByText(/keep your Fennaro account/)).toBeOnTheScreen();
    // Each page is removed before the next is shown, so the queries can't find text left from the
    // one before.
    screen.unmount();
    show(<WeReSorryToSeeYouLeave appName="Fennaro" onSubmit={none} onLater={none} />);
    expect(screen.getByText(/^Unsubscribing from Fennaro means/)).toBeOnTheScreen();
    // The line breaks part the text into paragraphs.
    expect(screen.getByText(/^We will not contact you again/)).toBeOnTheScreen();
    screen.unmount();
    show(<AllAboutVeriff appName="Fennaro" onContinue={none} />);
    expect(screen.getByText(/Fennaro is owned by Orvanta,/)).toBeOnTheScreen();
  });

  // In the last row banner and emphasis differ, so that row would show if the two colours were
  // swapped.
  it.each([
    ['Fennaro', '#8B1C5A', '#8B1C5A'],
    ['Kelvix', '#2E7293', '#2E7293'],
    ['Tamrow', '#8B1C5A', '#2E7293'],
  ])('colour the information page for %s', (appName, banner, emphasis) => {
    show(<AllAboutVeriff appName={appName} onContinue={none} />);
    expect(styleOf(screen.getByTestId('veriff-banner')).backgroundColor).toBe(banner);
    expect(styleOf(screen.getByText(/^Sometimes trustworthy members/)).color).toBe(emphasis);
  });

  it('lead on and back by their buttons', () => {
    const onSubmit = jest.fn();
    const onLater = jest.fn();
    const onContinue = jest.fn();
    show(<CancelMembership appName="Fennaro" onSubmit={onSubmit} onLater={onLater} />);
    press('Continue To Cancel');
    press('I’ve Changed My Mind');
    screen.unmount();
    show(<AllAboutVeriff appName="Fennaro" onContinue={onContinue} />);
    press('Continue');
    // One press on each button must give one call to each handler, so a button wired to the wrong
    // handler shows up as a 2 and a 0.
    expect([onSubmit, onLater, onContinue].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // The columns are the case name, the reasons tapped in order, and the value onSubmit must
  // receive. Tapping 3 and then 7 posts 7 alone; tapping 3 twice posts the empty string.
  it.each<[string, string[], string]>([
    ['no reason ticked', [], ''],
    [
      'reason 3, then reason 7',
      ['There are too many technical issues with surveys', 'I receive too many survey invitations'],
      'I receive too many survey invitations',
    ],
    [
      'reason 3 ticked and unticked',
      [
        'There are too many technical issues with surveys',
        'There are too many technical issues with surveys',
      ],
      '',
    ],
  ])('posts one reason at most: %s', async (_case, taps, posted) => {
    const onSubmit = jest.fn();
    show(<WeReSorryToSeeYouLeave appName="Fennaro" onSubmit={onSubmit} onLater={none} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(10);
    for (const tap of taps) fireEvent.press(screen.getByRole('checkbox', { name: tap }));
    const ticked = screen.queryAllByRole('checkbox', { checked: true });
    // Looks at the ticks before submitting, so that the display and the posted value are checked
    // separately.
    expect(ticked.length).toBe(posted === '' ? 0 : 1);
    await act(async () => press('Cancel Membership'));
    expect(onSubmit).toHaveBeenCalledWith(posted);
  });

  it('offers and posts the reasons in the member’s language', async () => {
    const onSubmit = jest.fn();
    show(<WeReSorryToSeeYouLeave appName="Fennaro" onSubmit={onSubmit} onLater={none} />, {
      locale: 'de_DE',
    });
    const rows = screen.getAllByRole('checkbox');
    expect(rows).toHaveLength(10);
    // Picks the row and the button by position because their names depend on the language. The
    // reasons have the checkbox role, so the first button is the cancel button, which stands
    // before the way back.
    fireEvent.press(rows[0]!);
    fireEvent.press(screen.getAllByRole('button')[0]!);
    // An empty async act lets the updates that follow the press finish inside the test.
    await act(async () => undefined);
    const german = rows[0]!.props.accessibilityLabel as string;
    // Without this the test would also pass if the page fell back to English, since the label and
    // the posted reason would still agree.
    expect(german).not.toBe('I rarely qualify for surveys');
    expect(onSubmit).toHaveBeenCalledWith(german);
  });

  it('holds its cancel button while the cancellation runs', async () => {
    const run = deferred();
    const onSubmit = jest.fn(() => run.promise);
    show(<WeReSorryToSeeYouLeave appName="Fennaro" onSubmit={onSubmit} onLater={none} />);
    await act(async () => press('Cancel Membership'));
    expect(screen.getByRole('button', { name: 'Cancel Membership' })).toBeDisabled();
    // This press falls in the time the run is open and must not count; the total is read only
    // after the run has ended.
    await act(async () => press('Cancel Membership'));
    await act(async () => run.resolve());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Cancel Membership' })).toBeEnabled();
  });

  // The first two rows show that a trailing slash on the site doesn't double the one in the path.
  // A missing site, another scheme and plain http all give undefined. In the script row the
  // closing slashes would turn an appended path into a comment, so joining the strings without
  // checking the scheme would leave a working script.
  it.each<[string | undefined, string | undefined]>([
    ['https://vendor.example/', 'https://vendor.example/privacy-notice'],
    ['https://vendor.example', 'https://vendor.example/privacy-notice'],
    [undefined, undefined],
    ['javascript:alert(1)//', undefined],
    ['http://vendor.example', undefined],
  ])('opens the vendor page under the site %s as %s', (site, address) => {
    expect(vendorPage('/privacy-notice', site)).toBe(address);
  });

  it('opens nothing from its vendor links while the site is unset', () => {
    // Spies on the platform call itself, so the check covers whatever route the link's handler
    // takes to it.
    const open = jest.spyOn(Linking, 'openURL');
    show(<AllAboutVeriff appName="Fennaro" onContinue={none} />);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the verification outcome pages', () => {
  // Each row holds a name, a function that builds the page, and its button's label. Building the
  // page inside the test lets each test supply its own handler and brand.
  const pages: [string, (onContinue: () => void, appName: string) => ReactElement, string][] = [
    ['checklist', (go, app) => <LetsGetYouVerified appName={app} onContinue={go} />, 'Let’s Go!'],
    ['submitted', (go, app) => <ThankYouInfoSubmitted appName={app} onContinue={go} />, 'Continue'],
    ['verified', (go, app) => <ThanksForVerifying appName={app} onContinue={go} />, 'Continue'],
    ['system down', (go, app) => <OopsSystemDown appName={app} onContinue={go} />, 'Continue'],
  ];

  it.each(pages)('the %s page continues by its button', (_name, page, label) => {
    const onContinue = jest.fn();
    show(page(onContinue, 'Fennaro'));
    press(label);
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  // The rows include the two pages that ask for an outlined button, so this also proves that the
  // brand's fill takes precedence over the outline.
  it.each(pages)('the %s page is filled with Tamrow’s orange for Tamrow', (_name, page, label) => {
    show(page(none, 'Tamrow'));
    expect(styleOf(screen.getByRole('button', { name: label }))).toMatchObject({
      backgroundColor: '#FFA427',
    });
  });

  it.each([
    ['checklist', <LetsGetYouVerified key="a" appName="Fennaro" onContinue={none} />, 'Let’s Go!'],
    ['submitted', <ThankYouInfoSubmitted key="b" appName="Kelvix" onContinue={none} />, 'Continue'],
  ])('the %s page keeps its outlined button outlined for the other brands', (_n, page, label) => {
    show(page);
    const style = styleOf(screen.getByRole('button', { name: label }));
    expect(style).toMatchObject({ borderWidth: 2, borderColor: '#FFAA1D' });
    // Holds because the shared button style overwrites the theme's background with undefined and
    // the outlined look sets none.
    expect(style.backgroundColor).toBeUndefined();
  });

  it('shows the checklist in three rows', () => {
    // Uses a language other than English, so the list must split the same way in a translation.
    show(<LetsGetYouVerified appName="Fennaro" onContinue={none} />, { locale: 'ja_JP' });
    expect(screen.getAllByTestId('checklist-row')).toHaveLength(3);
  });

  it.each([
    [
      'verified',
      <ThanksForVerifying key="a" appName="Fennaro" onContinue={none} />,
      'Thanks for verifying your identity',
    ],
    [
      'system down',
      <OopsSystemDown key="b" appName="Fennaro" onContinue={none} />,
      'Oops, system down!',
    ],
    [
      'could not verify',
      <CouldNotVerifyYou key="c" onContactUs={none} />,
      'Sorry, we couldn’t verify you!',
    ],
    ['waiting', <LoadingPopup key="d" />, 'Loading your verification result'],
  ])('the %s page shows English without a member', (_n, page, header) => {
    // The explicit null gets past the default member in show, so the texts hook has no locale to
    // read.
    show(page, null);
    expect(screen.getByRole('header', { name: header })).toBeOnTheScreen();
  });

  it('keeps the waiting card on screen when the back key asks to close it', () => {
    show(<LoadingPopup />);
    // The back key has no element to press, so the test takes the Modal by its type and calls the
    // handler the platform would call.
    const modal = screen.UNSAFE_getByType(Modal);
    act(() => {
      modal.props.onRequestClose();
    });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(
      screen.getByText('To finalize this process, please don’t close this app.'),
    ).toBeOnTheScreen();
  });

  // Takes the languages from langs itself, so a newly added one is tested without a change here.
  // The region XX is made up; only the language part has to match.
  it.each(Object.keys(langs))(
    'shows the paragraphs of its texts in %s apart on the leaving and could-not-verify pages',
    (language) => {
      const texts = langs[language as keyof typeof langs];
      const pages: [ReactElement, string][] = [
        [
          <WeReSorryToSeeYouLeave key="leave" appName="Fennaro" onSubmit={none} onLater={none} />,
          texts.FiftyFive.replace('%@', 'Fennaro'),
        ],
        [<CouldNotVerifyYou key="verify" onContactUs={none} />, texts.SeventyNine],
      ];
      for (const [page, text] of pages) {
        const view = show(page, { locale: `${language}_XX` });
        // getByText with a string needs the element's whole text to match, so two paragraphs left
        // in one element would fail. The length check keeps a text without a break from passing as
        // a single paragraph.
        const paragraphs = text.split('\n\n');
        expect(paragraphs).toHaveLength(2);
        for (const paragraph of paragraphs) expect(screen.getByText(paragraph)).toBeOnTheScreen();
        view.unmount();
      }
    },
  );

  it('reaches member services from the could-not-verify page', () => {
    const onContactUs = jest.fn();
    show(<CouldNotVerifyYou onContactUs={onContactUs} />);
    press('Contact Us');
    expect(onContactUs).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/We were not able to verify your identity/)).toBeOnTheScreen();
  });
});
