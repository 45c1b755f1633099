import { useCallback, useRef, useState } from 'react';

import { Confirmation } from '@/ui/alerts/Confirmation';

/**
 * The question a refused forceable step puts to the user: the server's message alone, without
 * title or icon, with "Não" and "Sim". `ask` resolves with the answer; closing the question any
 * other way (the backdrop, the back button) counts as "Não".
 */
export function useConflictQuestion() {
  const [message, setMessage] = useState<string | null>(null);
  const answer = useRef<((consent: boolean) => void) | null>(null);

  const ask = useCallback(
    (text: string) =>
      new Promise<boolean>((resolve) => {
        answer.current = resolve;
        setMessage(text);
      }),
    [],
  );
  const settle = (consent: boolean) => {
    const resolve = answer.current;
    answer.current = null;
    resolve?.(consent);
  };

  const question = (
    <Confirmation
      visible={message !== null}
      message={message ?? ''}
      yesPress={() => settle(true)}
      noPress={() => settle(false)}
      onClose={() => {
        setMessage(null);
        settle(false);
      }}
    />
  );
  return { ask, question };
}
