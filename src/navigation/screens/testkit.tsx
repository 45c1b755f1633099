// The screen helpers now live in the test kit (src/test); this path stays for the suites beside it.
export { renderScreen, routeNames, type ScreenOptions } from '@/test/render';
export { makeTestStore, type TestStore } from '@/test/store';
