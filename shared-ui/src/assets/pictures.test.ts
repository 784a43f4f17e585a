/*
 * Checks two sources of pictures against fixed expectations. The entries of `PackageImages` are
 * resolved to files on disk and read, while the embedded pictures are decoded from their base64
 * text. Both paths end in `pngSize`, which asserts the PNG header before it reads the dimensions.
 * The helpers call `expect` themselves, so they belong inside a running test. The name list and
 * the size table are written out by hand and have to change together with the pictures.
 */
import * as embedded from './base64Pictures';
import { PackageImages } from './PackageImages';

// The package has no Node types; Jest runs on Node all the same.
const fs = jest.requireActual<{ readFileSync(path: string): Uint8Array }>('fs');
const path = jest.requireActual<{ join(...parts: string[]): string; dirname(p: string): string }>(
  'path',
);

const prefix = 'data:image/png;base64,';
/**
 * These eight bytes open any PNG file; the second to fourth are the ASCII letters "PNG".
 */
const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Reads the dimensions from the header alone, without decoding the image. After the 8 signature
 * bytes come a 4-byte chunk length and, at 12 to 15, the chunk type, which must be IHDR. Width
 * then starts at byte 16 and height at byte 20.
 */
function pngSize(bytes: Uint8Array): [number, number] {
  expect([...bytes.subarray(0, 8)]).toEqual(signature);
  expect(String.fromCharCode(...bytes.subarray(12, 16))).toBe('IHDR');
  // The bytes may be a view into a larger shared buffer, as Node's file buffers can be, so the
  // offset and length must be passed on. `getUint32` reads big-endian by default, which is the PNG
  // byte order.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return [view.getUint32(16), view.getUint32(20)];
}

function decode(dataAddress: string): Uint8Array {
  expect(dataAddress.startsWith(prefix)).toBe(true);
  // `atob` returns a string with one character per byte, so each character code, 0 to 255, becomes
  // one array element.
  return Uint8Array.from(atob(dataAddress.slice(prefix.length)), (c) => c.charCodeAt(0));
}

const indexNames = [
  ...['AlertWarningIcon', 'PopUpSuccessIcon', 'PopUpFailureIcon'],
  ...['KXFailedGraphicIcon', 'KXFeedbackAskIcon', 'KXFeedbackBadIcon'],
  ...['ChevronDown', 'ChevronUp', 'CHECK_ON', 'CHECK_OFF', 'KX_CHECK_ON', 'KX_CHECK_OFF'],
  ...['RADIO_BUTTON_ON', 'RADIO_BUTTON_OFF', 'KX_RADIO_ON', 'KX_RADIO_OFF'],
  ...['RadioSelectedIcon', 'RadioNormalIcon', 'CLOSE_MARK_GREY'],
  ...['TAMR_LOGO', 'KX_LOGO', 'FENNARO_LOGO', 'TamrBackground'],
  ...['KxBackground1', 'KxBackground2', 'KxBackground3', 'KxHero', 'FennaroHero'],
  ...['VovizuzoDedazidAdez', 'TAMRPermissionBack', 'KXPermissionIcon', 'FennaroPermissionIcon'],
  ...['PasswordLeftIcon', 'UserNameLeftIcon', 'ContactUsIcon'],
  ...['LeftMenuAboutIcon_TAMR', 'LeftMenuAboutIcon_KX', 'LeftMenuAccountIcon_TAMR'],
  ...['LeftMenuAccountIcon_KX', 'LeftMenuLogoutIcon_TAMR', 'LeftMenuLogoutIcon_KX'],
  ...['LeftMenuFAQIcon', 'LeftMenuMailIcon', 'LeftMenuOffersIcon', 'LeftMenuPreferencesIcon'],
  ...['LeftMenuPrivacyIcon', 'LeftMenuTermsIcon', 'LeftMenuTermsIcon_KX'],
  ...['TamrSurveyTileIconNew', 'GenericKXSurveyTileIcon', 'OrangePatternIcon'],
  ...[1, 2, 3, 4, 5].map((n) => `TamrRefreshBadgeIcon${n}`),
  ...[2, 3, 4, 5].map((n) => `TamrRefreshBadgeGreyIcon${n}`),
  ...['ManPointingDownIcon', 'EmailLinkGreen', 'LeftSwipeIcon'],
  ...['DiscountStarIcon', 'CardIcon', 'CursorIcon', 'VeriffCheckIcon', 'VeriffIcon'],
  ...['SecurityIcon', 'WhyIcon', 'WhyIconFN', 'Dots'],
];

