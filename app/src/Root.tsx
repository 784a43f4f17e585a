/*
 * Draws one static brand page, a centred picture, title and slogan on white, inside the shared app
 * state, with no navigation and no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppProvider, PackageImages, ViewWithLoadingSpinner } from 'shared-ui';

/** Placeholder root until the shell lands: the app state and the brand's splash picture. */
export default function Root() {
  return (
    <AppProvider>
      <ViewWithLoadingSpinner style={styles.screen}>
        <View style={styles.centre} testID="app-root">
          <Image source={PackageImages.FennaroHero} style={styles.hero} resizeMode="contain" />
          <Text style={styles.title}>Fennaro</Text>
          <Text style={styles.subtitle}>Make your opinions count!</Text>
        </View>
      </ViewWithLoadingSpinner>
    </AppProvider>
  );
}

/**
 * Both `flex: 1` entries matter: `screen` fills the window and `centre` fills `screen`, which
 * gives the centring spare height to share out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hero: { width: 220, height: 220 },
  title: { marginTop: 16, fontSize: 32, fontWeight: '700', color: '#1d3c78' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#333333' },
});
