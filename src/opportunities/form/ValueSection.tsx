/*
 * Draws the value part of an ad from props alone: a checkbox for a value to be agreed and, while
 * the price is known, a masked money input with two pairs of boxes. Typed text becomes a number
 * before it leaves, and a tap leaves as the index of its box. The caller holds the state and
 * decides what a tap does to it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { LabeledCheckbox } from '@/ui/atoms/LabeledCheckbox';
import { Input } from '@/ui/inputs/Input';
import { moneyAmount } from '@/ui/inputs/masks';

export interface ValueSectionProps {
  /** false: "Valor a combinar" is ticked and the amount fields hide. */
  priceKnown: boolean;
  onTogglePrice: () => void;
  value: number | null;
  /** The amount typed, in reais (0 when the field is empty). */
  onAmount: (amount: number) => void;
  /**
   * Index of the ticked box, 0 or 1; null ticks neither.
   */
  valueType: number | null;
  paymentType: number | null;
  /**
   * Gets the tapped index, not the resulting choice; toggleChoice turns it into one, so 1 tapped
   * while 1 is held gives null.
   */
  onValueType: (tapped: number) => void;
  onPaymentType: (tapped: number) => void;
  moneyUnit: string;
  paymentLabels: readonly [string, string];
}

/** The value block of the ad form: "Valor a combinar", or the amount with its two pairs of boxes. */
export function ValueSection({
  priceKnown,
  onTogglePrice,
  value,
  onAmount,
  valueType,
  paymentType,
  onValueType,
  onPaymentType,
  moneyUnit,
  paymentLabels,
}: ValueSectionProps) {
  const palette = useTheme();
  // The position in `labels` is the value reported, so swapping two labels would change what a
  // stored 0 or 1 means. Labels also serve as keys, so the two of a pair must differ.
  const pair = (
    labels: readonly [string, string],
    chosen: number | null,
    onTap: (tapped: number) => void,
  ) => (
    <View style={styles.pair}>
      {labels.map((label, index) => (
        <View key={label} style={styles.choice}>
          <LabeledCheckbox
            isReverse
            label={label}
            value={index}
            checked={chosen === index}
            onChange={onTap}
          />
        </View>
      ))}
    </View>
  );
  // Hiding the amount fields clears nothing here; the amount and both choices stay as the caller
  // holds them.
  return (
    <View style={styles.block}>
      <LabeledCheckbox
        isReverse
        label="Valor a combinar"
        value={null}
        checked={!priceKnown}
        onChange={onTogglePrice}
      />
      {priceKnown ? (
        <>
          <Input
            testID="ad-value"
            accessibilityLabel="Valor"
            type="money"
            mask
            options={{ unit: moneyUnit }}
            placeholder="Ex: R$1000,00"
            keyboardType="numeric"
            value={value}
            onChangeText={(text) => onAmount(moneyAmount(text))}
            containerStyle={styles.input}
          />
          {pair(['Líquido', 'Bruto'], valueType, onValueType)}
          <Text style={[styles.payday, { color: palette.calendarArrow }]}>Dia do pagamento</Text>
          {pair(paymentLabels, paymentType, onPaymentType)}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing[300] },
  input: { marginTop: spacing[300], marginBottom: spacing[200] },
  pair: { flexDirection: 'row', gap: spacing[500] },
  choice: { flex: 1 },
  payday: { fontWeight: '700', marginTop: spacing[300] },
});
