import { TouchableOpacity, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { headerStyles } from '../components/headerStyles';
import { Icon } from '../resources/Icon';
import { appColors } from '../resources/appColors';
import { appImages } from '../resources/appImages';

type HeaderArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/** Header of a pushed question page: a round back button that pops this one route. */
export function pushedRouteHeader({ navigation }: HeaderArgs): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: appColors.BLACK },
    title: '',
    headerLeft: () => (
      <View style={headerStyles.leftIconSmallMargin}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={headerStyles.profilingCustomLeftButton}
          onPress={() => navigation.pop()}
        >
          <Icon src={appImages.ArrowLeftWhite} style={headerStyles.profilingCustomLeftIcon} />
        </TouchableOpacity>
      </View>
    ),
  };
}

/** The backfill page's header: the same, with an empty back-button title. */
export function backfillHeader(args: HeaderArgs): NativeStackNavigationOptions {
  return { ...pushedRouteHeader(args), headerBackTitle: '' };
}
