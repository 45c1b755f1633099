/*
 * Drives lazily drawn components through loading, arrival, failure and retry, with loaders whose
 * promises the tests settle by hand. Settling happens inside an awaited `act`, so the promise
 * callbacks and the redraw they cause are done before the next expectation. Later suites cover
 * loaders that can name their component without waiting, and fetching ahead of the first drawing.
 * Each test makes its own loader, which matters because preloaded components are remembered per
 * loader function for as long as the module lives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { screensOf } from '@/core/navigation/routes';

import { lazyComponent, preloadComponent } from './lazyComponent';

/** A loader whose every call waits until the test settles it. */
function controlledLoader<P extends object>() {
  // One entry per call of the loader, in order: `calls[0]` is the first fetch and `calls[1]` the
  // first retry.
  const calls: { resolve: (c: ComponentType<P>) => void; reject: (e: Error) => void }[] = [];
  // A promise runs its executor at once, so the entry in `calls` exists as soon as the loader has
  // been called.
  const load = jest.fn(
    () => new Promise<ComponentType<P>>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, calls };
}

/**
 * Its press count is local state, so a count that survives a redraw shows that the component was
 * not mounted anew.
 */
function Greeting({ name }: { name: string }) {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Contar"
      onPress={() => setPresses(presses + 1)}
    >
      <Text>{`Olá, ${name} (${presses})`}</Text>
    </Pressable>
  );
}

