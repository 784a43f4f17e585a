/*
 * Draws the bottom tab bar of one brand: the brand name picks the item list, the texts and the
 * palette, and each item becomes an icon above an upper-case label. Tamrow gets five items, any
 * other name three. The highlight comes from the caller through `setFocusOn`; nothing here keeps
 * state.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { iconsBase64 } from '../../assets/base64Pictures';
import { appNames } from '../../constants/brandConstants';
import { colors } from '../../theme/colors';
import { paletteFor } from '../../theme/palette';
import { bottomMenuStyles as styles } from './leftMenuStyles';
import type { MenuTexts } from './texts/menuEnglish';
import { getMenuTexts } from './texts/getMenuTexts';
import { Text } from '../../controls/Text';

/**
 * Icon edges in density-independent pixels. The `size` prop takes other numbers too; SMALL (20)
 * applies when it is omitted.
 */
export enum ISizes {
  SMALL = 20,
  MEDIUM = 30,
}

/**
 * The values, not the member names, end up in the React keys and the icons' testIDs. The two do
 * not line up: DASHBOARD is 'activity' and ACTIVITY is 'recent', so the dashboard icon's testID is
 * bottom-menu-icon-activity.
 */
export enum IIcons {
  REWARDS = 'cart',
  ACTIVITY = 'recent',
  DASHBOARD = 'activity',
  ACHIEVEMENTS = 'star',
  PROFILE = 'user',
}

export interface BottomMenuProps {
  /** The member's locale; its part before "_" is the language. */
  locale?: string;
  appName: string;
  /** The icons' edge. */
  size?: number;
  /** The item to highlight. */
  setFocusOn?: IIcons;
}

interface Item {
  key: IIcons;
  /**
   * A key of MenuTexts, so an item whose label has no menu text does not compile.
   */
  label: keyof MenuTexts;
  plain: string;
  highlighted: string;
  /** Labels that keep the default text colour. */
  plainLabel?: boolean;
}

const tamrowItems: Item[] = [
  {
    key: IIcons.PROFILE,
    label: 'profile',
    plain: iconsBase64.userGrey,
    highlighted: iconsBase64.userGreen,
  },
  {
    key: IIcons.ACHIEVEMENTS,
    label: 'achievements',
    plain: iconsBase64.starGrey,
    highlighted: iconsBase64.starGreen,
    plainLabel: true,
  },
  {
    key: IIcons.DASHBOARD,
    label: 'dashboard',
    plain: iconsBase64.activityGrey,
    highlighted: iconsBase64.activityGreen,
  },
  {
    key: IIcons.ACTIVITY,
    label: 'recent',
    plain: iconsBase64.recentGrey,
    highlighted: iconsBase64.recentGreen,
    plainLabel: true,
  },
  {
    key: IIcons.REWARDS,
    label: 'rewards',
    plain: iconsBase64.shoppingCartGrey,
    highlighted: iconsBase64.shoppingCartGreen,
  },
];

/**
 * Achievements and recent are absent here, so focusing either leaves this bar without a highlight.
 * The highlighted pictures are the white ones, where Tamrow's are green.
 */
const otherItems: Item[] = [
  {
    key: IIcons.PROFILE,
    label: 'profile',
    plain: iconsBase64.userGrey,
    highlighted: iconsBase64.userWhite,
  },
  {
    key: IIcons.DASHBOARD,
    label: 'dashboard',
    plain: iconsBase64.activityGrey,
    highlighted: iconsBase64.activityWhite,
  },
  {
    key: IIcons.REWARDS,
    label: 'rewards',
    plain: iconsBase64.shoppingCartGrey,
    highlighted: iconsBase64.shoppingCartWhite,
  },
];

/** A drawn tab bar: labelled icons with the current one highlighted; its items take no taps. */
export function BottomMenu({ locale, appName, size = ISizes.SMALL, setFocusOn }: BottomMenuProps) {
  const tamrow = appName === appNames.tamr;
  const texts = getMenuTexts(appName, locale);
  const palette = paletteFor(appName);
  // A name without a palette gets white labels, on the black bar chosen below.
  const labelColour = palette?.barText ?? colors.White;
  return (
    <View
      accessibilityRole="tablist"
      testID="bottom-menu"
      style={[styles.bottomMenu, { backgroundColor: palette?.bar ?? colors.Black }]}
    >
      {(tamrow ? tamrowItems : otherItems).map((item) => {
        // With `setFocusOn` omitted this is false for every item, so all icons stay grey.
        const focused = item.key === setFocusOn;
        // One string serves both the visible label and the screen reader: 'Dashboard' becomes
        // 'DASHBOARD' in both.
        const label = texts[item.label].toUpperCase();
        return (
          <TouchableOpacity
            key={item.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: focused }}
            style={styles.inputView}
          >
            <Image
              testID={`bottom-menu-icon-${item.key}`}
              source={{ uri: focused ? item.highlighted : item.plain }}
              style={[styles.iconMenu, { width: size, height: size }]}
            />
            <View style={styles.containerText}>
              <Text style={[styles.text, item.plainLabel ? undefined : { color: labelColour }]}>
                {label}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export default BottomMenu;
