import { StyleSheet, Text, View } from 'react-native';

/** Placeholder root until the shell lands: the brand's splash colours and name. */
export default function Root() {
  return (
    <View style={styles.screen} testID="app-root">
      <Text style={styles.title}>Fennaro</Text>
      <Text style={styles.subtitle}>Make your opinions count!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1d3c78' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#333333' },
});
