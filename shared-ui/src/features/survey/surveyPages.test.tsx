/*
 * Renders the offer page and the end-of-survey page under a chosen member and checks what reaches
 * the screen for different brand names and outcome codes. renderWith supplies the app context, and
 * texts and pictures flatten the rendered tree into plain lists in tree order. Each describe block
 * wraps renderWith in a helper of its own that fills in default props and hands back the callbacks
 * as mocks. The list helpers read the global screen, so they only work after a render. Expected
 * wording is mostly written out here instead of read from the text tables, so a changed table
 * entry shows up as a failure.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { KorUser } from 'member-services';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { FennaroFaces, kxFacesIcons } from '../../assets/base64Pictures';
import { AppContext } from '../../state/AppContext';
import { AppDefaultState } from '../../state/AppState';
import { EndOfSurvey } from './EndOfSurvey';
import { SurveyStart } from './SurveyStart';

const dollars = { symbol: '$', type: 'USD', decimalPlaces: 2 };
/**
 * The factor turns a raw amount into money: 150 × 0.01 with two decimals reads "$1.50 USD", and 20
 * reads "$0.20 USD". The cast is needed because just these three fields are filled in.
 */
const member = (locale: string) =>
  ({ locale, conversionFactor: 0.01, currencyConfig: dollars }) as KorUser;

/**
 * The default member applies when the argument is undefined; an explicit null goes through and
 * means that nobody is signed in.
 */
function renderWith(ui: ReactElement, user: KorUser | null = member('en_US')) {
  return render(
    <AppContext.Provider value={{ appState: { ...AppDefaultState, user }, appDispatch: jest.fn() }}>
      {ui}
    </AppContext.Provider>,
  );
}

/**
 * Comparing the type with a string picks host nodes, so a text is not counted again for the
 * component that wraps it. Children can be an array when JSX mixes words and values, hence the
 * flattening and joining. Empty texts are dropped, so a blank line on a page cannot be seen
 * through this list.
 */
const texts = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => [n.props.children].flat().join(''))
    .filter((t) => t !== '');
