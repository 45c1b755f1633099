require('react-native-reanimated').setUpTests();
const AsyncStorage = require('@react-native-async-storage/async-storage');

afterEach(async () => {
  await AsyncStorage.clear();
});

// A cold transform cache (as on a fresh CI machine) makes the first renders of a suite slow;
// asynchronous queries wait long enough for them.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
