/*
 * Holds three implementations of one share contract to the same outcomes: the recording layer, the
 * phone's system sheet and the browser's sheet with its clipboard fallback. Dismissals and
 * failures must come back as resolved values, so the cases check what shareText resolves with. The
 * recording layer is steered through its test handle, the phone one through a spy on React
 * Native's Share, and the web one through a replaced global navigator. All three are shared state,
 * so the clean-up after each test keeps the cases independent.
 */
import { Share } from 'react-native';

import { share, shareMemory } from '@/core/platform/share/recording';

import { share as nativeShare } from './index.native';

// Jest resolves "./index" to the phone file: the web one is asked for by its full name.
const { share: webShare } = jest.requireActual<typeof import('./index')>('./index.ts');

// An answer set with answerWith lasts until reset, so without this a test ending on "failed" would
// pass that outcome on to later ones.
afterEach(() => {
  shareMemory.reset();
  jest.restoreAllMocks();
});

describe('the share layer in memory', () => {
  it('records each message and answers completed until told otherwise', async () => {
    await expect(share.shareText('Convite')).resolves.toEqual({ status: 'completed' });
    shareMemory.answerWith('dismissed');
    await expect(share.shareText('Outro convite')).resolves.toEqual({ status: 'dismissed' });
    shareMemory.answerWith('failed');
    await expect(share.shareText('Terceiro')).resolves.toMatchObject({ status: 'failed' });
    // shareText records the message before it picks the answer, so the dismissed and failed shares
    // are listed too.
    expect(shareMemory.messages()).toEqual(['Convite', 'Outro convite', 'Terceiro']);
  });

  it('reports a failure of the operation as an outcome, never as a rejection', async () => {
    // This reaches the catch around log.record, a different path from answerWith('failed'), which
    // fails only after the message was recorded.
    shareMemory.failOn('shareText');
    await expect(share.shareText('Convite')).resolves.toMatchObject({ status: 'failed' });
  });

  it('starts over as completed after a reset', async () => {
    shareMemory.answerWith('dismissed');
    shareMemory.reset();
    await expect(share.shareText('Convite')).resolves.toEqual({ status: 'completed' });
  });
});

describe('the share layer on the phone', () => {
  it.each([
    ['a share', { action: Share.sharedAction }, { status: 'completed' }],
    ['a dismissed sheet', { action: Share.dismissedAction }, { status: 'dismissed' }],
  ])('reports %s from the system sheet', async (_case, result, outcome) => {
    const system = jest.spyOn(Share, 'share').mockResolvedValue(result);
    await expect(nativeShare.shareText('Convite')).resolves.toEqual(outcome);
    expect(system).toHaveBeenCalledWith({ message: 'Convite' });
  });

  it('reports a sheet that fails as the outcome "failed" with its error', async () => {
    const error = new Error('no activity');
    jest.spyOn(Share, 'share').mockRejectedValue(error);
    await expect(nativeShare.shareText('Convite')).resolves.toEqual({ status: 'failed', error });
  });
});

describe('the share layer on the web', () => {
  // Read while the suite is being set up, before a test replaces navigator; it is undefined where
  // the runtime has none, and the clean-up then deletes the property instead.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  // Without configurable, the next defineProperty or the delete in the clean-up would throw.
  const browser = (fields: { share?: jest.Mock; clipboard?: { writeText: jest.Mock } }) =>
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
  // The web code tells the two errors apart by name alone: AbortError ends as dismissed, while any
  // other name falls through to the clipboard.
  const dismissal = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
  const refusal = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });

  it.each([
    ['a share', () => Promise.resolve(), { status: 'completed' }, false],
    ['a closed sheet', () => Promise.reject(dismissal), { status: 'dismissed' }, false],
    [
      'a refused sheet, copied instead',
      () => Promise.reject(refusal),
      { status: 'completed', copied: true },
      true,
    ],
  ])('reports %s from the browser', async (_case, answer, outcome, copied) => {
    // The table holds functions so that a rejected promise comes into being only once the sheet is
    // called.
    const sheet = jest.fn(answer);
    const writeText = jest.fn(() => Promise.resolve());
    browser({ share: sheet, clipboard: { writeText } });
    await expect(webShare.shareText('Convite')).resolves.toEqual(outcome);
    expect(sheet).toHaveBeenCalledWith({ text: 'Convite' });
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  it('copies the text without a sheet, and fails when the clipboard refuses or is absent', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    browser({ clipboard: { writeText } });
    await expect(webShare.shareText('Convite')).resolves.toEqual({
      status: 'completed',
      copied: true,
    });
    expect(writeText).toHaveBeenCalledWith('Convite');

    browser({ clipboard: { writeText: jest.fn(() => Promise.reject(refusal)) } });
    await expect(webShare.shareText('Convite')).resolves.toEqual({
      status: 'failed',
      error: refusal,
    });
    // With neither a sheet nor a clipboard, copyText throws inside its own try, so the caller
    // still gets a resolved "failed".
    browser({});
    await expect(webShare.shareText('Convite')).resolves.toMatchObject({ status: 'failed' });
  });
});
