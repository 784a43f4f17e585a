/*
 * Checks the three brands' reward tables and the lookups that read them. The first group walks
 * each table through every language for completeness, placeholders and brand names, then pins the
 * wording where brands differ on purpose. The second group checks which entry a brand and locale
 * lead to, including the fallbacks to English. Expected entries are mostly taken from the tables
 * themselves, so rewording a translation breaks only the tests that spell texts out.
 */
import { FennaroLangs } from './FennaroLangs';
import { KelvixLangs } from './KelvixLangs';
import type { RewardTexts } from './RewardTexts';
import { getRewardAndCommonTexts, getRewardTexts, getTamrowRewardTexts } from './rewardTextLookup';
import { TamrowLangs } from './TamrowLangs';
import type { TextTable } from '../../../texts/TextTable';

/**
 * The fields of RewardTexts in the order the entries hold them. The comparison is of arrays, so a
 * new field must be added here at the same position; overriding a field through a spread keeps its
 * place.
 */
const keys = [
  'ok',
  'redeemNow',
  'readyToRedeem',
  'maybeLater',
  'insufficientPoints',
  'notEnoughPoints',
  'orderSubmit',
  'detailedConfirmation',
  'rewardsBlocked',
  'smsRequiredModalDescription',
  'mobileVerificationRequired',
  'smsReauthModalDescription',
  'proceed',
  'smsContactMethodOptionTitle',
  'voiceContactMethodOptionTitle',
  'smsRequestCodeScreenData',
  'codeFieldText',
  'submitButtonText',
  'didNotReceiveText',
  'sendCodeAgainText',
  'smsCompleteTitle',
  'smsCompleteDescription',
  'smsCompleteFinish',
];

/**
 * The same for the nested request sheet, whose order is checked separately.
 */
const requestKeys = [
  'titleText',
  'countryDialCodeFieldText',
  'mobileNumberFieldText',
  'mobileNumberFieldHelpText',
  'contactMethodFieldText',
  'contactMethodPlaceholderText',
  'contactMethodOptionList',
  'submitButtonText',
  'requiredFieldsErrorMessage',
];

/**
 * Each row holds the name for the test title, the table, the brand that its texts must mention,
 * and the languages in the order the table was built.
 */
const tables: [string, TextTable<RewardTexts>, string, string[]][] = [
  [
    'KelvixLangs',
    KelvixLangs,
    'Kelvix',
    ['en', 'es', 'pt', 'fr', 'de', 'ja', 'ko', 'nl', 'sv', 'da', 'zh', 'nb'],
  ],
  ['FennaroLangs', FennaroLangs, 'Fennaro', ['en']],
  ['TamrowLangs', TamrowLangs, 'Tamrow', ['en', 'nl', 'fr', 'de', 'id', 'ms', 'pt', 'es']],
];

/**
 * Flattens an entry into pairs of key and text so that one loop can check every string. The prefix
 * "request." keeps the sheet's submitButtonText apart from the top-level one, and the choice
 * titles become option0 and option1.
 */
function textsOf(entry: RewardTexts): [string, string][] {
  const { smsRequestCodeScreenData: request, ...flat } = entry;
  const { contactMethodOptionList, ...requestFlat } = request;
  return [
    ...Object.entries(flat),
    ...Object.entries(requestFlat).map(([key, text]): [string, string] => [`request.${key}`, text]),
    ...contactMethodOptionList.map((row, i): [string, string] => [`option${i}`, row.title]),
  ];
}

