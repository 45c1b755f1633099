/*
 * Tests that the update screen picks a store address, opens it outside the app and logs the click
 * once it has opened, and that the back button cannot leave the screen. Opening links is replaced
 * by a spy, and the events are read from the in-memory analytics.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { links } from '@/core/platform/links';
import { renderScreen } from '@/test/render';

import { UpdateApp } from './UpdateApp';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
// Each platform gets its own address, so the fallback case can tell which one was picked.
jest.mock('@/core/config', () => ({
  Config: {
    storeUrlAndroid: 'https://play.example/zelvora',
    storeUrlIos: 'https://apps.example/zelvora',
  },
  isBetaBuild: () => false,
}));

afterEach(() => {
  // Events collected by one test would otherwise satisfy or break the event checks of the next.
  analyticsMemory.reset();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Without an argument the key is left out of the state, which makes the screen fall back to the
 * build's address.
 */
function open(storeUrl?: string) {
  return renderScreen(UpdateApp, {
    name: 'UpdateApp',
    slices: { appState: storeUrl === undefined ? {} : { store_url: storeUrl } },
  });
}

const press = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Atualizar Agora' })));
const events = () => analyticsMemory.eventNames();

describe('UpdateApp', () => {
  it.each([
    ['the stored store address', 'https://store.example/app', 'https://store.example/app'],
    [
      "the build's address of the platform's store when none is stored",
      undefined,
      Platform.OS === 'ios' ? 'https://apps.example/zelvora' : 'https://play.example/zelvora',
    ],
  ])('opens %s and logs CLICK_UPDATE_NOW', async (_case, stored, opened) => {
    // Resolving to true stands for a link that did open, which the logged event depends on.
    const open_ = jest.spyOn(links, 'openOutside').mockResolvedValue(true);
    open(stored);
    await press();
    expect(open_).toHaveBeenCalledWith(opened);
    expect(events()).toContain('CLICK_UPDATE_NOW');
  });

  it('opens nothing that is not a web address', async () => {
    const open_ = jest.spyOn(links, 'openOutside').mockResolvedValue(true);
    // The scheme is not a web one, so the address is dropped before the opener is called, and no
    // click is logged.
    open('intent://evil');
    await press();
    expect(open_).not.toHaveBeenCalled();
    expect(events()).not.toContain('CLICK_UPDATE_NOW');
  });

  it('ignores an address that cannot be opened', async () => {
    // False means that nothing opened: the click is not logged and the screen stays as it was.
    jest.spyOn(links, 'openOutside').mockResolvedValue(false);
    open('https://store.example/app');
    await press();
    expect(events()).not.toContain('CLICK_UPDATE_NOW');
    expect(screen.getByText('Nova atualização disponível')).toBeOnTheScreen();
  });

  it('consumes the back button', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    open('https://store.example/app');
    // The handler is taken from the spy's recorded calls and run directly. Returning true tells
    // React Native that the press was handled, so the default back action does not run.
    const handler = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')?.[1];
    expect((handler as () => boolean)()).toBe(true);
  });
});