/**
 * A picture whose source has no uri still takes a place in the list, as undefined.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Image').map(
    (n) => n.props.source?.uri as string,
  );

describe('SurveyStart', () => {
  // The overrides are spread after the defaults, so a test can replace a single prop and keep the
  // rest.
  const offer = (appName: string, overrides: object = {}) => {
    const accept = jest.fn();
    const cancel = jest.fn();
    renderWith(
      <SurveyStart
        appName={appName}
        surveyLink="https://router.example.com/projects/pstart?psid=1"
        accept={accept}
        cancel={cancel}
        time={15}
        amount={150}
        screenoutAmount={20}
        {...overrides}
      />,
    );
    return { accept, cancel };
  };

  it.each(['Fennaro', 'Kelvix'])(
    '%s: the white page, top to bottom, and START accepts the link',
    (brand) => {
      const { accept } = offer(brand);
      // Comparing the whole list fixes the order and also proves that no further text is on the
      // page.
      expect(texts()).toEqual([
        'Survey offer',
        'It should take about 15 minute(s) to complete.',
        "You'll earn $1.50 USD in rewards for completing this survey!",
        "Don't forget, if your answers aren't needed, you'll still earn $0.20 USD for trying.",
        'START',
      ]);
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'START' }));
      expect(accept).toHaveBeenCalledWith('https://router.example.com/projects/pstart?psid=1');
    },
  );

  // NaN has its own row because every comparison with it is false: a test written as "amount <= 0"
  // would hide 0 and -5 but let NaN through.
  it.each([0, -5, Number.NaN])(
    'hides the screen-out line for a screen-out amount of %s',
    (screenoutAmount) => {
      offer('Fennaro', { screenoutAmount });
      expect(screen.queryByText(/still earn/)).toBeNull();
    },
  );

  // The first two texts come from the survey table and the button label from the common one, so
  // this covers both halves of the joined texts.
  it('takes the Kelvix member language for its texts and the common start label', () => {
    renderWith(
      <SurveyStart
        appName="Kelvix"
        surveyLink="x"
        accept={jest.fn()}
        cancel={jest.fn()}
        time={5}
        amount={1}
        screenoutAmount={0}
      />,
      member('de_DE'),
    );
    expect(screen.getByText('Umfrageangebot')).toBeTruthy();
    expect(screen.getByText('Es sollte etwa 5 Minute(n) dauern.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'STARTEN' })).toBeTruthy();
  });

  // The length may arrive as a number or as a numeric string. Only the value 1 here takes the
  // singular "min".
  it.each([
    [1, '1 min'],
    [2, '2 mins'],
    ['12', '12 mins'],
  ])('Tamrow: a length of %j shows %j, with the amounts and the close button', (time, length) => {
    const { accept, cancel } = offer('Tamrow', { time });
    // The screen-out amount appears without its currency type, and its trailing space counts
    // because the strings are compared exactly.
    expect(texts()).toEqual([
      'New Survey Available',
      "You'll earn",
      '$1.50 USD',
      'For completing this survey',
      'START',
      '$0.20 ',
      length,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cancel).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'START' }));
    expect(accept).toHaveBeenCalled();
  });
});

describe('EndOfSurvey', () => {
  // Leaving out the user passes undefined on, which selects the en_US member of renderWith; null
  // renders the page without a member.
  const page = (appName: string, category: string, amount = 150, user?: KorUser | null) => {
    const onOk = jest.fn();
    renderWith(
      <EndOfSurvey appName={appName} category={category} amount={amount} onOk={onOk} />,
      user,
    );
    return onOk;
  };

  const fennaro = {
    complete: [
      'You earned a reward!',
      "Thanks for completing this survey. You've earned $1.50 USD in rewards.",
    ],
    eos5: "Don't stop here, your opinions are needed in another survey.",
  };

  // Each row holds the code, four text slots (overtitle, title, description and the line above the
  // button) and the picture. An empty string marks a slot in which nothing is expected.
  it.each([
    ['COMPLETE', [...fennaro.complete, '', fennaro.eos5], FennaroFaces.boyOpenSmile],
    ['SCREENER_COMPLETE', [...fennaro.complete, '', fennaro.eos5], FennaroFaces.boyOpenSmile],
    [
      'SCREENED_OUT',
      [
        'Thanks for your time!',
        "This survey wasn't a good fit for you.",
        'To help you towards your next redemption, enjoy a $1.50 USD reward for trying.',
        fennaro.eos5,
      ],
      FennaroFaces.dogOpenSmile,
    ],
    [
      'DEVICE_NOT_SUPPORTED',
      [
        'There was a problem with this survey',
        'Sorry this survey is not available on your device.',
        fennaro.eos5,
        '',
      ],
      FennaroFaces.womanClosedSmile,
    ],
    [
      'W9BLOCK',
      ['', "You've exceed amount...", 'Contact support...', ''],
      FennaroFaces.womanClosedSmile,
    ],
    [
      'PICKER_FRAUD',
      [
        'There was a problem with this survey',
        "We're not sure what went wrong",
        "Please contact us and we'll help!",
        fennaro.eos5,
      ],
      FennaroFaces.womanClosedSmile,
    ],
  ])(
    'Fennaro %s shows its texts and picture',
    (code, [overtitle, title, description, above], picture) => {
      const onOk = page('Fennaro', code);
      const shown = texts();
      // Empty slots are skipped because texts() never returns empty strings. This loop checks
      // presence, not order.
      for (const text of [overtitle, title, description, above])
        if (text) expect(shown).toContain(text);
      expect(shown.at(-1)).toBe('OK');
      // With nothing expected above the button, the last text before OK must be the description,
      // or the title if there is none. For W9BLOCK that is "Contact support...".
      if (!above) expect(shown.at(-2)).toBe(description || title);
      expect(pictures()).toEqual([picture]);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(onOk).toHaveBeenCalledTimes(1);
    },
  );

  // Codes match exactly: lower or mixed case and a leading space all miss. Kelvix still draws its
  // failure icon for an unknown code, while the other two brands draw no picture.
  it.each([
    ['Fennaro', 'complete', []],
    ['Fennaro', ' COMPLETE', []],
    ['Kelvix', 'UNKNOWN', [kxFacesIcons.failed]],
    ['Tamrow', 'Screened_Out', []],
  ])(
    '%s with the code %j of no outcome shows only the line and OK',
    (brand, code, shownPictures) => {
      const onOk = page(brand, code);
      expect(texts()).toEqual(['OK']);
      expect(pictures()).toEqual(shownPictures);
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(onOk).toHaveBeenCalled();
    },
  );

  // An undefined text list skips the text check, so those rows test the picture alone; an
  // undefined picture means that none may be drawn.
  it.each([
    [
      'Kelvix',
      'W9BLOCK',
      ['W9', "You've exceed amount...", 'Contact support...', 'OK'],
      kxFacesIcons.failed,
    ],
    ['Kelvix', 'OVER_QUOTA', undefined, kxFacesIcons.good],
    ['Kelvix', 'LONG_COMPLETE', undefined, kxFacesIcons.money],
    ['Tamrow', 'W9BLOCK', ["You've exceed amount...", 'Contact support...', 'OK'], undefined],
    [
      'Tamrow',
      'DEVICE_NOT_SUPPORTED',
      [
        'There was a problem with this survey',
        'Sorry this survey is not available on your device.',
        'OK',
      ],
      undefined,
    ],
  ])('%s %s', (brand, code, expectedTexts, picture) => {
    page(brand, code);
    if (expectedTexts) expect(texts()).toEqual(expectedTexts);
    expect(pictures()).toEqual(picture ? [picture] : []);
  });

  it('VERIFY shows no title, a smaller picture and description', () => {
    page('Fennaro', 'VERIFY');
    const shown = texts();
    // The participation line being first shows that no overtitle stands before it.
    expect(shown[0]).toBe('Thank you for participating in one of our surveys.');
    expect(shown).not.toContain("You've earned");
    const face = screen.getByTestId('eos-picture');
    // Flattening merges a style array into one object in which later entries win, so the size
    // compared is the one that takes effect.
    expect(StyleSheet.flatten(face.props.style)).toMatchObject({ width: 120, height: 120 });
    const description = screen.getByText(/^Unfortunately we are unable/);
    expect(StyleSheet.flatten(description.props.style).fontSize).toBe(14);
  });

  // Zero is formatted like other amounts here, 0 × 0.01 giving "$0.00 USD", and the line stays on
  // the page.
  it('the out outcome with amount 0 shows the formatted zero amount', () => {
    page('Fennaro', 'PROJECT_FINISHED', 0);
    expect(
      screen.getByText(
        'To help you towards your next redemption, enjoy a $0.00 USD reward for trying.',
      ),
    ).toBeTruthy();
  });

  // Without a member there is no conversion factor or currency to format with, so even 150 reads
  // as a bare 0.
  it('without a member the texts are English and the amount shows as "0"', () => {
    page('Kelvix', 'COMPLETE', 150, null);
    expect(
      screen.getByText("Thanks for completing this survey. You've earned 0 in rewards."),
    ).toBeTruthy();
  });

  // Only the locale differs from the default member, so the sentence is Korean while the amount
  // stays in dollars.
  it('a Korean Kelvix member gets the amount in the completion title', () => {
    page('Kelvix', 'COMPLETE', 150, member('ko_KR'));
    expect(
      screen.getByText('설문조사를 완료해 주셔서 감사합니다. $1.50 USD의 리워드를 받았습니다.'),
    ).toBeTruthy();
  });

  // "$&" and "$1" have special meanings in a replacement string: "$&" would put the matched "@%"
  // back into the text. The factor 1 and zero decimals turn 100 into "100", so the full amount
  // must read "$&100 $1".
  it('an amount with a "$" sign goes in unchanged', () => {
    page('Fennaro', 'COMPLETE', 100, {
      locale: 'en_US',
      conversionFactor: 1,
      currencyConfig: { symbol: '$&', type: '$1', decimalPlaces: 0 },
    } as KorUser);
    expect(
      screen.getByText("Thanks for completing this survey. You've earned $&100 $1 in rewards."),
    ).toBeTruthy();
  });

  // The text lookup falls back to the Tamrow tables for an unknown brand, yet the page shows none
  // of those survey lines. The colour sits on the drawing inside the button, so it is looked up
  // within it.
  it('a brand outside the three shows an empty page with an orange OK', () => {
    page('Other', 'COMPLETE');
    expect(texts()).toEqual(['OK']);
    expect(pictures()).toEqual([]);
    const drawing = within(screen.getByRole('button', { name: 'OK' })).getByTestId('ok-drawing');
    expect(StyleSheet.flatten(drawing.props.style).backgroundColor).toBe('#FF8552');
  });
});
