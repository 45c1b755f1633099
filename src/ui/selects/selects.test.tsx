/*
 * Renders the selection controls and drives them by role, label or component type, checking what
 * they show and which callbacks they call. Some controls keep their own state once tapped, while
 * others only follow a prop. The cases tell these apart by tapping or redrawing without feeding
 * the new value back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Keyboard, Switch as PlatformSwitch } from 'react-native';

import { lightPalette } from '@/core/theme';

import { SegmentedTabs } from './SegmentedTabs';
import { Select } from './Select';
import { SteperYear } from './SteperYear';
import { Switch } from './Switch';
import { TabsAnimation } from './TabsAnimation';
import { TabTwoOptions } from './TabTwoOptions';

// Jest lifts this call above the imports, so a control that loads this icon set already gets the
// stub. The factory therefore fetches the stub itself instead of using an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// Undoes the Dimensions, Animated and Keyboard spies and the fake clock even when a case fails
// halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Switch', () => {
  it('draws the bare switch for a null title, ignoring style', () => {
    render(<Switch title={null} style={{ padding: 99 }} value />);
    const control = screen.UNSAFE_getByType(PlatformSwitch);
    expect(screen.queryByText('')).toBeNull();
    // The padding of 99 serves as a marker: searching the serialised tree shows that the style
    // reached no element.
    expect(JSON.stringify(screen.toJSON())).not.toContain('99');
    expect(control.props.value).toBe(true);
  });

  // Leaving the title out differs from passing null: the row is still drawn, with an empty text
  // that getByText('') finds.
  it('draws the row with an empty title when no title is given', () => {
    render(<Switch value={false} />);
    expect(screen.getByText('')).toBeTruthy();
  });

  it('reports a flip and stays where value says until the screen changes it', () => {
    const onValueChange = jest.fn();
    render(<Switch title="Notificações" value={false} onValueChange={onValueChange} />);
    // The event carries true while the prop stays false. The control keeps no state of its own, so
    // a screen that ignores the callback leaves the switch where it was.
    fireEvent(screen.UNSAFE_getByType(PlatformSwitch), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.value).toBe(false);
  });

  // Being disabled wins over being on: the knob takes the primary colour only when the switch is
  // on and enabled.
  it.each([
    [true, false, lightPalette.primary],
    [true, true, lightPalette.white],
    [false, false, lightPalette.white],
  ])('on %p, disabled %p: knob %s', (value, disabled, knob) => {
    render(<Switch title="Alarme" value={value} disabled={disabled} />);
    expect(screen.UNSAFE_getByType(PlatformSwitch).props.thumbColor).toBe(knob);
  });
});

describe('TabTwoOptions', () => {
  it('starts on tab 0 and reports every tap, also on the active tab', () => {
    const onChange = jest.fn();
    render(<TabTwoOptions leftTitle="Trocas" rightTitle="Cessões" onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Trocas' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Cessões' }));
    // This press lands on the tab that is already active and still reports 1, so a listener must
    // cope with repeated indexes.
    fireEvent.press(screen.getByRole('tab', { name: 'Cessões' }));
    expect(onChange.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { name: 'Cessões' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('TabsAnimation', () => {
  const selected = (name: string) =>
    screen.getByRole('tab', { name }).props.accessibilityState.selected;

  it('shows no pill active until one is tapped', () => {
    const onChange = jest.fn();
    render(<TabsAnimation tabOneText="Abertas" tabTwoText="Encerradas" onChange={onChange} />);
    expect([selected('Abertas'), selected('Encerradas')]).toEqual([false, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'Encerradas' }));
    expect(onChange).toHaveBeenCalledWith(1);
    expect([selected('Abertas'), selected('Encerradas')]).toEqual([false, true]);
  });

  it('takes tabActive again whenever it changes', () => {
    const { rerender } = render(<TabsAnimation tabOneText="A" tabTwoText="B" tabActive={0} />);
    fireEvent.press(screen.getByRole('tab', { name: 'B' }));
    expect(selected('B')).toBe(true);
    // Redrawing with the same tabActive of 0 does not undo the tap, because the prop counts only
    // when it changes. Going to 1 and back to 0 is what selects A again.
    rerender(<TabsAnimation tabOneText="A" tabTwoText="B" tabActive={0} />);
    expect(selected('B')).toBe(true);
    rerender(<TabsAnimation tabOneText="A" tabTwoText="B" tabActive={1} />);
    rerender(<TabsAnimation tabOneText="A" tabTwoText="B" tabActive={0} />);
    expect(selected('A')).toBe(true);
  });
});

describe('SegmentedTabs', () => {
  it.each([
    [-38, 162],
    [undefined, 183],
  ])('with translateAdjust %p on a 400-wide window slides to %p over 250 ms', (adjust, to) => {
    // The window is faked before the render to make the offset predictable: 400 / 2 - 38 = 162,
    // and 400 / 2 - 17 = 183 when the adjust is left out.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
    const timing = jest.spyOn(Animated, 'timing');
    const onChange = jest.fn();
    render(
      <SegmentedTabs
        titleLeft="Minhas"
        titleRight="Grupo"
        translateAdjust={adjust}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Grupo' }));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: to, duration: 250 }),
    );
    // The way back ends at 0 in both rows, as translateAdjust shifts only the right-hand position.
    fireEvent.press(screen.getByRole('tab', { name: 'Minhas' }));
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
  });
});

describe('SteperYear', () => {
  /** The schedule management tab: it passes every reported date back as `year`. */
  function Tab({ onReport }: { onReport: (date: Date) => void }) {
    // With null the control falls back to the current date and reports it. That date then returns
    // as a new `year` prop, and this round trip must not set off a second report.
    const [year, setYear] = useState<Date | null>(null);
    return (
      <SteperYear
        year={year}
        onChangeYear={(date) => {
          onReport(date);
          setYear(date);
        }}
      />
    );
  }

  it('reports the current date once when shown, then after each step, not on a redraw', () => {
    // Months count from 0, so this is 29 February 2024, a day that 2025 lacks. The checks compare
    // years only, so they hold whichever day a step lands on.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 10, 0) });
    const onReport = jest.fn();
    const { rerender } = render(<Tab onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(screen.getByText('2024')).toBeTruthy();

    rerender(<Tab onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Próximo ano' }));
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(onReport.mock.calls[1][0].getFullYear()).toBe(2025);
    expect(screen.getByText('2025')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
    // The first report and three presses give four dates. Each step starts from the last one
    // reported, hence 2025, back to 2024, then 2023.
    expect(onReport.mock.calls.map(([date]) => date.getFullYear())).toEqual([
      2024, 2025, 2024, 2023,
    ]);
  });
});

describe('Select', () => {
  const items = [
    { label: 'São Paulo', value: 'SP' },
    { label: 'Rio de Janeiro', value: 'RJ' },
  ];

  it('shows the placeholder in its muted colour while value is null', () => {
    render(<Select labelText="Estado" placeholder="Selecione" items={items} value={null} />);
    const shown = screen.getByText('Selecione');
    expect(shown.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: lightPalette.inputTextColor })]),
    );
  });

  it('shows the chosen label and hands a new choice to onChange', () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Select labelText="Estado" items={items} value="SP" onChange={onChange} onOpen={onOpen} />,
    );
    expect(screen.getByText('São Paulo')).toBeTruthy();
    // The field is named by its label and what it shows.
    fireEvent.press(screen.getByRole('button', { name: 'Estado: São Paulo' }));
    expect(onOpen).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    // The list is a group of radios named by the field's label, the shown one checked.
    const named = screen.getAllByLabelText('Estado').map((node) => node.props.accessibilityRole);
    // Several nodes may carry the label, so their roles are collected and searched instead of
    // asking for a single match.
    expect(named).toContain('radiogroup');
    expect(screen.getByRole('radio', { name: 'São Paulo', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Rio de Janeiro', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Rio de Janeiro' }));
    expect(onChange).toHaveBeenCalledWith('RJ');
  });

  it('hands the converted items to findItem, not for an empty list', () => {
    const findItem = jest.fn();
    const { rerender } = render(<Select items={[]} findItem={findItem} />);
    expect(findItem).not.toHaveBeenCalled();
    rerender(<Select items={items} findItem={findItem} />);
    // Before findItem sees them, the items gain a key made from their index as a string, and a
    // colour.
    expect(findItem).toHaveBeenCalledWith([
      { label: 'São Paulo', value: 'SP', key: '0', color: 'black' },
      { label: 'Rio de Janeiro', value: 'RJ', key: '1', color: 'black' },
    ]);
  });

  it('draws nothing when hidden and cannot be opened when disabled', () => {
    const onOpen = jest.fn();
    const { rerender } = render(<Select labelText="Estado" items={items} hidden />);
    expect(screen.toJSON()).toBeNull();
    // The same element is redrawn without `hidden`, so the disabled field is there to press and
    // the silence of onOpen comes from `disabled`.
    rerender(<Select labelText="Estado" items={items} disabled onOpen={onOpen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('closes with "Selecionar" and calls onDonePress and onClose', () => {
    const onDonePress = jest.fn();
    const onClose = jest.fn();
    render(<Select labelText="Estado" items={items} onDonePress={onDonePress} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Selecionar' })));
    // Done and close are separate callbacks, and the one press has to reach both.
    expect(onDonePress).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });
});
