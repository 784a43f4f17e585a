/*
 * Builds the two-page header from the member in the app context and the brand name. The page
 * number held here drives both the row of pages and the dots: a tap changes it and the row slides
 * to match, while a finished swipe reports its page back through the same setter.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { appNames } from '../../../constants/brandConstants';
import { useApp } from '../../../state/AppContext';
import { getAmountFormattedWithoutContext } from '../../../utils/amountFormat';
import { pagerTexts } from '../dashboardTexts';
import { balanceStyles as s } from './balanceStyles';
import { BalanceTab } from './BalanceTab';
import { PointsMenu } from './PointsMenu';
import { ProfileTab } from './ProfileTab';
import { SwipeableTabs } from './SwipeableTabs';
import { tileLabelTexts } from '../texts/tileLabelTexts';

/** The member's balance and profile completion on two pages; a tap turns the page. */
export function DashboardUpperTabs({ appName }: { appName: string }) {
  const { user } = useApp();
  const [page, setPage] = useState(0);
  // Stands after the hooks, so their order stays the same when a member appears or goes.
  if (!user) return null;
  const texts = pagerTexts(appName, user.locale);
  const points = appName === appNames.tamr ? user.tamrPoints : user.points;
  const balance = getAmountFormattedWithoutContext(user, points);
  // The negative margin pulls the 80-high dots box up over the 100-high pager box, by 20 or 40.
  const lift = appName === appNames.tamr ? -20 : -40;
  const toggle = () => setPage((current) => (current === 0 ? 1 : 0));
  const balanceText = texts.balance.toUpperCase();
  const profileText = texts.profile.toUpperCase();
  const completeText = texts.complete.toUpperCase();
  // The text brings its own percent sign: 65 and "% Complete" give "65% COMPLETE", and a missing
  // percentage reads as 0.
  const percentText = `${user.profilePercentComplete ?? 0}${completeText}`;
  return (
    <Pressable
      accessibilityRole="button"
      // Both pages stay drawn side by side, so the name holds both in that order.
      accessibilityLabel={`${balanceText} ${balance} ${profileText} ${percentText}`}
      accessibilityHint={tileLabelTexts.otherPageHint}
      onPress={toggle}
      onLongPress={toggle}
    >
      <View style={s.pagerBox}>
        <SwipeableTabs selectedIndex={page} onSwipe={setPage}>
          <BalanceTab appName={appName} balance={balance} balanceText={balanceText} />
          <ProfileTab
            appName={appName}
            profileText={profileText}
            completeText={completeText}
            percentComplete={user.profilePercentComplete}
          />
        </SwipeableTabs>
      </View>
      <View style={[s.dotsBox, { marginTop: lift }]}>
        <PointsMenu count={2} selected={page} />
      </View>
    </Pressable>
  );
}