// A failed load is logged as a warning; the suites below expect exactly the ones they cause.
let warned: jest.SpyInstance;
beforeEach(() => {
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warned.mockRestore());

describe('lazyComponent', () => {
  it('stands in with the loading frame until the module arrives, then draws it with its props', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Olá, Ana (0)')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
  });

  // Both copies use one load state made by `lazyComponent`. The first drawing moves it from idle
  // to loading, so the second copy's `start` does nothing.
  it('fetches nothing until it is first drawn, and once for every copy drawn', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Lazy = lazyComponent(load);
    expect(load).not.toHaveBeenCalled();
    render(
      <View>
        <Lazy name="Ana" />
        <Lazy name="João" />
      </View>,
    );
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Olá, Ana (0)')).toBeTruthy();
    expect(screen.getByText('Olá, João (0)')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the drawn component and its state when the parent draws again', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Lazy = lazyComponent(load);
    const view = render(<Lazy name="Ana" />);
    await act(async () => calls[0].resolve(Greeting));
    fireEvent.press(screen.getByRole('button', { name: 'Contar' }));
    // The new name with the old count, "Ana Souza (1)", shows that props get through while the
    // state stays.
    view.rerender(<Lazy name="Ana Souza" />);
    expect(screen.getByText('Olá, Ana Souza (1)')).toBeTruthy();
  });

  it.each([
    ['screen', 'Não foi possível carregar esta tela.'],
    ['part', 'Não foi possível carregar.'],
  ] as const)(
    'a %s whose module cannot be fetched says so, and the retry fetches it again',
    async (frame, message) => {
      const { load, calls } = controlledLoader<{ name: string }>();
      const Lazy = lazyComponent(load, frame);
      render(
        <View>
          <Lazy name="Ana" />
          <Lazy name="João" />
        </View>,
      );
      await act(async () => calls[0].reject(new Error('Loading module failed')));
      // The failure reaches both copies because each subscribes to the same load state.
      expect(screen.getAllByText(message)).toHaveLength(2);
      expect(warned).toHaveBeenCalledWith('lazy load: Error: Loading module failed');
      expect(screen.queryByText(/Olá/)).toBeNull();

      // one retry asks again; both copies wait for it and then draw the component
      fireEvent.press(screen.getAllByRole('button', { name: 'Tentar novamente' })[0]);
      // `retry` sets the loading state before it tells the listeners, so the copy that wasn't
      // pressed goes back to its loading frame too. Until this fetch settles, another press would
      // find the state no longer failed and ask for nothing.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getAllByTestId('chunk-loading')).toHaveLength(2);
      await act(async () => calls[1].resolve(Greeting));
      expect(screen.getByText('Olá, Ana (0)')).toBeTruthy();
      expect(screen.getByText('Olá, João (0)')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('a retry that fails again offers the retry again', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Ana" />);
    await act(async () => calls[0].reject(new Error('offline')));
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(async () => calls[1].reject(new Error('still offline')));
    expect(
      screen.getByText('Verifique sua conexão com a internet e tente novamente.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(async () => calls[2].resolve(Greeting));
    expect(screen.getByText('Olá, Ana (0)')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    // One warning for each failed fetch; the third fetch succeeded and adds none.
    expect(warned).toHaveBeenCalledTimes(2);
  });
});

describe('a loader that tells when its component is in', () => {
  it('draws a screen of a module fetched before at once, and fetches nothing', async () => {
    // two screens of one module: the first one opened fetches it, the second finds it in
    let imports = 0;
    const screenOf = screensOf(async () => {
      imports += 1;
      return { First: () => <Text>primeira</Text>, Second: () => <Text>segunda</Text> };
    });
    const first = screenOf('First');
    const second = screenOf('Second');
    // Nothing has been fetched yet, so the loader has no component to name.
    expect(second.ready?.()).toBeUndefined();
    const First = lazyComponent(first);
    render(<First />);
    // The import settles by itself here; the empty `act` only gives its promise chain and the
    // redraw time to finish.
    await act(async () => undefined);
    expect(screen.getByText('primeira')).toBeTruthy();

    const Second = lazyComponent(second);
    render(<Second />);
    // Expected straight after `render`, with no `act` to wait for: the component comes from
    // `ready` in the first drawing, and the loader isn't called.
    expect(screen.getByText('segunda')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
    expect(imports).toBe(1);
  });

  it('keeps a component drawn while its module arrived, with its state, once the module is known', async () => {
    const screenOf = screensOf(async () => ({ Counter: () => <Greeting name="Ana" /> }));
    const Lazy = lazyComponent(screenOf('Counter'));
    const view = render(<Lazy />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Contar' }));
    // The first drawing got the component from the load state, this one gets it from `ready`. Both
    // must give the same function, since React would mount a different one afresh and the count
    // would return to 0.
    view.rerender(<Lazy />);
    expect(screen.getByText('Olá, Ana (1)')).toBeTruthy();
  });

  it('fetches the module again after a failed fetch', async () => {
    const Only = () => <Text>única</Text>;
    const attempts: Promise<{ Only: typeof Only }>[] = [
      Promise.reject(new Error('offline')),
      Promise.resolve({ Only }),
    ];
    // Keeps the prepared rejection from being reported as unhandled. The loader still sees it,
    // because `catch` returns a new promise and leaves this one rejected.
    attempts[0].catch(() => undefined);
    // Each import takes the next prepared outcome: the first rejects, the second resolves.
    const screenOf = screensOf(() => attempts.shift()!);
    const load = screenOf('Only');
    await expect(load()).rejects.toThrow('offline');
    expect(load.ready?.()).toBeUndefined();
    // Would reject again if the failed promise were kept and handed out a second time.
    await expect(load()).resolves.toBe(Only);
    expect(load.ready?.()).toBe(Only);
  });
});

describe('preloadComponent', () => {
  it('fetches the module ahead, so the component draws at once and fetches nothing more', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Lazy = lazyComponent(load);
    // Must be given the very function `lazyComponent` got: the fetched component is stored under
    // the loader itself, and another function with the same body would not find it.
    const preloading = preloadComponent(load);
    await act(async () => calls[0].resolve(Greeting));
    await preloading;
    render(<Lazy name="Ana" />);
    expect(screen.getByText('Olá, Ana (0)')).toBeTruthy();
    expect(screen.queryByTestId('chunk-loading')).toBeNull();
    // The component is already stored for this loader, so this returns without a second fetch.
    await preloadComponent(load);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed fetch the component fetches again when drawn, with its frames', async () => {
    const { load, calls } = controlledLoader<{ name: string }>();
    const Lazy = lazyComponent(load);
    const preloading = preloadComponent(load);
    await act(async () => calls[0].reject(new Error('offline')));
    // A failed preload resolves all the same and stores nothing, so a start waiting for it goes on
    // and the drawn component begins with its own fetch.
    await expect(preloading).resolves.toBeUndefined();
    render(<Lazy name="Ana" />);
    expect(screen.getByTestId('chunk-loading')).toBeTruthy();
    // `calls[1]` is the fetch begun by drawing; the preload used `calls[0]`.
    await act(async () => calls[1].reject(new Error('still offline')));
    expect(screen.getByText('Não foi possível carregar esta tela.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await act(async () => calls[2].resolve(Greeting));
    expect(screen.getByText('Olá, Ana (0)')).toBeTruthy();
    // the preload's own failure is not reported twice: the drawn component's are
    expect(warned).toHaveBeenCalledTimes(1);
  });
});
