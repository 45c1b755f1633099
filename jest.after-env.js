require('react-native-reanimated').setUpTests();
const AsyncStorage = require('@react-native-async-storage/async-storage');

afterEach(async () => {
  await AsyncStorage.clear();
});
