// The smallest React Native web app: one View and one Text, to measure the app against.
import { AppRegistry, Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="bench.ready" style={{ flex: 1, backgroundColor: '#0F151C' }}>
      <Text style={{ color: '#FFFFFF' }}>Baseline</Text>
    </View>
  );
}

AppRegistry.registerComponent('Baseline', () => Baseline);
AppRegistry.runApplication('Baseline', { rootTag: document.getElementById('root') });
