// The pictures that ship as files, by their name in the picture index.
import {
  circle,
  line,
  place,
  polygon,
  polyline,
  rect,
  ring,
  star,
  subtract,
  tiled,
  union,
} from './draw.mjs';
import * as m from './motifs.mjs';

const { fennaro: F, kelvix: K, tamrow: T } = m.brand;
const P = m.plain;

/**
 * Returns a drawing function rather than drawing at once, so a row can hold it until a canvas is
 * passed in. The mark is filled second because the disc would hide it.
 */
const disc =
  (colour, mark, markColour = P.white) =>
  (c) => {
    c.fill(circle(50, 50, 46), colour);
    c.fill(mark, markColour);
  };

/**
 * The off state ignores the colour and uses grey, so CHECK_OFF and KX_CHECK_OFF come out as the
 * same drawing in two folders.
 */
const checkBox = (colour, on) => (c) => {
  if (on) {
    c.fill(rect(10, 10, 80, 80, 12), colour);
    c.fill(m.check(11), P.white);
  } else {
    // Cutting the inner box from the outer one leaves a frame 7 units thick (17 - 10) whose middle
    // is not painted. The outer box matches the filled one above, so the control keeps its size
    // when it changes state.
    c.fill(subtract(rect(10, 10, 80, 80, 12), rect(17, 17, 66, 66, 7)), P.grey);
  }
};

/**
 * The ring has the same size in both states; being on changes its colour and adds the dot. As with
 * the check box, the off pictures of the different brands are alike.
 */
const radio = (colour, on) => (c) => {
  c.fill(ring(50, 50, 36, 8), on ? colour : P.grey);
  if (on) c.fill(circle(50, 50, 20), colour);
};

/**
 * Made for pictures of 240 × 80 pixels, which are about 33 units high: the tile runs from 2 to 31,
 * with two bars to its right.
 */
const logo = (colour, dark, letter) => (c) => {
  c.fill(rect(2, 2, 29, 29, 7), colour);
  // At 0.29 the letter's 100-unit grid becomes 29 units, exactly the size of the tile, and the
  // move by 2 lines the two up.
  c.fill(place(letter, 0.29, 2, 2), P.white);
  // A corner radius of half the height gives the bar fully round ends.
  c.fill(rect(37, 8, 58, 7, 3.5), dark);
  c.fill(rect(37, 19, 40, 6, 3), colour);
};

// One colour with the letter cut out, so a tinted copy still reads as the logo.
const oneColourLogo = (colour, letter) => (c) => {
  // The measurements repeat those of logo, so change them in both places. Here the letter is a
  // hole instead of a white fill, because a tint would give a white letter the same colour as its
  // tile.
  c.fill(
    union(
      subtract(rect(2, 2, 29, 29, 7), place(letter, 0.29, 2, 2)),
      rect(37, 8, 58, 7, 3.5),
      rect(37, 19, 40, 6, 3),
    ),
    colour,
  );
};

/**
 * Each accent is [x, y, radius, colour], drawn in list order over the gradient. The accent colours
 * carry a fourth pair of hex digits for opacity: 1F is 31 of 255, about an eighth.
 */
const background = (top, bottom, accents) => (c) => {
  // A picture of 360 × 640 is about 178 units high, so the gradient ends at the bottom edge.
  c.paint(c.gradient(0, 0, 0, 178, top, bottom));
  for (const [x, y, r, colour] of accents) c.fill(circle(x, y, r), colour);
};

/**
 * Both callers pass the disc's colour as markColour too, so the letter looks cut through the white
 * bubble.
 */
const hero = (colour, letter, markColour) => (c) => {
  c.fill(circle(50, 50, 46), colour);
  c.fill(place(m.speechBubble(), 0.7, 15, 13), P.white);
  // At 0.45 a letter reaching from 28 to 74 comes to lie between 29.6 and 50.3, inside the
  // bubble's body, which spans 25.6 to 60.6.
  c.fill(place(letter, 0.45, 27.5, 17), markColour);
};

/**
 * The level sets the number of white dots along the foot of the disk; the rest of the drawing is
 * the same at every level.
 */
const badge = (disk, ribbon, level) => (c) => {
  c.fill(
    polygon([
      [34, 6],
      [44, 6],
      [50, 30],
      [56, 6],
      [66, 6],
      [56, 40],
      [44, 40],
    ]),
    ribbon,
  );
  // The disk starts at y 28 and so covers the lower end of the ribbon, which has to be drawn
  // before it.
  c.fill(circle(50, 60, 32), disk);
  c.fill(star(50, 57, 17, 7.5), P.white);
  for (let i = 0; i < level; i++) {
    // The dots are 9 units apart and centred on x 50: level 2 puts them at 45.5 and 54.5, level 5
    // from 32 to 68. At this height the disk reaches about 25 units to each side, and five dots
    // take up 21; a sixth would touch its edge.
    c.fill(circle(50 + (i - (level - 1) / 2) * 9, 80, 3), P.white);
  }
};

