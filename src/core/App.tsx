/*
 * Shows a centred welcome text and holds no state of its own.
 */
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="welcome-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Welcome</Text>
    </View>
  );
}
