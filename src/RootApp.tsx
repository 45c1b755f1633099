import { Text, View } from 'react-native';

export default function RootApp() {
  return (
    <View testID="root-app" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tavuna</Text>
    </View>
  );
}
