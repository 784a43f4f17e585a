import { View } from 'react-native';

import { useApp } from '../../../state/AppContext';
import { getTamrowRewardTexts } from '../texts/rewardTextLookup';
import { rewardStyles as styles } from '../rewardStyles';
import { Text } from '../../../controls/Text';

/** The notice that redemption is unavailable in the app, over the whole of its parent. */
export function TamrRewardBlockerModal() {
  const texts = getTamrowRewardTexts(useApp().user);
  return (
    <View style={styles.blockerOverlay} accessibilityViewIsModal>
      <View style={styles.blockerBox}>
        <Text style={styles.blockerText}>{texts.rewardsBlocked}</Text>
      </View>
    </View>
  );
}

export default TamrRewardBlockerModal;
