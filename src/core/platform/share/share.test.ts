import { Share } from 'react-native';

import { share, shareMemory } from '@/core/platform/share';

import { share as nativeShare } from './index.native';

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
    expect(shareMemory.messages()).toEqual(['Convite', 'Outro convite', 'Terceiro']);
  });

  it('reports a failure of the operation as an outcome, never as a rejection', async () => {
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
