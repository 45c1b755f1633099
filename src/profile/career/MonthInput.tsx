import { Input, type InputProps } from '@/ui/inputs/Input';

import { MONTH_MASK } from './experienceForm';
import { acceptsMonthTyping } from './validators';

type MonthInputProps = Omit<
  InputProps,
  'mask' | 'keyboardType' | 'placeholder' | 'onChangeText'
> & {
  onChangeText: (text: string) => void;
};

/** A month and year field ("MM/AAAA"): masked, numeric, and deaf to a month above 12. */
export function MonthInput({ onChangeText, ...props }: MonthInputProps) {
  return (
    <Input
      placeholder="MM/AAAA"
      keyboardType="number-pad"
      mask={MONTH_MASK}
      onChangeText={(text) => {
        if (acceptsMonthTyping(text)) onChangeText(text);
      }}
      {...props}
    />
  );
}
