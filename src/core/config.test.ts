/*
 * Checks which addresses take the page's origin and which pass through. A path such as "/api/" is
 * joined to an origin stripped of its final slash; full addresses, "//" ones and a missing origin
 * leave the address unchanged.
 */
import { absoluteAddress, isBetaBuild } from './config';

describe('build addresses', () => {
  it.each([
    ['/api/', 'http://127.0.0.1:8730', 'http://127.0.0.1:8730/api/'],
    ['/ibge/', 'http://127.0.0.1:8730/', 'http://127.0.0.1:8730/ibge/'],
    ['https://api.example/', 'http://127.0.0.1:8730', 'https://api.example/'],
    ['//cdn.example/', 'http://127.0.0.1:8730', '//cdn.example/'],
    ['/api/', undefined, '/api/'],
  ])('%s on a page at %s is %s', (address, origin, expected) => {
    expect(absoluteAddress(address, origin)).toBe(expected);
  });

  it.each([
    ['https://beta-api.example/', true],
    ['https://api.example/', false],
  ])('%s marks a test build: %s', (address, expected) => {
    expect(isBetaBuild(address)).toBe(expected);
  });
});
