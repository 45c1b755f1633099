// A registry creation form's request: one at a time, the form covered while it runs, the success
// message or the failure's message for the alerts, and the way back once the success is read.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';

export function useRegistryCreate() {
  const navigation = useAppNavigation();
  const guard = useMountedGuard();
  const runningRef = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const [status, setStatus] = useState('');
  const [error, setError] = useState('');

  /** Sends `request`; its success shows `success`. A second press while one runs does nothing. */
  const submit = async (request: () => Promise<unknown>, success: string) => {
    if (runningRef.current) return;
    runningRef.current = true;
    Keyboard.dismiss();
    setSubmitting(true);
    try {
      await request();
      if (guard.mountedRef.current) setStatus(success);
    } catch (failure) {
      if (guard.mountedRef.current) setError(failureMessage(failure));
    } finally {
      runningRef.current = false;
      if (guard.mountedRef.current) setSubmitting(false);
    }
  };

  return {
    submitting,
    status,
    error,
    submit,
    /** The success read: back to the picker, where the user searches again. */
    closeStatus: () => {
      setStatus('');
      navigation.goBack();
    },
    clearError: () => setError(''),
  };
}
