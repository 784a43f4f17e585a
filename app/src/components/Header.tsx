/*
 * Lays out the bar from three values worked out up front: whether there is a title, whether this
 * is the dashboard, and whether a left button shows. The middle holds the title, the logo or
 * nothing, and a row of buttons is laid over it across the full width. The bar keeps no state and
 * does no navigation itself; a press goes straight to the screen's callback.
 */
import { TouchableOpacity, View } from 'react-native';
import { Text } from 'shared-ui';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { appColors } from '../resources/appColors';
import { appImages } from '../resources/appImages';
import { Icon } from '../resources/Icon';
import { headerStyles as styles } from './headerStyles';
import { NavigationType } from './NavigationType';
import { labelTexts } from '../resources/labelTexts';

/**
 * A callback left out does not hide its button: the button is still drawn and a press does
 * nothing.
 */
export interface HeaderProps {
  navigationType: NavigationType;
  /** Shown in the middle; without one the brand logo stands there. */
  title?: string;
  /** Nothing in the middle; a given title still tints the left icon and drops the blue line. */
  hideTitle?: boolean;
  /**
   * Applied after the built-in title style, so its values win; the logo ignores it.
   */
  customTitle?: StyleProp<TextStyle>;
  /**
   * Applied last on the outer view, so a `paddingTop` given here replaces the room kept for the
   * status bar.
   */
  customContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Has no effect on the rewards bar, which draws no left button in any case.
   */
  hideLeftMenuItem?: boolean;
  /**
   * Serves both the dashboard's menu button and the back arrow of a sub-page.
   */
  onLeftMenuItem?: () => void;
  /**
   * This and `onRightMenuItem` are reached from the dashboard alone, as no other variant draws
   * their buttons.
   */
  onGiftCard?: () => void;
  onRightMenuItem?: () => void;
}

/** The bar that routed screens draw: it lays out its buttons and calls the screen back. */
export function Header({
  navigationType,
  title,
  hideTitle,
  customTitle,
  customContainerStyle,
  hideLeftMenuItem,
  onLeftMenuItem,
  onGiftCard,
  onRightMenuItem,
}: HeaderProps) {
  // An empty string counts as no title, so the logo and blue line appear. `hideTitle` is left out
  // on purpose of this value: 'Account' with `hideTitle` leaves the middle empty, yet still gives
  // a black icon and no blue line.
  const hasTitle = typeof title === 'string' && title !== '';
  const isDashboard = navigationType === NavigationType.Dashboard;
  const showsLeft = navigationType !== NavigationType.Rewards && hideLeftMenuItem !== true;

  // The button row spreads its children to both ends, so a hidden left button leaves an empty view
  // in its place. Without that view the dashboard's gift and history buttons would be the row's
  // sole child and move to the left edge.
  return (
    <View style={[styles.container, customContainerStyle]}>
      <View style={styles.content}>
        {hideTitle ? null : hasTitle ? (
          <Text style={[styles.titleText, customTitle]} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <Icon
            src={appImages.FennaroHero}
            style={styles.titleIcon}
            accessibilityLabel={labelTexts.brandLogo}
            accessibilityRole="image"
          />
        )}
        <View style={styles.menuBarContainer}>
          {showsLeft ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isDashboard ? labelTexts.menu : labelTexts.back}
              style={styles.leftMenuBarButton}
              onPress={onLeftMenuItem}
            >
              <Icon
                src={isDashboard ? appImages.MenuIcon : appImages.ArrowLeftWhite}
                testID="header-left-icon"
                style={[styles.leftMenuBarIcon, hasTitle && { tintColor: appColors.BLACK }]}
              />
            </TouchableOpacity>
          ) : (
            <View style={styles.rewardsHeaderHeight} />
          )}
          {isDashboard ? (
            <View style={styles.menuBarItem}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={labelTexts.rewards}
                style={styles.giftButton}
                onPress={onGiftCard}
              >
                <Icon src={appImages.Gift} style={styles.rightMenuBarIcon} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={labelTexts.accountHistory}
                style={styles.historyButton}
                onPress={onRightMenuItem}
              >
                <Icon src={appImages.AccountHistory} style={styles.rightMenuBarIcon} />
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
      {hasTitle ? null : <View style={styles.bottomBorder} testID="header-blue-line" />}
      {navigationType === NavigationType.Rewards ? (
        <View style={styles.rewardsBorder} testID="header-rewards-line" />
      ) : null}
    </View>
  );
}

export default Header;
