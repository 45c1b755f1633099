/*
 * Counts how often the module getter runs around the first drawing of a component.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { onFirstDraw } from './firstDraw';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

describe('onFirstDraw', () => {
  it('runs the module when the component is first drawn, and only then', () => {
    const get = jest.fn(() => Page);
    const FirstRoad = onFirstDraw(get);
    // Wrapping alone must not run the getter, or the module's cost would move back to the start.
    expect(get).not.toHaveBeenCalled();
    const view = render(
      <View>
        <FirstRoad title="Entrar" />
        <FirstRoad title="Início" />
      </View>,
    );
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(screen.getByText('Início')).toBeTruthy();
    view.rerender(
      <View>
        <FirstRoad title="Entrar de novo" />
      </View>,
    );
    expect(screen.getByText('Entrar de novo')).toBeTruthy();
    // Two copies and a redraw share the component kept in the wrapper's closure, so one call
    // serves them.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
