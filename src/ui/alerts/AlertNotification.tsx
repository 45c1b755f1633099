// The in-app dialog for a notification that arrives while the app is in the foreground.
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { localDateTimeText } from '@/core/helpers/stamp';
import { appNavigation } from '@/core/navigation';
import { push } from '@/core/platform/push';
import { onTapNotification } from '@/core/push/onTapNotification';
import { marksTransactionDate, notificationPicture } from '@/core/push/pictures';
import { PICTURE_SOURCES } from '@/core/push/pictureSources';
import { setInfo } from '@/core/store';

import { useOnDemand } from '../lazy/useOnDemand';

// Fetched with the first notification shown: no start draws the dialog.
const loadConfirmation = () => import('./Confirmation').then((module) => module.Confirmation);

type Shown = Record<string, unknown>;

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function AlertNotification() {
  const dispatch = useDispatch();
  const [shown, setShown] = useState<Shown | null>(null);

  // Each foreground notification replaces the shown one; the service still displays it.
  useEffect(
    () =>
      push.onForegroundNotification((notification) => {
        setShown({
          ...(notification.data ?? {}),
          title: notification.title,
          body: notification.body,
        });
      }),
    [],
  );

  useEffect(() => {
    if (shown && marksTransactionDate(shown.type)) {
      dispatch(setInfo({ latest_transaction_date: localDateTimeText(new Date()) }));
    }
  }, [dispatch, shown]);

  const Dialog = useOnDemand(loadConfirmation, shown !== null);
  if (!shown || !Dialog) return null;
  const picture = notificationPicture(shown.type);
  const open = () => {
    // pushes lead into the signed-in app only
    const navigation = appNavigation()?.signedInNavigator();
    if (navigation) onTapNotification({ data: shown, navigation });
  };
  return (
    // eslint-disable-next-line react-hooks/static-components -- one component, kept once fetched
    <Dialog
      visible
      title={text(shown.title)}
      message={text(shown.body)}
      sourceIcon={picture ? PICTURE_SOURCES[picture] : undefined}
      labelButtonNo="Fechar"
      labelButtonYes="Ver"
      yesPress={open}
      onClose={() => setShown(null)}
    />
  );
}
