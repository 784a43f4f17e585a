/*
 * Draws the sign-up road as a native stack nested in one route of the root stack. The `goToSignup`
 * callback arrives in that outer route's params and is handed to the welcome page as its initial
 * params. The two pages share one header colour, but the welcome page has a centred logo and a
 * platform-dependent left side, while the confirmation page has an empty title.
 */
import { Platform, TouchableOpacity } from 'react-native';
import { Text } from 'shared-ui';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootScreenProps, SignupStackParamList } from './paramLists';
import { NavigatorIds, SignupStackRouteNames } from './routeNames';
import { Icon } from '../resources/Icon';
import { appColors } from '../resources/appColors';
import { appImages } from '../resources/appImages';
import { CountryConfirmScreen } from '../screens/signup/CountryConfirmScreen';
import { WelcomeScreen } from '../screens/signup/WelcomeScreen';
import { labelTexts } from '../resources/labelTexts';
import { appStrings } from '../resources/appStrings';

/**
 * Created once at module load: a stack created during render would be a new component type each
 * time, so React would remount it and lose the page the member is on.
 */
const SignupStack = createNativeStackNavigator<SignupStackParamList>();

const headerStyle = { backgroundColor: appColors.HEADER };
const logoStyle = { width: 40, height: 40 };
const cancelStyle = { color: appColors.WHITE, fontSize: 16 };

function HeaderLogo() {
  return (
    <Icon
      src={appImages.FennaroHero}
      style={logoStyle}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={labelTexts.brandLogo}
    />
  );
}

/**
 * The title is an empty string because native stack falls back to the route name when no title is
 * set.
 */
const countryConfirmOptions: NativeStackNavigationOptions = {
  headerStyle,
  headerTintColor: appColors.WHITE,
  title: '',
};

/** The sign-up road's modal stack: the welcome page, then the country confirmation. */
export function SignupNavigationContainer({
  navigation,
  route,
}: RootScreenProps<'SignupNavigationContainer'>) {
  // Built during render because Cancel needs this component's `navigation`. That prop belongs to
  // the root stack, so `goBack` there removes this whole container and not just one page inside
  // it.
  const welcomeOptions: NativeStackNavigationOptions = {
    headerStyle,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderLogo />,
    // Only iOS has a way out in this header: its Cancel closes the whole road. Elsewhere the
    // left is empty, also where the header would offer a back arrow to the page under the road.
    headerBackVisible: false,
    headerLeft:
      Platform.OS === 'ios'
        ? () => (
            <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
              <Text style={cancelStyle}>{appStrings.cancel}</Text>
            </TouchableOpacity>
          )
        : () => null,
  };
  // The confirmation page gets no initial params here, yet its param type requires them, so the
  // code that navigates to it has to pass `goToSignup` along.
  return (
    <SignupStack.Navigator
      id={NavigatorIds.SignupStack}
      initialRouteName={SignupStackRouteNames.Welcome}
    >
      <SignupStack.Screen
        name={SignupStackRouteNames.Welcome}
        component={WelcomeScreen}
        initialParams={{ goToSignup: route.params.goToSignup }}
        options={welcomeOptions}
      />
      <SignupStack.Screen
        name={SignupStackRouteNames.CountryConfirm}
        component={CountryConfirmScreen}
        options={countryConfirmOptions}
      />
    </SignupStack.Navigator>
  );
}

export default SignupNavigationContainer;
