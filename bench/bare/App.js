import { Text, View } from 'react-native';

// The reference start page: one text, nothing else.
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Cover</Text>
    </View>
  );
}
