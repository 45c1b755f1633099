/*
 * Tells the user that an interest in an ad was sent and offers a next step. A parent holds the ref
 * and calls `show`, which stores the ad's advertiser and makes the alert visible; the alert's
 * `onClose` hides it again. The stored phone, if `whatsAppPhone` accepts it, decides both the text
 * and whether a message button or a single "OK" is drawn.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Opportunity, OpportunityAdvertiser } from '@/core/types';
import { AlertModal } from '@/ui/alerts/AlertModal';

import { SendMessageButton } from './SendMessageButton';
import type { InterestSentHandle } from './sendQuickInterest';
import { whatsAppPhone } from './whatsApp';

export interface InterestSentProps {
  ref?: Ref<InterestSentHandle>;
}

const WITH_PHONE = 'Entre em contato com o recrutador agora mesmo!';
const WITHOUT_PHONE =
  'Caso o recrutador goste do seu perfil ele pode entrar em contato a qualquer momento';

/**
 * The confirmation after an interest in an ad, opened through its handle's `show(ad)`. With the
 * advertiser's phone it offers a WhatsApp message, which leaves it open; without one, "OK".
 */
export function InterestSent({ ref }: InterestSentProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const [visible, setVisible] = useState(false);
  const [advertiser, setAdvertiser] = useState<OpportunityAdvertiser>({});

  // The handle uses only state setters, which React keeps the same between renders, so it can be
  // built once with an empty dependency list.
  useImperativeHandle(
    ref,
    () => ({
      show(ad: Opportunity) {
        // The advertiser is replaced on each call, by an empty object when the ad or its user is
        // missing, so the phone of an ad shown earlier cannot stay behind.
        setAdvertiser(ad?.user ?? {});
        setVisible(true);
      },
    }),
    [],
  );

  const close = useCallback(() => setVisible(false), []);
  // A phone that `whatsAppPhone` turns down counts as none, just like a missing one.
  const hasPhone = whatsAppPhone(advertiser.phone) !== null;

  return (
    <AlertModal
      testID="interest-sent"
      visible={visible}
      type="success"
      iconName="check-circle"
      accessibilityLabel="Interesse enviado!"
      buttonSingle={hasPhone ? undefined : 'OK'}
      navigate="Complete o seu perfil"
      navigateIcon="user"
      navigatePress={() => navigation.navigate('UserProfile')}
      onClose={close}
    >
      <Text style={[styles.title, { color: palette.calendarArrow }]}>Interesse enviado!</Text>
      <Text style={[styles.message, { color: palette.calendarDays }]}>
        {hasPhone ? WITH_PHONE : WITHOUT_PHONE}
      </Text>
      {hasPhone ? (
        <View style={styles.whatsApp}>
          <SendMessageButton phone={advertiser.phone} testID="interest-sent-whatsapp" />
        </View>
      ) : null}
    </AlertModal>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSizes[450],
    marginBottom: spacing[300],
  },
  message: { textAlign: 'center', width: '100%', fontSize: fontSizes[375] },
  whatsApp: { marginTop: spacing[500], width: '100%' },
});
