/*
 * Renders the time field as a form would and follows typed text out through its change handler,
 * then checks what the disabled field shows and allows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Hours, TimeInput } from './TimeInput';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

describe('TimeInput', () => {
  // Formatting and judging are separate: "2460" is still handed on as "24:60", and only `Hours`
  // turns it down. A lone "7" gains no colon, because no digit follows it.
  it.each([
    ['0730', '07:30', true],
    ['07:30', '07:30', true],
    ['2460', '24:60', false],
    ['7', '7', false],
  ])('typing %j gives %j, which Hours judges %p', (typed, given, valid) => {
    const onTimeChange = jest.fn();
    render(<TimeInput labelText="Início" value="" onTimeChange={onTimeChange} />);
    fireEvent.changeText(screen.getByLabelText('Início'), typed);
    expect(onTimeChange).toHaveBeenCalledWith(given);
    expect(Hours.test(given)).toBe(valid);
  });

  it('shows the error line and cannot be edited when disabled', () => {
    render(<TimeInput labelText="Fim" value="19:00" errorMessage="Horário inválido" disabled />);
    expect(screen.getByText(/Horário inválido/)).toBeTruthy();
    expect(screen.getByLabelText('Fim').props.editable).toBe(false);
    expect(screen.getByLabelText('Fim').props.value).toBe('19:00');
  });
});