describe('the picture index', () => {
  it('names the 72 pictures', () => {
    // The length check catches a name listed twice, which the set comparison below would hide.
    // Comparing sets leaves the order of the index free.
    expect(indexNames).toHaveLength(72);
    expect(new Set(Object.keys(PackageImages))).toEqual(new Set(indexNames));
  });

  it('ships each as a PNG file in one of the package picture folders', () => {
    // The picture folders sit beside this test, so moving it elsewhere breaks the paths built from
    // here.
    const assets = path.dirname(expect.getState().testPath!);
    for (const [name, source] of Object.entries(PackageImages)) {
      const uri = (source as { testUri: string }).testUri;
      // Group 1 is the path below `src/assets/`: a URI ending in `src/assets/images/dots.png`
      // would yield `images/dots.png`. Another folder or an upper-case letter in the file name
      // gives undefined.
      const file = /src\/assets\/((images|resources|fennaro|kelvix)\/[a-z0-9_]+\.png)$/.exec(
        uri,
      )?.[1];
      // Carrying the name on both sides makes a failure say which picture is wrong. An undefined
      // file fails here, before the `file!` below is used.
      expect({ name, file }).toEqual({ name, file: expect.any(String) });
      const [width, height] = pngSize(fs.readFileSync(path.join(assets, file!)));
      expect(width).toBeGreaterThan(0);
      expect(height).toBeGreaterThan(0);
    }
  });
});

describe('the embedded pictures', () => {
  // A [width, height] pair stands for an export that is itself one picture, a nested record for an
  // export with several, and null for an entry without a size. Key order in the nested records
  // matters to the next test.
  const sizes: Record<string, Record<string, [number, number] | null> | [number, number]> = {
    iconsBase64: {
      activityGrey: [48, 48],
      activityGreen: [48, 48],
      activityWhite: [48, 48],
      shoppingCartGrey: [48, 48],
      shoppingCartGreen: [48, 48],
      shoppingCartWhite: [24, 24],
      userGrey: [48, 48],
      userWhite: [48, 48],
      userGreen: [48, 48],
      starGrey: [24, 24],
      starWhite: [24, 24],
      starGreen: [24, 24],
      recentGrey: [48, 48],
      recentGreen: [48, 48],
      closeIcon: [512, 512],
      emptyImg: null,
      yellowTile: [100, 122],
      yellowFennaroTile: [297, 296],
    },
    settingsIcons: { Fennaro: [96, 96], Kelvix: [181, 221] },
    patternBackgroundFennaro: { clearBlue: [668, 540], blue: [297, 296] },
    logos: { tamr: [1125, 2001] },
    bluePattern: [297, 296],
    headerImage: [1076, 714],
    redeemedImage: [870, 704],
    earnedImage: [548, 814],
    dropPillsIcons: {
      close: [16, 16],
      clock: [48, 48],
      coin: [48, 48],
      coins: [48, 48],
      survey: [72, 72],
      clockSurvey: [504, 464],
    },
    kxFacesIcons: { money: [880, 880], good: [440, 440], failed: [440, 440] },
    FennaroFaces: {
      dogOpenSmile: [505, 494],
      boyOpenSmile: [400, 400],
      womanClosedSmile: [400, 400],
    },
  };

  it('are the eleven exports, with their keys in order', () => {
    expect(new Set(Object.keys(embedded))).toEqual(new Set(Object.keys(sizes)));
    const records = Object.entries(sizes).filter(([, expected]) => !Array.isArray(expected));
    // Keys are compared as arrays, so their order counts here, unlike that of the exports above.
    expect(
      records.map(([name]) => [name, Object.keys(embedded[name as keyof typeof embedded])]),
    ).toEqual(records.map(([name, expected]) => [name, Object.keys(expected)]));
  });

  it('hold PNG pictures of their sizes as data addresses', () => {
    for (const [name, expected] of Object.entries(sizes)) {
      const value = embedded[name as keyof typeof embedded];
      // Brings both shapes to one list of label, data address and size. `bluePattern` gives a
      // single entry under its own name; `settingsIcons` gives `settingsIcons.Fennaro` and
      // `settingsIcons.Kelvix`.
      const entries: [string, string, [number, number] | null][] = Array.isArray(expected)
        ? [[name, value as string, expected]]
        : Object.entries(expected).map(([key, size]) => [
            `${name}.${key}`,
            (value as Record<string, string>)[key]!,
            size,
          ]);
      for (const [label, dataAddress, size] of entries) {
        // A null size is skipped because a bare prefix decodes to no bytes and would fail the
        // signature check.
        if (size) expect({ label, size: pngSize(decode(dataAddress)) }).toEqual({ label, size });
      }
    }
  });

  it('keep the empty picture as the bare prefix', () => {
    expect(embedded.iconsBase64.emptyImg).toBe('data:image/png;base64,');
  });

  it('cannot be changed', () => {
    // `Object.isFrozen` looks at the top level only, which is enough here because the values are
    // strings.
    expect(Object.isFrozen(embedded.iconsBase64)).toBe(true);
    expect(Object.isFrozen(embedded.FennaroFaces)).toBe(true);
  });
});
