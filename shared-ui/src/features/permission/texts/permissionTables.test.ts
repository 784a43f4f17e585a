/*
 * Checks the six permission tables as data, without rendering anything. Each table must list its
 * languages in a fixed order and fill each expected key, and its en entry must be the exported
 * English record itself. Further cases look at the wording: Fennaro's literal English, the brand
 * names put into the Kelvix and Tamrow records, and the two Indonesian entries. A language or key
 * added to a table has to be added to the lists here as well.
 */
import * as fennaro from './PermissionFennaro';
import * as kelvix from './PermissionKx';
import * as tamrow from './PermissionTamr';

const baseKeys = [
  'shapeTheWorld',
  'welcome',
  'weMakeYourOpinionCount',
  'getStarted',
  'neverMiss',
  'keepUp',
  'continue',
  'makeOwn',
  'trackingDescription',
  'enableTracking',
  'enableNotifications',
  'maybeLater',
];
/**
 * Derived from the base list: 12 keys less makeOwn plus two gives 13, the shape of
 * PermissionAndroidTexts.
 */
const androidKeys = [
  ...baseKeys.filter((key) => key !== 'makeOwn'),
  'uncoverTheWorld',
  'privacyPolicy',
].sort();
const androidLanguages = 'en da de es fr id in ja ko ms nb nl pt sv zh'.split(' ');

describe('permission text tables', () => {
  it.each([
    ['PERMISSION_FENNARO', fennaro.PERMISSION_FENNARO, ['en'], baseKeys],
    ['PERMISSION_FENNARO_ANDROID', fennaro.PERMISSION_FENNARO_ANDROID, ['en'], androidKeys],
    [
      'PERMISSION_KX',
      kelvix.PERMISSION_KX,
      'en zh da nl fr de ja nb pt ko es sv'.split(' '),
      baseKeys,
    ],
    ['PERMISSION_KX_ANDROID', kelvix.PERMISSION_KX_ANDROID, androidLanguages, androidKeys],
    ['PERMISSION_TAMR', tamrow.PERMISSION_TAMR, 'en nl fr de id ms pt es'.split(' '), baseKeys],
    ['PERMISSION_TAMR_ANDROID', tamrow.PERMISSION_TAMR_ANDROID, androidLanguages, androidKeys],
  ])(
    '%s holds its languages in order, each entry with every key filled',
    (_n, table, languages, keys) => {
      // toEqual on arrays is sensitive to order, so moving a language within a table fails here.
      expect(Object.keys(table)).toEqual(languages);
      for (const language of languages) {
        const entry = (table as unknown as Record<string, Record<string, string>>)[language]!;
        // Both sides are sorted, so unlike the languages the keys may stand in any order; the copy
        // keeps sort from reordering the shared list.
        expect(Object.keys(entry).sort()).toEqual([...keys].sort());
        for (const text of Object.values(entry)) expect(text.trim()).not.toBe('');
      }
    },
  );

  it.each([
    ['PERMISSION_FENNARO', fennaro.PERMISSION_FENNARO.en, fennaro.PERMISSION_FENNARO_EN_US],
    [
      'PERMISSION_FENNARO_ANDROID',
      fennaro.PERMISSION_FENNARO_ANDROID.en,
      fennaro.PERMISSION_FENNARO_EN_ANDROID_DEFAULT,
    ],
    ['PERMISSION_KX', kelvix.PERMISSION_KX.en, kelvix.PERMISSION_KX_EN_US],
    [
      'PERMISSION_KX_ANDROID',
      kelvix.PERMISSION_KX_ANDROID.en,
      kelvix.PERMISSION_KX_EN_ANDROID_DEFAULT,
    ],
    ['PERMISSION_TAMR', tamrow.PERMISSION_TAMR.en, tamrow.PERMISSION_TAMR_EN_US],
    [
      'PERMISSION_TAMR_ANDROID',
      tamrow.PERMISSION_TAMR_ANDROID.en,
      tamrow.PERMISSION_TAMR_EN_ANDROID_DEFAULT,
    ],
  ])('%s exports its English entry itself, not a copy', (_n, entry, record) => {
    expect(entry).toBe(record);
  });

  it('gives Fennaro its own English texts on both tables', () => {
    expect(fennaro.PERMISSION_FENNARO_EN_US).toMatchObject({
      getStarted: 'GET STARTED',
      makeOwn: 'Make Fennaro Your Own',
      maybeLater: 'Maybe Later',
      welcome: 'Welcome to Fennaro®!',
    });
    expect(fennaro.PERMISSION_FENNARO_EN_ANDROID_DEFAULT).toMatchObject({
      getStarted: 'Get Started',
      maybeLater: 'Maybe later',
      uncoverTheWorld: 'Uncover The World Around You',
      privacyPolicy: 'Privacy Policy',
      trackingDescription: expect.stringMatching(
        /^You don’t need to allow tracking to use Fennaro /,
      ),
    });
  });

  it('names each sibling brand in its own English records, never another brand', () => {
    for (const [brand, records] of [
      ['Kelvix', [kelvix.PERMISSION_KX_EN_US, kelvix.PERMISSION_KX_EN_ANDROID_DEFAULT]],
      ['Tamrow', [tamrow.PERMISSION_TAMR_EN_US, tamrow.PERMISSION_TAMR_EN_ANDROID_DEFAULT]],
    ] as const) {
      // Serialising both records puts their texts into one string, so a single match finds
      // Fennaro's name or a {brand} marker left over in any of them.
      const texts = JSON.stringify(records);
      expect(texts).toContain(`Welcome to ${brand}®!`);
      expect(texts).not.toMatch(/Fennaro|\{brand\}/);
    }
    expect(kelvix.PERMISSION_KX_EN_US.makeOwn).toBe('Make Kelvix Your Own');
    expect(kelvix.PERMISSION_KX_EN_ANDROID_DEFAULT.trackingDescription).toContain('use Kelvix');
  });

  it('keeps two Indonesian entries: equal for Tamrow, for Kelvix apart only in the tracking text', () => {
    expect(tamrow.PERMISSION_TAMR_ANDROID.in).toEqual(tamrow.PERMISSION_TAMR_ANDROID.id);
    // Taking trackingDescription out of each entry lets the remaining keys be compared as a whole;
    // the last line then requires the two removed texts to differ.
    const { trackingDescription: a, ...restIn } = kelvix.PERMISSION_KX_ANDROID.in!;
    const { trackingDescription: b, ...restId } = kelvix.PERMISSION_KX_ANDROID.id!;
    expect(restIn).toEqual(restId);
    expect(a).not.toBe(b);
  });
});
