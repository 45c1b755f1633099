/*
 * Checks the sheet of another's post against mocked account and follow calls. The cases cover the
 * label after the account loads or fails to load, a follow pressed twice, an unfollow that fails,
 * and the way to the report screen. Replies are held back where the state between request and
 * answer matters, so the spinner can be seen before the promise settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AccountsAPI } from '@/core/api/AccountsAPI';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import type { Account } from '@/core/types';
import { expectConsole } from '@/test/console';
import { renderComponent } from '@/test/render';

import { PostOptions } from './PostOptions';

const POST = { id: 40, author: { id: 7, name: 'Carla Mendes' } };

/** A reply the test hands out when it chooses. */
function held<T>() {
  // These stand in until the promise is made. Its executor runs at once, so both are the real ones
  // by the time `held` returns.
  let settle: (value: T) => void = () => undefined;
  let refuse: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    settle = done;
    refuse = fail;
  });
  return { promise, settle, refuse };
}

/**
 * Callers mock `viewAccount` before this, because the sheet asks for the account as soon as it is
 * shown.
 */
function show() {
  const handleModal = jest.fn();
  const refresh = jest.fn();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  renderComponent(
    <PostOptions data={POST} handleModal={handleModal} refresh={refresh} navigation={navigation} />,
  );
  return { handleModal, refresh, navigation };
}

/** The author's account as `viewAccount` answers it. */
const author = (following: boolean) => ({ data: { id: 7, is_following: following } as Account });

/**
 * The follow row is found by its spoken name, which is "Carregando" while busy and the follow
 * label otherwise.
 */
const followRow = (name: string) => screen.getByRole('button', { name });
afterEach(() => jest.restoreAllMocks());

describe('PostOptions', () => {
  it.each([
    [true, 'Deixar de seguir Carla Mendes'],
    [false, 'Seguir Carla Mendes'],
  ])('with is_following %s shows %j once the account answers', async (following, label) => {
    const account = held<{ data: Account }>();
    const view = jest.spyOn(AccountsAPI, 'viewAccount').mockReturnValue(account.promise);
    show();
    // Asked with the author's id, 7, not the post's, 40.
    expect(view).toHaveBeenCalledWith(7);
    expect(followRow('Carregando')).toBeTruthy();
    await act(async () => account.settle(author(following)));
    expect(followRow(label)).toBeTruthy();
  });

  // `following` begins as false and a failed load never sets it, so the row falls back to the
  // follow label once the spinner goes.
  it('a failed load leaves "Seguir"', async () => {
    expectConsole('warn', /follow state/);
    jest.spyOn(AccountsAPI, 'viewAccount').mockRejectedValue({ status: 500, error: 'x' });
    show();
    expect(await screen.findByRole('button', { name: 'Seguir Carla Mendes' })).toBeTruthy();
  });

  it('follows once for two quick presses, changes the label after the reply and stays open', async () => {
    jest.spyOn(AccountsAPI, 'viewAccount').mockResolvedValue(author(false));
    // Held open so that the second press lands while the first follow is still unanswered.
    const reply = held<{ data: null }>();
    const follow = jest.spyOn(FollowsAPI, 'followUser').mockReturnValue(reply.promise);
    const { refresh, handleModal } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Seguir Carla Mendes' }));
    fireEvent.press(followRow('Carregando'));
    expect(follow).toHaveBeenCalledTimes(1);
    expect(follow).toHaveBeenCalledWith(7);
    // Only now may the label change: the sheet waits for the server and does not guess the
    // outcome.
    await act(async () => reply.settle({ data: null }));
    expect(followRow('Deixar de seguir Carla Mendes')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(handleModal).not.toHaveBeenCalled();
  });

  it('a failed unfollow keeps the label and still refreshes', async () => {
    expectConsole('warn', /follow toggle/);
    jest.spyOn(AccountsAPI, 'viewAccount').mockResolvedValue(author(true));
    const unfollow = jest
      .spyOn(FollowsAPI, 'deleteFollow')
      .mockRejectedValue({ status: 500, error: 'x' });
    const { refresh } = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Deixar de seguir Carla Mendes' }));
    // The label changes only after a successful call, so it comes back as it was when the spinner
    // ends.
    expect(
      await screen.findByRole('button', { name: 'Deixar de seguir Carla Mendes' }),
    ).toBeTruthy();
    expect(unfollow).toHaveBeenCalledWith(7);
    // The refresh comes before the busy flag is released, so it has been counted by the time the
    // label is back.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('"Reportar publicação" closes the sheet at once and opens the report of the post', async () => {
    jest.spyOn(AccountsAPI, 'viewAccount').mockResolvedValue(author(false));
    const { handleModal, navigation } = show();
    // Waits for the account's reply first, so that its state change does not fall in the middle of
    // the press.
    await screen.findByRole('button', { name: 'Seguir Carla Mendes' });
    fireEvent.press(screen.getByRole('button', { name: 'Reportar publicação' }));
    expect(handleModal).toHaveBeenCalledWith();
    expect(navigation.navigate).toHaveBeenCalledWith('ReportPostPublication', { postId: 40 });
    // Call order numbers are shared by all of Jest's mocks, so they can show that the close came
    // before the navigation.
    expect(handleModal.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.navigate.mock.invocationCallOrder[0],
    );
  });
});