describe('reward text tables', () => {
  it.each(tables)('%s holds its languages in order, each entry whole', (_n, table, _b, langs) => {
    // String keys like these keep their insertion order, so this compares the order as well as the
    // set of languages.
    expect(Object.keys(table)).toEqual(langs);
    for (const language of langs) {
      const entry = table[language]!;
      expect(Object.keys(entry)).toEqual(keys);
      expect(Object.keys(entry.smsRequestCodeScreenData)).toEqual(requestKeys);
      // The order of the choices is fixed too, because other checks read the SMS row at index 0
      // and the voice row at index 1.
      expect(
        entry.smsRequestCodeScreenData.contactMethodOptionList.map((row) => row.contactMethodType),
      ).toEqual(['SMS', 'VOICE']);
      for (const [key, text] of textsOf(entry)) {
        // rewardsBlocked may be empty, as it is for Kelvix and Fennaro. Comparing the triple
        // instead of the bare text makes a failure name the language and key.
        if (key !== 'rewardsBlocked')
          expect([language, key, text]).not.toEqual([language, key, '']);
      }
    }
  });

  it.each(tables)('%s keeps its placeholders where they belong', (_n, table, brand, langs) => {
    for (const language of langs) {
      const entry = table[language]!;
      expect(entry.smsReauthModalDescription).toContain('{0}');
      expect(entry.detailedConfirmation).toContain('%@');
      for (const [key, text] of textsOf(entry)) {
        // The exempt keys are top-level ones, so a placeholder that slips into the request sheet
        // or a choice title is caught as well.
        if (key !== 'smsReauthModalDescription') expect(text).not.toContain('{0}');
        if (key !== 'detailedConfirmation') expect(text).not.toContain('%@');
      }
      // Every language names its own brand in these two.
      expect(entry.smsReauthModalDescription).toContain(brand);
      expect(entry.smsCompleteDescription).toContain(brand);
    }
  });

  it('blocks in-app redemption in the Tamrow texts only', () => {
    for (const entry of Object.values(KelvixLangs)) expect(entry!.rewardsBlocked).toBe('');
    expect(FennaroLangs.en.rewardsBlocked).toBe('');
    for (const entry of Object.values(TamrowLangs)) {
      // Matching the brand name also rules out an empty text, in each language of the table.
      expect(entry!.rewardsBlocked).toMatch(/Tamrow/);
    }
  });

  it('gives Fennaro the texts its screens show word for word', () => {
    const en = FennaroLangs.en;
    // The texts are gathered into one object so that a failure shows all differing ones at once.
    // Those left out, such as detailedConfirmation and smsCompleteDescription, are covered by the
    // placeholder and brand checks above.
    expect({
      ok: en.ok,
      redeemNow: en.redeemNow,
      readyToRedeem: en.readyToRedeem,
      maybeLater: en.maybeLater,
      insufficientPoints: en.insufficientPoints,
      orderSubmit: en.orderSubmit,
      mobileVerificationRequired: en.mobileVerificationRequired,
      proceed: en.proceed,
      sms: en.smsContactMethodOptionTitle,
      voice: en.voiceContactMethodOptionTitle,
      codeFieldText: en.codeFieldText,
      submitButtonText: en.submitButtonText,
      didNotReceiveText: en.didNotReceiveText,
      sendCodeAgainText: en.sendCodeAgainText,
      smsCompleteTitle: en.smsCompleteTitle,
      smsCompleteFinish: en.smsCompleteFinish,
    }).toEqual({
      ok: 'OK',
      redeemNow: 'Go to checkout',
      readyToRedeem: 'Ready to redeem?',
      maybeLater: 'Maybe Later',
      insufficientPoints: 'Insufficient Balance',
      orderSubmit: 'Congrats! Your order has been submitted.',
      mobileVerificationRequired: 'Mobile Verification Required',
      proceed: 'Proceed',
      sms: 'I consent to receive my code via SMS',
      voice: 'I consent to receive my code via pre-recorded message',
      codeFieldText: 'Please enter the code we sent you:',
      submitButtonText: 'Submit',
      didNotReceiveText: 'Did not receive your code?',
      sendCodeAgainText: 'Send again.',
      smsCompleteTitle: 'Verification Complete',
      smsCompleteFinish: 'Finish',
    });
    // Compares the whole sheet, so an extra or missing field fails as well as a changed text.
    expect(en.smsRequestCodeScreenData).toEqual({
      titleText: 'Mobile Verification',
      countryDialCodeFieldText: 'Country Code',
      mobileNumberFieldText: 'Mobile/ Landline Number',
      mobileNumberFieldHelpText: 'Number should contain no dashes, or spaces.',
      contactMethodFieldText: 'How would you like to receive your verification code?',
      contactMethodPlaceholderText: 'Make Selection',
      contactMethodOptionList: [
        { title: 'SMS(text message)', contactMethodType: 'SMS' },
        { title: 'Voice Call', contactMethodType: 'VOICE' },
      ],
      submitButtonText: 'Submit',
      requiredFieldsErrorMessage: 'This field is required',
    });
  });

  it('differs between the English entries only where the brands differ', () => {
    // Turns the entry into JSON, swaps each occurrence of the brand for BRAND and parses it back,
    // so texts that differ only in the brand name become equal. rewardsBlocked is emptied first
    // because its content differs by design.
    const unbrand = (entry: RewardTexts, brand: string) =>
      JSON.parse(
        JSON.stringify({ ...entry, rewardsBlocked: '' })
          .split(brand)
          .join('BRAND'),
      );
    const kx = unbrand(KelvixLangs.en, 'Kelvix');
    const fn = unbrand(FennaroLangs.en, 'Fennaro');
    const tamr = unbrand(TamrowLangs.en, 'Tamrow');
    const pick = (entry: ReturnType<typeof unbrand>) => [
      entry.maybeLater,
      entry.insufficientPoints,
      entry.smsRequestCodeScreenData.mobileNumberFieldText,
      entry.smsRequestCodeScreenData.contactMethodOptionList[0].title,
    ];
    // Against Tamrow in the last row, Kelvix differs only in the insufficient-points title, while
    // Fennaro differs in the other three texts.
    expect([pick(kx), pick(fn), pick(tamr)]).toEqual([
      ['Maybe later', 'Insufficient Points', 'Mobile/Landline Number', 'SMS (text message)'],
      ['Maybe Later', 'Insufficient Balance', 'Mobile/ Landline Number', 'SMS(text message)'],
      ['Maybe later', 'Insufficient Balance', 'Mobile/Landline Number', 'SMS (text message)'],
    ]);
    // Drops exactly the four texts compared above and keeps everything else, so a new difference
    // between brands has to be added to pick and removed here. Of the choices only the voice row
    // remains.
    const rest = (entry: ReturnType<typeof unbrand>) => {
      const { maybeLater: _m, insufficientPoints: _i, smsRequestCodeScreenData, ...others } = entry;
      const {
        mobileNumberFieldText: _f,
        contactMethodOptionList,
        ...request
      } = smsRequestCodeScreenData;
      return { others, request, voice: contactMethodOptionList[1] };
    };
    // Both are measured against Tamrow, which makes them equal to each other too.
    expect(rest(kx)).toEqual(rest(tamr));
    expect(rest(fn)).toEqual(rest(tamr));
  });

  it('words the Kelvix Dutch choices apart from its consent lines', () => {
    const nl = KelvixLangs.nl!;
    const titles = nl.smsRequestCodeScreenData.contactMethodOptionList.map((row) => row.title);
    // Passes as soon as one of the two titles differs from its consent line.
    expect(titles).not.toEqual([nl.smsContactMethodOptionTitle, nl.voiceContactMethodOptionTitle]);
    // French is the counterpart without a special wording: there the choice titles are the consent
    // lines themselves.
    const fr = KelvixLangs.fr!;
    expect(fr.smsRequestCodeScreenData.contactMethodOptionList.map((row) => row.title)).toEqual([
      fr.smsContactMethodOptionTitle,
      fr.voiceContactMethodOptionTitle,
    ]);
  });
});

