import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { RoundBackButton } from '../components/RoundBackButton';
import { appColors } from '../resources/appColors';

type HeaderArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

/** Header of a pushed question page: a round back button that pops this one route. */
export function pushedRouteHeader({ navigation }: HeaderArgs): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: appColors.BLACK },
    title: '',
    headerLeft: () => <RoundBackButton onPress={() => navigation.pop()} />,
  };
}

/** The backfill page's header: the same, with an empty back-button title. */
export function backfillHeader(args: HeaderArgs): NativeStackNavigationOptions {
  return { ...pushedRouteHeader(args), headerBackTitle: '' };
}
