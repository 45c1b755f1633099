// The web's own stack, tab and drawer navigators, drawn here by the phones' renderer: which pages
// are mounted, shown and hidden from screen readers, what a press sends, and what the drawer's
// content is told.
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderComponent } from '@/test/render';

import { createDrawer, useDrawerStatus } from './drawer.web';
import { createStack } from './stack.web';
import { createTabs } from './tabs.web';

/**
 * Builds a component that draws only `text`, so a test can find a page by its words. The pages are
 * made once per `describe`, outside any render: each call gives a new component type, which React
 * would mount afresh.
 */
function page(text: string) {
  return function Page() {
    return <Text>{text}</Text>;
  };
}

/** Mounted but out of the accessibility tree (hidden, or below an open layer). */
function hidden(text: string): boolean {
  // The first query skips what is hidden from accessibility and the second includes it. A page
  // that was never mounted gives false here, just as a visible one does, so a test of absence
  // needs its own query with hidden elements included.
  return (
    screen.queryByText(text) === null &&
    screen.queryByText(text, { includeHiddenElements: true }) !== null
  );
}

describe('the web stack', () => {
  const Stack = createStack<ParamListBase>();
  const First = page('primeira');
  const Second = page('segunda');

  // Mounts the stack on `First` and returns the container's ref, through which a test dispatches
  // actions from outside the screens. `First` turns its header off and `Second` draws its own, so
  // a text with "cabeçalho" can come only from `Second`'s header.
  function renderStack() {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderComponent(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="First">
          <Stack.Screen name="First" component={First} options={{ headerShown: false }} />
          <Stack.Screen
            name="Second"
            component={Second}
            options={{ header: ({ route }) => <Text>{`cabeçalho de ${route.name}`}</Text> }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('keeps the pages below mounted and hidden, and draws only a route’s own header', () => {
    const ref = renderStack();
    expect(screen.queryByText(/cabeçalho/)).toBeNull();
    expect(hidden('primeira')).toBe(false);

    // The dispatch comes from outside React's own events, so `act` is needed to have the new state
    // drawn before the queries below run.
    act(() => ref.dispatch(StackActions.push('Second')));
    expect(screen.getByText('cabeçalho de Second')).toBeTruthy();
    expect(hidden('segunda')).toBe(false);
    expect(hidden('primeira')).toBe(true);

    act(() => ref.dispatch(StackActions.pop()));
    // Popping removes the route, so its page must be unmounted and not just hidden. Including
    // hidden elements in the query tells the two apart.
    expect(screen.queryByText('segunda', { includeHiddenElements: true })).toBeNull();
    expect(hidden('primeira')).toBe(false);
  });
});

describe('the web tabs', () => {
  const Tabs = createTabs<ParamListBase>();
  const Feed = page('o feed');
  const Plans = page('as escalas');
  const Compose = page('o editor');

  // No initial route is named, so the first tab declared, `Feed`, is the one focused at the start.
  // The test IDs are set on the bar's buttons, which lets a test press a tab without depending on
  // its title.
  function renderTabs(onCompose: () => void) {
    renderComponent(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="Feed"
            component={Feed}
            options={{ title: 'Início', tabBarButtonTestID: 'tab-Feed' }}
          />
          <Tabs.Screen
            name="Compose"
            component={Compose}
            options={{ title: 'Publicar', tabBarButtonTestID: 'tab-Compose' }}
            listeners={{
              tabPress: (event) => {
                // Preventing the default stops the bar from switching to this tab, so the press
                // only runs `onCompose`, as a plain button would.
                event.preventDefault();
                onCompose();
              },
            }}
          />
          <Tabs.Screen
            name="Plans"
            component={Plans}
            options={{ title: 'Escalas', tabBarButtonTestID: 'tab-Plans', tabBarBadge: 3 }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
  }

  it('makes a tab’s page when first opened and keeps it hidden behind the next one', () => {
    renderTabs(jest.fn());
    // Nothing is found even among hidden elements: `Plans` has not been focused yet, so its page
    // has not been made.
    expect(screen.queryByText('as escalas', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tab-Feed')).toBeSelected();

    fireEvent.press(screen.getByTestId('tab-Plans'));
    expect(screen.getByText('as escalas')).toBeTruthy();
    expect(hidden('o feed')).toBe(true);
    expect(screen.getByTestId('tab-Plans')).toBeSelected();
    expect(screen.getByTestId('tab-Feed')).not.toBeSelected();
    // The badge is given as the number 3 in the tab's options and is looked up as the text the bar
    // draws.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('leaves the bar where it is when a listener prevents the press', () => {
    const onCompose = jest.fn();
    renderTabs(onCompose);
    fireEvent.press(screen.getByTestId('tab-Compose'));
    expect(onCompose).toHaveBeenCalledTimes(1);
    // The focus never reached `Compose`, so its key was not added to the opened routes and no page
    // was made, not even a hidden one.
    expect(screen.queryByText('o editor', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tab-Feed')).toBeSelected();
  });
});

describe('the web drawer', () => {
  const Drawer = createDrawer<ParamListBase>();
  const Main = page('a página');

  // The hook is called in a component of its own, which `drawerContent` returns as an element, so
  // it runs in this component's render. The text becomes "menu closed" or "menu open" with the
  // status.
  function Content() {
    return <Text>{`menu ${useDrawerStatus()}`}</Text>;
  }

  it('tells its content whether it is open and closes from the dimming layer', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    renderComponent(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator
          drawerContent={() => <Content />}
          screenOptions={{
            overlayAccessibilityLabel: 'Fechar menu',
            drawerStyle: { width: 300 },
            header: () => <Text>cabeçalho</Text>,
          }}
        >
          <Drawer.Screen name="Main" component={Main} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('menu closed')).toBeTruthy();
    expect(screen.getByText('cabeçalho')).toBeTruthy();
    // While the drawer is closed, the dimming layer must not be reachable as a button, or a screen
    // reader would offer to close a menu that is not open.
    expect(screen.queryByRole('button', { name: 'Fechar menu' })).toBeNull();

    act(() => ref.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText('menu open')).toBeTruthy();
    // the page behind the open drawer is out of the accessibility tree
    expect(hidden('a página')).toBe(true);

    // The button is found by the name given in `overlayAccessibilityLabel`. After the press the
    // page is looked up without hidden elements, which shows that it is back in the accessibility
    // tree.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar menu' }));
    expect(screen.getByText('menu closed')).toBeTruthy();
    expect(screen.getByText('a página')).toBeTruthy();
  });
});