describe('reward text lookup', () => {
  // Only the part of the locale that names the language counts, so en_GB and en_US meet in one
  // entry. Brand names are matched by exact case: "FEnnaro" is an unknown brand and gets Tamrow's
  // English.
  it.each([
    ['Fennaro', 'en_US', FennaroLangs.en],
    ['Fennaro', 'en_GB', FennaroLangs.en],
    ['Fennaro', 'fr_CA', FennaroLangs.en],
    ['Fennaro', undefined, FennaroLangs.en],
    ['Kelvix', 'nb_NO', KelvixLangs.nb],
    ['Kelvix', 'ja_JP', KelvixLangs.ja],
    ['Kelvix', 'it_IT', KelvixLangs.en],
    ['Kelvix', '', KelvixLangs.en],
    ['Tamrow', 'id_ID', TamrowLangs.id],
    ['Tamrow', 'ja_JP', TamrowLangs.en],
    // Any other brand reads Tamrow's English, even in a language Tamrow has.
    ['Other', 'de_DE', TamrowLangs.en],
    ['FEnnaro', 'en_US', TamrowLangs.en],
    [undefined, 'de_DE', TamrowLangs.en],
  ])('brand %s in %s reads its own entry', (brand, locale, expected) => {
    // Demands the same object, not an equal one: the lookup hands out the table's own frozen entry
    // and makes no copy.
    expect(getRewardTexts(brand, locale)).toBe(expected);
  });

  // The merged ok shows which side wins: Fennaro's reward text is "OK", yet "Ok" is expected,
  // because the common texts are spread last. The title comes from the reward table.
  it.each([
    ['Fennaro', 'en_US', 'Insufficient Balance', 'Ok'],
    ['Kelvix', 'fr_FR', KelvixLangs.fr!.insufficientPoints, 'Ok'],
    ['Kelvix', 'ko_KR', KelvixLangs.ko!.insufficientPoints, '확인'],
    ['Tamrow', 'de_DE', TamrowLangs.de!.insufficientPoints, 'Ok'],
    // Unlike the plain lookup, another brand gets the Tamrow entry of its language here.
    ['Other', 'de_DE', TamrowLangs.de!.insufficientPoints, 'Ok'],
    ['Other', 'it_IT', 'Insufficient Balance', 'Ok'],
  ])('merges brand %s in %s with its common texts', (brand, locale, title, ok) => {
    const texts = getRewardAndCommonTexts(brand, locale);
    expect([texts.insufficientPoints, texts.ok]).toEqual([title, ok]);
    // RewardTexts has no such field, so its presence proves that the common texts were merged in.
    expect(texts.technicalError).toBeTruthy();
  });

  // A member without a locale and no member at all take the same path to English, as does a
  // language that Tamrow lacks.
  it.each([
    [{ locale: 'id_ID' }, TamrowLangs.id],
    [{ locale: 'ja_JP' }, TamrowLangs.en],
    [{}, TamrowLangs.en],
    [null, TamrowLangs.en],
  ])('reads the Tamrow texts of member %j', (member, expected) => {
    expect(getTamrowRewardTexts(member)).toBe(expected);
  });
});
