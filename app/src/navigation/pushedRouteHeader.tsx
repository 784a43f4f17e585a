import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

type HeaderArgs = { navigation: NativeStackNavigationProp<ParamListBase> };

const BLACK = '#000000';
const TAB_INACTIVE = '#808080';

/** Header of a pushed question page: a round back button that pops this one route. */
export function pushedRouteHeader({ navigation }: HeaderArgs): NativeStackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { backgroundColor: BLACK },
    title: '',
    headerLeft: () => (
      <View style={styles.leftIconSmallMargin}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.profilingCustomLeftButton}
          onPress={() => navigation.pop()}
        >
          <Text style={styles.profilingCustomLeftIcon}>‹</Text>
        </Pressable>
      </View>
    ),
  };
}

export function backfillHeader(args: HeaderArgs): NativeStackNavigationOptions {
  return { ...pushedRouteHeader(args), headerBackTitle: '' };
}

const styles = StyleSheet.create({
  leftIconSmallMargin: { marginLeft: 8 },
  profilingCustomLeftButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TAB_INACTIVE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profilingCustomLeftIcon: { color: '#ffffff', fontSize: 22, lineHeight: 24 },
});
