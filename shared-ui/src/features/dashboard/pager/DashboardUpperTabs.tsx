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
  if (!user) return null;
  const texts = pagerTexts(appName, user.locale);
  const points = appName === appNames.tamr ? user.tamrPoints : user.points;
  const balance = getAmountFormattedWithoutContext(user, points);
  const lift = appName === appNames.tamr ? -20 : -40;
  const toggle = () => setPage((current) => (current === 0 ? 1 : 0));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        page === 0
          ? `${texts.balance.toUpperCase()} ${balance}`
          : `${texts.profile.toUpperCase()} ${user.profilePercentComplete ?? 0}${texts.complete.toUpperCase()}`
      }
      accessibilityHint={tileLabelTexts.otherPageHint}
      onPress={toggle}
      onLongPress={toggle}
    >
      <View style={s.pagerBox}>
        <SwipeableTabs selectedIndex={page} onSwipe={setPage}>
          <BalanceTab
            appName={appName}
            balance={balance}
            balanceText={texts.balance.toUpperCase()}
          />
          <ProfileTab
            appName={appName}
            profileText={texts.profile.toUpperCase()}
            completeText={texts.complete.toUpperCase()}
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
