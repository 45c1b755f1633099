// A stand-in for a screen that a form opens with its field setter (`setFieldValue`): a button
// "devolver" hands `value` back under `name` and goes back, as the change screens do.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

export function handBackScreen(name: string, value: unknown) {
  return function HandBack() {
    const params = useRoute().params as { setFieldValue: (field: string, given: unknown) => void };
    const navigation = useNavigation();
    const handBack = () => {
      params.setFieldValue(name, value);
      navigation.goBack();
    };
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="devolver" onPress={handBack}>
        <Text>devolver</Text>
      </Pressable>
    );
  };
}
