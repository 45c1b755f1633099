/*
 * Checks the choice of store address against fixed build addresses. A filled store_url is used or
 * refused on its own, so a non-web scheme gives an empty result and not the build's address.
 */
import { storeAddress } from './updateRules';

jest.mock('@/core/config', () => ({
  Config: {
    storeUrlAndroid: 'https://play.example/app',
    storeUrlIos: 'https://apps.example/app',
  },
}));

describe('update store address', () => {
  it.each([
    ['https://play.example/other', 'android', 'https://play.example/other'],
    ['', 'ios', 'https://apps.example/app'],
    [undefined, 'android', 'https://play.example/app'],
    ['javascript:alert(1)', 'android', ''],
    ['market://details?id=x', 'android', ''],
    ['  ', 'web', 'https://play.example/app'],
  ])('store_url %p on %p opens %p', (storeUrl, os, address) => {
    expect(storeAddress(storeUrl, os)).toBe(address);
  });
});
