import { StyleSheet, View } from 'react-native';

// Replaced by the app's entry view once the shell lands.
export function Root() {
  return <View testID="app.root" style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0F151C' },
});
