/*
 * Opens the app, lets it settle, expects an empty error list and audits the first screen.
 */
import { expect, test } from './fixtures';
import { openApp, settled } from './flows';

test('the app mounts without console errors or uncaught exceptions', async ({
  page,
  errors,
  audit,
}) => {
  await openApp(page);
  await settled(page);
  expect(errors, 'page errors').toEqual([]);
  await audit('first screen');
});
