import { audit } from './audit';
import { assert, openApp, test } from './harness';

test('the app mounts without console errors or uncaught exceptions', async (ctx) => {
  await openApp(ctx);
  await ctx.page.waitForTimeout(500);
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
  await audit(ctx, 'first screen');
});