/**
 * Takes a single shape because a tint leaves no second colour: inner detail must be cut out with
 * subtract or set apart by gaps.
 */
const tintable = (shape) => (c) => c.fill(shape, P.black);

/** [name, folder, file, width, height, draw]; shapes are designed 100 units wide. */
export const filePictures = [
  // Status pop-ups and the message pop-up
  [
    'AlertWarningIcon',
    'images',
    'alert_warning',
    240,
    240,
    (c) => {
      c.fill(
        polygon([
          [50, 8],
          [94, 88],
          [6, 88],
        ]),
        F.orange,
      );
      // The move down by 20 puts the mark in the wide part of the triangle; its dot ends at about
      // 83.6, above the base at 88.
      c.fill(place(m.exclamation(), 0.8, 10, 20), P.white);
    },
  ],
  ['PopUpSuccessIcon', 'images', 'popup_success', 240, 240, disc(P.success, m.check(11))],
  ['PopUpFailureIcon', 'images', 'popup_failure', 240, 240, disc(P.failure, m.cross(11))],
  [
    'KXFailedGraphicIcon',
    'kelvix',
    'kx_failed_graphic',
    240,
    240,
    (c) => {
      // disc returns a drawing function, so it is called straight away with this canvas; the teal
      // ring then goes on top.
      disc(K.main, m.cross(11))(c);
      c.fill(ring(50, 50, 42, 3), K.teal);
    },
  ],
  ['KXFeedbackAskIcon', 'kelvix', 'kx_feedback_ask', 240, 240, disc(K.teal, m.face('happy'))],
  ['KXFeedbackBadIcon', 'kelvix', 'kx_feedback_bad', 240, 240, disc(K.main, m.face('sad'))],

  // Form controls and question pages
  ['ChevronDown', 'images', 'chevron_down', 48, 48, (c) => c.fill(m.chevron(true), '#7F7F7F')],
  ['ChevronUp', 'images', 'chevron_up', 48, 48, (c) => c.fill(m.chevron(false), '#7F7F7F')],
  ['CHECK_ON', 'images', 'check_on', 48, 48, checkBox(F.orange, true)],
  ['CHECK_OFF', 'images', 'check_off', 48, 48, checkBox(F.orange, false)],
  ['KX_CHECK_ON', 'kelvix', 'kx_check_on', 48, 48, checkBox(K.main, true)],
  ['KX_CHECK_OFF', 'kelvix', 'kx_check_off', 48, 48, checkBox(K.main, false)],
  ['RADIO_BUTTON_ON', 'images', 'radio_button_on', 48, 48, radio(F.orange, true)],
  ['RADIO_BUTTON_OFF', 'images', 'radio_button_off', 48, 48, radio(F.orange, false)],
  ['KX_RADIO_ON', 'kelvix', 'kx_radio_on', 48, 48, radio(K.main, true)],
  ['KX_RADIO_OFF', 'kelvix', 'kx_radio_off', 48, 48, radio(K.main, false)],
  ['RadioSelectedIcon', 'resources', 'radio_selected', 48, 48, radio(T.orange, true)],
  ['RadioNormalIcon', 'resources', 'radio_normal', 48, 48, radio(T.orange, false)],

  // Close buttons
  ['CLOSE_MARK_GREY', 'images', 'close_mark_grey', 48, 48, (c) => c.fill(m.cross(9, 24), P.grey)],

  // Brand logos, backgrounds and heroes
  ['TAMR_LOGO', 'resources', 'tamr_logo', 240, 80, logo(T.green, T.dark, m.letterT())],
  ['KX_LOGO', 'kelvix', 'kx_logo', 240, 80, logo(K.main, K.dark, m.letterK())],
  ['FENNARO_LOGO', 'fennaro', 'fennaro_logo', 240, 80, oneColourLogo(F.orange, m.letterF())],
  [
    'TamrBackground',
    'resources',
    'tamr_background',
    360,
    640,
    background(T.light, T.dark, [
      [90, 30, 40, '#FFFFFF1F'],
      [10, 150, 30, '#FFFFFF14'],
    ]),
  ],
  [
    'KxBackground1',
    'kelvix',
    'kx_background_1',
    360,
    640,
    background(K.teal, K.dark, [[85, 20, 35, '#FFFFFF1F']]),
  ],
  [
    'KxBackground2',
    'kelvix',
    'kx_background_2',
    360,
    640,
    background(K.main, K.dark, [
      [15, 40, 30, '#FFFFFF1A'],
      [90, 140, 25, '#FFFFFF14'],
    ]),
  ],
  [
    'KxBackground3',
    'kelvix',
    'kx_background_3',
    360,
    640,
    background(K.dark, K.main, [[50, 160, 45, '#FFFFFF14']]),
  ],
  ['KxHero', 'kelvix', 'kx_hero', 300, 300, hero(K.main, m.letterK(), K.main)],
  ['FennaroHero', 'fennaro', 'fennaro_hero', 300, 300, hero(F.orange, m.letterF(), F.orange)],
  [
    'VovizuzoDedazidAdez',
    'fennaro',
    'blue_pattern_tile',
    64,
    64,
    (c) => {
      c.paint(F.blueDark);
      // A cell of 50 units is 32 pixels in this 64-pixel picture, so two whole cells fit each way.
      // Keep the cell a whole number of pixels if either size changes.
      c.fill(tiled(union(circle(25, 25, 8), ring(0, 0, 10, 3)), 50, 50), F.blue);
    },
  ],
  [
    'TAMRPermissionBack',
    'resources',
    'tamr_permission_back',
    360,
    640,
    background(T.green, T.dark, [
      [80, 40, 28, '#FFA42733'],
      [20, 120, 36, '#FFFFFF14'],
    ]),
  ],
  ['KXPermissionIcon', 'kelvix', 'kx_permission', 300, 300, disc(K.main, m.bell())],
  ['FennaroPermissionIcon', 'fennaro', 'fennaro_permission', 300, 300, disc(F.orange, m.bell())],
  ['PasswordLeftIcon', 'images', 'password_left', 48, 48, (c) => c.fill(m.padlock(), P.white)],
  ['UserNameLeftIcon', 'images', 'user_name_left', 48, 48, (c) => c.fill(m.person(), P.white)],
  ['ContactUsIcon', 'images', 'contact_us', 96, 96, disc(F.orange, m.question())],

  // Left-menu entries: single-colour shapes, tinted by the menu
  [
    'LeftMenuAboutIcon_TAMR',
    'resources',
    'left_menu_about_tamr',
    64,
    64,
    tintable(union(ring(50, 50, 38, 7), m.info())),
  ],
  [
    'LeftMenuAboutIcon_KX',
    'kelvix',
    'left_menu_about_kx',
    64,
    64,
    tintable(subtract(circle(50, 50, 42), m.info())),
  ],
  ['LeftMenuAccountIcon_TAMR', 'resources', 'left_menu_account_tamr', 64, 64, tintable(m.person())],
  [
    'LeftMenuAccountIcon_KX',
    'kelvix',
    'left_menu_account_kx',
    64,
    64,
    tintable(union(ring(50, 50, 40, 6), place(m.person(), 0.6, 20, 16))),
  ],
  ['LeftMenuLogoutIcon_TAMR', 'resources', 'left_menu_logout_tamr', 64, 64, tintable(m.logout())],
  [
    'LeftMenuLogoutIcon_KX',
    'kelvix',
    'left_menu_logout_kx',
    64,
    64,
    tintable(
      union(
        subtract(rect(14, 18, 40, 64, 5), rect(21, 25, 26, 50, 2)),
        line(38, 50, 84, 50, 9),
        polyline(
          [
            [66, 32],
            [84, 50],
            [66, 68],
          ],
          9,
        ),
      ),
    ),
  ],
  [
    'LeftMenuFAQIcon',
    'resources',
    'left_menu_faq',
    64,
    64,
    tintable(union(ring(50, 50, 38, 7), m.question())),
  ],
  ['LeftMenuMailIcon', 'resources', 'left_menu_mail', 64, 64, tintable(m.envelope())],
  ['LeftMenuOffersIcon', 'resources', 'left_menu_offers', 64, 64, tintable(m.gift())],
  ['LeftMenuPreferencesIcon', 'resources', 'left_menu_preferences', 64, 64, tintable(m.sliders())],
  [
    'LeftMenuPrivacyIcon',
    'resources',
    'left_menu_privacy',
    64,
    64,
    tintable(subtract(m.shield(), place(m.check(10), 0.7, 15, 12))),
  ],
  ['LeftMenuTermsIcon', 'resources', 'left_menu_terms', 64, 64, tintable(m.documentLines())],
  [
    'LeftMenuTermsIcon_KX',
    'kelvix',
    'left_menu_terms_kx',
    64,
    64,
    tintable(
      subtract(
        rect(22, 12, 56, 76, 6),
        rect(32, 31, 36, 6, 3),
        rect(32, 45, 36, 6, 3),
        rect(32, 59, 24, 6, 3),
      ),
    ),
  ],

  // Dashboard tiles
  [
    'TamrSurveyTileIconNew',
    'resources',
    'tamr_survey_tile',
    96,
    96,
    (c) => {
      c.fill(rect(4, 4, 92, 92, 18), T.green);
      c.fill(place(m.documentLines(), 0.8, 6, 8), P.white);
      // The tick lands over the document's lower right corner, from about x 60.6 to 81.3, so it
      // has to be drawn after it.
      c.fill(place(m.check(12), 0.45, 48, 50), T.orange);
    },
  ],
  [
    'GenericKXSurveyTileIcon',
    'kelvix',
    'kx_survey_tile',
    200,
    200,
    (c) => {
      // Uses the same placements as the tile above, with other colours and a smaller corner
      // radius.
      c.fill(rect(4, 4, 92, 92, 14), K.main);
      c.fill(place(m.documentLines(), 0.8, 6, 8), P.white);
      c.fill(place(m.check(12), 0.45, 48, 50), K.teal);
    },
  ],
  [
    'OrangePatternIcon',
    'fennaro',
    'orange_pattern',
    200,
    200,
    (c) => {
      c.paint(F.orange);
      // 25 units are 50 pixels here, which gives four cells each way. The 40 at the end of the
      // colour is about a quarter opacity.
      c.fill(tiled(union(circle(12.5, 12.5, 4), ring(0, 0, 5, 1.5)), 25, 25), '#FFFFFF40');
    },
  ],

  // Badges, history and tutorial
  ...[1, 2, 3, 4, 5].map((level) => [
    `TamrRefreshBadgeIcon${level}`,
    'resources',
    `tamr_badge_${level}`,
    120,
    120,
    badge(T.green, T.dark, level),
  ]),
  ...[2, 3, 4, 5].map((level) => [
    `TamrRefreshBadgeGreyIcon${level}`,
    'resources',
    `tamr_badge_grey_${level}`,
    120,
    120,
    badge(P.lightGrey, P.grey, level),
  ]),
  [
    'ManPointingDownIcon',
    'images',
    'man_pointing_down',
    200,
    200,
    (c) => {
      c.fill(place(m.person(), 0.8, 2, 14), P.text);
      // Scaled and moved, the arrow's head spans x 68.8 to 95.2 along its centre line, beside the
      // person, whose shoulders end at 66.
      c.fill(place(m.arrowDown(), 0.6, 52, 24), F.orange);
    },
  ],
  ['EmailLinkGreen', 'images', 'email_link_green', 96, 96, (c) => c.fill(m.envelope(), T.green)],
  [
    'LeftSwipeIcon',
    'images',
    'left_swipe',
    120,
    120,
    (c) => {
      c.fill(m.arrowLeft(), P.white);
      // The ring is centred on the tail of the arrow, whose shaft ends at x 80.
      c.fill(ring(80, 50, 12, 4), P.white);
    },
  ],

  // Rewards and verification
  ['DiscountStarIcon', 'resources', 'discount_star', 48, 48, (c) => c.fill(m.fiveStar(), T.orange)],
  ['CardIcon', 'resources', 'card', 100, 70, (c) => c.fill(place(m.idCard(), 1, 0, -5), T.orange)],
  [
    'CursorIcon',
    'resources',
    'cursor',
    80,
    110,
    (c) => c.fill(place(m.cursor(), 1.3, -15, 5), T.orange),
  ],
  [
    'VeriffCheckIcon',
    'resources',
    'veriff_check',
    110,
    70,
    (c) => {
      // 70 pixels of height at 1.1 per unit are about 63.6 units, so the disc is shrunk to radius
      // 26.4 and centred at 31.8. The tick must keep the same placement to stay centred.
      c.fill(place(circle(50, 50, 44), 0.6, 20, 1.8), T.green);
      c.fill(place(m.check(11), 0.6, 20, 1.8), P.white);
    },
  ],
  [
    'VeriffIcon',
    'resources',
    'veriff',
    200,
    200,
    (c) => {
      c.fill(m.shield(), T.green);
      // The same tick placement is cut out of the shield in LeftMenuPrivacyIcon; here it is a
      // white fill on top.
      c.fill(place(m.check(11), 0.7, 15, 12), P.white);
    },
  ],
  ['SecurityIcon', 'resources', 'security', 96, 96, (c) => c.fill(m.padlock(), T.dark)],
  ['WhyIcon', 'kelvix', 'why', 96, 96, disc(K.main, m.question())],
  ['WhyIconFN', 'fennaro', 'why_fn', 96, 96, disc(F.deep, m.question())],
  ['Dots', 'images', 'dots', 96, 32, (c) => c.fill(place(m.dots(), 1, 0, -33.3), P.grey)],
];
