import { keyValue } from '@/core/platform/keyValue';

import { cacheKey, storageKey, StorageService, StorageTypes } from '.';

const entries = async () => Object.fromEntries(await keyValue.entries());

describe('device keys', () => {
  it.each([
    [StorageTypes.LAST_REFRESH, '@TavunaStore:LAST-REFRESH'],
    [StorageTypes.THEME_OPTION, '@TavunaStore:THEME-OPTION'],
    [StorageTypes.HIDE_COMPLETE_PREFERENCES, '@TavunaStore:HIDE-COMPLETE_PREFERENCES'],
    [StorageTypes.PLAYER_ID, '@TavunaStore:PLAYERID'],
    [StorageTypes.HIDE_EVALUATION3, '@TavunaStore:HIDE-EVALUATION3'],
    ['', '@TavunaStore:'],
    [undefined, '@TavunaStore:'],
  ])('%p lives under %p', (name, key) => {
    expect(storageKey(name)).toBe(key);
  });
});

describe('saveData / retrieveData', () => {
  it('writes JSON text under the transformed key and reads the value back', async () => {
    await StorageService.saveData(StorageTypes.LAST_REFRESH, '2024-05-01');
    expect(await entries()).toEqual({ '@TavunaStore:LAST-REFRESH': '"2024-05-01"' });
    expect(await StorageService.retrieveData(StorageTypes.LAST_REFRESH)).toBe('2024-05-01');
  });

  it.each([
    ['a record', { logged: true, n: 2 }],
    ['false', false],
    ['null', null],
  ])('round-trips %s', async (_label, value) => {
    await StorageService.saveData('ANY_KEY', value);
    expect(await StorageService.retrieveData('ANY_KEY')).toEqual(value);
  });

  it('gives null for an entry never written and for text that is not JSON', async () => {
    expect(await StorageService.retrieveData(StorageTypes.SHOW_NEWS)).toBeNull();
    await keyValue.setItem(storageKey(StorageTypes.SHOW_NEWS), '{not json');
    expect(await StorageService.retrieveData(StorageTypes.SHOW_NEWS)).toBeNull();
  });

  it('swallows a failing device store', async () => {
    const setItem = jest.spyOn(keyValue, 'setItem').mockRejectedValueOnce(new Error('full'));
    const getItem = jest.spyOn(keyValue, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(StorageService.saveData('X', 1)).resolves.toBeUndefined();
    await expect(StorageService.retrieveData('X')).resolves.toBeNull();
    setItem.mockRestore();
    getItem.mockRestore();
  });
});

describe('clearData', () => {
  it('keeps the theme option and the two prompt flags and marks a first access', async () => {
    await StorageService.saveData(StorageTypes.THEME_OPTION, 'activate');
    await StorageService.saveData(StorageTypes.HIDE_COMPLETE_PREFERENCES, true);
    await StorageService.saveData(StorageTypes.HIDE_EVALUATION3, true);
    await StorageService.saveData(StorageTypes.PLAYER_ID, 'device-1');
    await StorageService.saveCacheTemporary(StorageTypes.HIDE_CTA, true);
    await keyValue.setItem('persist:zelvora', '{}');
    await keyValue.setItem('@ZelvoraStore:logged', '{"logged":true}');
    await keyValue.setItem('support_timeout', '123');

    await StorageService.clearData();

    expect(await entries()).toEqual({
      '@TavunaStore:THEME-OPTION': '"activate"',
      '@TavunaStore:HIDE-COMPLETE_PREFERENCES': 'true',
      '@TavunaStore:ISFIRSTACCESS': 'true',
      '@TavunaStore:HIDE-EVALUATION3': 'true',
    });
  });

  it('writes absent kept entries back as null', async () => {
    await StorageService.saveData(StorageTypes.LAST_REFRESH, '2024-05-01');
    await StorageService.clearData();
    expect(await entries()).toEqual({
      '@TavunaStore:THEME-OPTION': 'null',
      '@TavunaStore:HIDE-COMPLETE_PREFERENCES': 'null',
      '@TavunaStore:ISFIRSTACCESS': 'true',
      '@TavunaStore:HIDE-EVALUATION3': 'null',
    });
    expect(await StorageService.retrieveData(StorageTypes.THEME_OPTION)).toBeNull();
  });
});

describe('expiring cache', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps an entry for 12 hours by default', async () => {
    await StorageService.saveCacheTemporary(StorageTypes.HIDE_CTA, { hidden: true });
    jest.setSystemTime(new Date('2024-05-01T21:59:59Z'));
    expect(await StorageService.retrieveCacheTemporary(StorageTypes.HIDE_CTA)).toEqual({
      hidden: true,
    });
    jest.setSystemTime(new Date('2024-05-01T22:00:00Z'));
    expect(await StorageService.retrieveCacheTemporary(StorageTypes.HIDE_CTA)).toBeUndefined();
  });

  it('honours a given lifetime', async () => {
    await StorageService.saveCacheTemporary('SHORT', 'x', 60000);
    jest.advanceTimersByTime(59999);
    expect(await StorageService.retrieveCacheTemporary('SHORT')).toBe('x');
    jest.advanceTimersByTime(1);
    expect(await StorageService.retrieveCacheTemporary('SHORT')).toBeUndefined();
  });

  it('gives nothing (not null) for an absent or unreadable entry, and keeps a cached false', async () => {
    expect(await StorageService.retrieveCacheTemporary('NEVER')).toBeUndefined();
    await keyValue.setItem(cacheKey('BROKEN'), 'garbage');
    expect(await StorageService.retrieveCacheTemporary('BROKEN')).toBeUndefined();
    await StorageService.saveCacheTemporary('FLAG', false);
    expect(await StorageService.retrieveCacheTemporary('FLAG')).toBe(false);
  });

  it('never meets a plain entry of the same name', async () => {
    await StorageService.saveData(StorageTypes.HIDE_CTA, 'plain');
    await StorageService.saveCacheTemporary(StorageTypes.HIDE_CTA, 'cached');
    expect(await StorageService.retrieveData(StorageTypes.HIDE_CTA)).toBe('plain');
    expect(await StorageService.retrieveCacheTemporary(StorageTypes.HIDE_CTA)).toBe('cached');
  });
});
