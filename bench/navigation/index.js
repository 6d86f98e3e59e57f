// The smallest app of the same stack as ours: React Navigation (native stack over bottom tabs,
// two tabs), on the same SDK, as a second baseline of the benchmark.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: navigators made inside a component would be new component types on
 * each render, and their screens would lose their state.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * 'Detail' is no tab, so the tab navigator passes the request up to the stack, which has that
 * screen.
 */
function Home({ navigation }) {
  return (
    <View testID="bench.ready" style={{ flex: 1, backgroundColor: '#0F151C' }}>
      <Text style={{ color: '#FFFFFF' }}>Home</Text>
      <Pressable onPress={() => navigation.navigate('Detail')}>
        <Text style={{ color: '#FFFFFF' }}>Open</Text>
      </Pressable>
    </View>
  );
}

function Other() {
  return <Text>Other</Text>;
}

function Detail() {
  return <Text>Detail</Text>;
}

/**
 * Home stands first and is therefore the tab shown at start, which puts its bench.ready mark on
 * the page without a tap.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Other" component={Other} />
    </Tab.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// Registration must come before the run call, which finds the app by this same name.
AppRegistry.registerComponent('NavigationBaseline', () => App);
AppRegistry.runApplication('NavigationBaseline', { rootTag: document.getElementById('root') });
