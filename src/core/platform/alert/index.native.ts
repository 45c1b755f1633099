// Phone implementation: the system alert with its single default button.
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type * from './types';

export const alert: AlertService = {
  show(title, message) {
    Alert.alert(title, message || undefined);
  },
};
