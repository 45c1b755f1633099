/*
 * Drives the linked-accounts screen, the sheet of providers and the invitation through their
 * visible buttons and texts. Server calls are replaced by spies on AuthAPI, and provider sign-in
 * is answered by socialSignInMemory, which also records its calls. The account is put into the
 * store before the render, and many tests check both the screen and the stored account afterwards.
 * Replies must be prepared before the render or tap that uses them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthAPI, type LinkedSocialAccount } from '@/core/api/AuthAPI';
import { NavigationService } from '@/core/api/NavigationService';
import { socialSignIn, socialSignInMemory } from '@/core/platform/socialSignIn';
import { StorageService, StorageTypes } from '@/core/storage';
import type { Account } from '@/core/types';
import { expectConsole } from '@/test/console';
import { renderScreen } from '@/test/render';

import { AccountOptions } from './AccountOptions';
import { LinkAccounts } from './LinkAccounts';
import { LINK_FAILED, UNLINK_ONLY_WAY_TITLE } from './linkingRules';
import { ModalNews, NEWS_TITLE } from './ModalNews';

// The factory loads the stub itself because Jest lifts this call above the imports, where imported
// names are not ready yet.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// Spies sit on shared modules, and the sign-in memory keeps its calls and answers. Left in place
// they would leak into the next test, and the one that compares the full list of sign-in calls
// would fail.
afterEach(() => {
  jest.restoreAllMocks();
  socialSignInMemory.reset();
});

/**
 * Has no pending stages, so it does not count as an account without a password: its one provider
 * can be unlinked without a question.
 */
const ANA: Account = { id: 1, token: 'jwt-ana', name: 'Ana', social_accounts: ['google'] };
/**
 * Rows in the server's shape; the screen turns them into providerName and providerEmail.
 */
const GOOGLE_ROW = { provider_name: 'google', provider_email: 'ana.g@exemplo.com' };
const APPLE_ROW = { provider_name: 'apple', provider_email: 'ana@privaterelay.appleid.com' };

/**
 * Answers the reads with the given lists in order, then repeats the last one. The repeat matters
 * because the screen also reads on focus changes: listReplies([GOOGLE_ROW]) gives the Google row
 * to the first read and to every later one. Without lists the reply is empty.
 */
function listReplies(...lists: LinkedSocialAccount[][]) {
  const spy = jest.spyOn(AuthAPI, 'getLinkedSocial');
  for (const items of lists) spy.mockResolvedValueOnce({ data: { items } });
  return spy.mockResolvedValue({ data: { items: lists[lists.length - 1] ?? [] } });
}

async function openLinkAccounts(user: Account) {
  const result = renderScreen(LinkAccounts, {
    name: 'LinkAccounts',
    slices: { current_user: user },
    routes: ['Elsewhere'],
  });
  // Lets the pending promises settle, so the first list is drawn before a test looks at the
  // screen.
  await act(async () => undefined);
  return result;
}

describe('LinkAccounts', () => {
  it('lists the server rows in order, and hides "Adicionar conta" once two providers are linked', async () => {
    // Apple comes first, the reverse of the order of the tiles in the sheet, so the check below
    // would notice any sorting.
    listReplies([APPLE_ROW, GOOGLE_ROW]);
    await openLinkAccounts({ ...ANA, social_accounts: ['google', 'apple'] });
    // The anchored pattern picks only the rows, since the add button's name starts with
    // "Adicionar".
    const rows = screen.getAllByRole('button', { name: /^Desvincular/ });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Desvincular Apple',
      'Desvincular Google',
    ]);
    expect(screen.getByText('ana.g@exemplo.com')).toBeOnTheScreen();
    // Follows from the two providers in the stored account, which is what canAddAccount is given,
    // not from the number of rows.
    expect(screen.queryByRole('button', { name: 'Adicionar conta' })).toBeNull();
    expect(socialSignInMemory.callsOf('configureGoogle')).toHaveLength(1);
  });

  it('still lists and offers linking when Google sign-in cannot be set up', async () => {
    const logged = expectConsole(
      'warn',
      'linked accounts: configure google: Error: no Play services',
    );
    // Throws at once instead of rejecting, so the try inside the mount effect has to catch it for
    // the screen to survive.
    jest.spyOn(socialSignIn, 'configureGoogle').mockImplementation(() => {
      throw new Error('no Play services');
    });
    listReplies([GOOGLE_ROW]);
    await openLinkAccounts(ANA);
    expect(screen.getByRole('button', { name: 'Desvincular Google' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Adicionar conta' })).toBeOnTheScreen();
    expect(logged).toHaveLength(1);
  });

  it('reads the list again when focus leaves and comes back, keeping rows when a read fails', async () => {
    expectConsole('warn', 'linked accounts: service failure 500: Falhou');
    const list = listReplies([GOOGLE_ROW]);
    const { navigation } = await openLinkAccounts(ANA);
    expect(screen.getByRole('button', { name: 'Adicionar conta' })).toBeOnTheScreen();
    // Replaces the lasting reply after the first read has succeeded, so the reads on leaving and
    // on coming back both fail.
    list.mockRejectedValue({ status: 500, error: 'Falhou' });
    await act(async () => navigation.navigate('Elsewhere'));
    await act(async () => navigation.goBack());
    // One read on the first focus, one when focus leaves and one when it returns.
    expect(list).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('button', { name: 'Desvincular Google' })).toBeOnTheScreen();
  });

  it('unlinks a tapped row at once and drops the provider from the stored account', async () => {
    listReplies([GOOGLE_ROW, APPLE_ROW]);
    const unlink = jest.spyOn(AuthAPI, 'unLinkSocial').mockResolvedValue({});
    const { store } = await openLinkAccounts({ ...ANA, social_accounts: ['google', 'apple'] });
    // The async act waits for the unlink request and the updates that follow it.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Desvincular Google' })),
    );
    expect(unlink).toHaveBeenCalledWith('google');
    expect(screen.queryByRole('button', { name: 'Desvincular Google' })).toBeNull();
    // The id and token are checked too, which shows that the change was merged into the account
    // and did not replace it.
    expect(store.getState().current_user).toMatchObject({
      id: 1,
      token: 'jwt-ana',
      social_accounts: ['apple'],
    });
    expect(screen.queryByText(UNLINK_ONLY_WAY_TITLE)).toBeNull();
  });

  it('keeps the row and the stored account when the server refuses the unlink', async () => {
    listReplies([GOOGLE_ROW]);
    // A plain object and not an Error, as the service reports failures; its error text is what the
    // alert must show.
    jest
      .spyOn(AuthAPI, 'unLinkSocial')
      .mockRejectedValue({ status: 422, error: 'Não foi possível desvincular.' });
    const { store } = await openLinkAccounts(ANA);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Desvincular Google' })),
    );
    expect(screen.getByText('Não foi possível desvincular.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Desvincular Google' })).toBeOnTheScreen();
    expect(store.getState().current_user?.social_accounts).toEqual(['google']);
  });

  describe('the only way into an account without a password', () => {
    // The pending 'password' stage marks the account as having no password, and with Google alone
    // linked, Google is its only way in.
    const SOCIAL_ONLY: Account = {
      ...ANA,
      pending_stages: ['password'],
      social_accounts: ['google'],
    };

    it('asks first, and "Cancelar" keeps everything', async () => {
      listReplies([GOOGLE_ROW]);
      const unlink = jest.spyOn(AuthAPI, 'unLinkSocial').mockResolvedValue({});
      await openLinkAccounts(SOCIAL_ONLY);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Desvincular Google' })),
      );
      expect(screen.getByText(UNLINK_ONLY_WAY_TITLE)).toBeOnTheScreen();
      expect(screen.getByText(/você ficará sem nenhuma forma de entrar/)).toBeOnTheScreen();
      // Checked while the question is open: the tap alone must not send the request.
      expect(unlink).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancelar' })));
      expect(unlink).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Desvincular Google' })).toBeOnTheScreen();
    });

    it('unlinks once confirmed', async () => {
      listReplies([GOOGLE_ROW]);
      const unlink = jest.spyOn(AuthAPI, 'unLinkSocial').mockResolvedValue({});
      const { store } = await openLinkAccounts(SOCIAL_ONLY);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Desvincular Google' })),
      );
      // A plain string must match the whole name, so this finds the button of the question and not
      // the row "Desvincular Google".
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Desvincular' })));
      expect(unlink).toHaveBeenCalledWith('google');
      // The last provider leaves an empty list, not a missing field.
      expect(store.getState().current_user?.social_accounts).toEqual([]);
    });

    it('does not ask while another provider stays linked', async () => {
      listReplies([GOOGLE_ROW, APPLE_ROW]);
      const unlink = jest.spyOn(AuthAPI, 'unLinkSocial').mockResolvedValue({});
      // The password is still pending, so the second provider is the only difference from the
      // cases above.
      await openLinkAccounts({ ...SOCIAL_ONLY, social_accounts: ['google', 'apple'] });
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Desvincular Apple' })),
      );
      expect(screen.queryByText(UNLINK_ONLY_WAY_TITLE)).toBeNull();
      expect(unlink).toHaveBeenCalledWith('apple');
    });
  });
});

describe('AccountOptions', () => {
  function openSheet(user: Account, appleAvailable = false) {
    // Set before the render, because the component asks for Apple's availability while it renders.
    socialSignInMemory.answer({ appleAvailable });
    return renderScreen(AccountOptions, { name: 'AccountOptions', slices: { current_user: user } })
      .store;
  }
  // A function, so each call reads the current screen. The queryAll form returns an empty list
  // when no tile is left, where getAll would throw.
  const tiles = () =>
    screen
      .queryAllByRole('button', { name: /^Vincular/ })
      .map((tile) => tile.props.accessibilityLabel);

  // Crosses Apple's availability with what is linked. The platform in the name is only a label:
  // the flag alone makes the difference.
  it.each([
    ['Android with Google linked', false, ['google'], []],
    ['Android with nothing linked', false, [], ['Vincular Google']],
    ['iOS with Google linked', true, ['google'], ['Vincular Apple']],
    ['iOS with nothing linked', true, [], ['Vincular Google', 'Vincular Apple']],
  ])('on %s offers %p', (_case, apple, linked, expected) => {
    openSheet({ ...ANA, social_accounts: linked }, apple);
    expect(screen.getByText('Adicionar conta')).toBeOnTheScreen();
    expect(tiles()).toEqual(expected);
  });

  it('links Google with the link marker, merges the own account and signs out of Google', async () => {
    socialSignInMemory.answer({ google: { email: 'ana.g@exemplo.com' } });
    // The reply carries no token, so the 'jwt-ana' found in the store below must have survived the
    // merge.
    const link = jest
      .spyOn(AuthAPI, 'loginSocial')
      .mockResolvedValue({ data: { id: 1, social_accounts: ['google'] } });
    const store = openSheet({ ...ANA, social_accounts: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vincular Google' })));
    // The in-memory sign-in builds its token from the email, so the exact value shows that the
    // access token was passed on unchanged.
    expect(link).toHaveBeenCalledWith('google', 'test-google:ana.g@exemplo.com', { type: 'link' });
    expect(store.getState().current_user).toMatchObject({
      id: 1,
      token: 'jwt-ana',
      social_accounts: ['google'],
    });
    // Compares the whole list in order: one sign-in, then one sign-out, and no other call.
    expect(socialSignInMemory.names()).toEqual(['signInWithGoogle', 'signOutGoogle']);
    // The tile is gone without a new render by the test, because the providers follow from the
    // updated store.
    expect(tiles()).toEqual([]);
  });

  // The first reply is a complete account with its own token, but its id 99 is not the signed-in
  // 1; the second has no account at all. Neither may change the session.
  it.each([
    ['another account', { data: { id: 99, token: 'jwt-other', social_accounts: ['google'] } }],
    ['no account', { message: 'ok' }],
  ])('says the link failed and keeps the session when the reply holds %s', async (_case, reply) => {
    socialSignInMemory.answer({ google: { email: 'ana.g@exemplo.com' } });
    jest.spyOn(AuthAPI, 'loginSocial').mockResolvedValue(reply);
    const store = openSheet({ ...ANA, social_accounts: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vincular Google' })));
    expect(screen.getByText(LINK_FAILED)).toBeOnTheScreen();
    // Compares the whole account, so an added or changed field would fail too.
    expect(store.getState().current_user).toEqual({ ...ANA, social_accounts: [] });
  });

  it("shows the server's refusal in the sheet's alert", async () => {
    socialSignInMemory.answer({ google: { email: 'ana.g@exemplo.com' } });
    jest.spyOn(AuthAPI, 'loginSocial').mockRejectedValue({
      status: 409,
      error: 'Esta conta Google já está vinculada a outro usuário.',
    });
    openSheet({ ...ANA, social_accounts: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vincular Google' })));
    expect(
      screen.getByText('Esta conta Google já está vinculada a outro usuário.'),
    ).toBeOnTheScreen();
  });

  it.each([
    [
      'a cancelled Google choice',
      'Vincular Google',
      { google: { cancel: true as const } },
      'link google: Error: Sign-in cancelled',
    ],
    [
      'an Apple answer without identity token',
      'Vincular Apple',
      { apple: { noToken: true } },
      'link apple: Error: Apple Sign-In failed - no identify token returned',
    ],
  ])('%s sends nothing and shows nothing', async (_case, label, answers, logged) => {
    // The log is the only trace of these failures, so the warning is part of what is tested.
    expectConsole('warn', logged);
    const link = jest.spyOn(AuthAPI, 'loginSocial');
    openSheet({ ...ANA, social_accounts: [] }, true);
    // Given after the render, which works because the sign-in is asked only at the tap.
    socialSignInMemory.answer(answers);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(link).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });

  it('links Apple with its identity token', async () => {
    socialSignInMemory.answer({ apple: { email: 'ana@privaterelay.appleid.com' } });
    const link = jest
      .spyOn(AuthAPI, 'loginSocial')
      .mockResolvedValue({ data: { id: 1, social_accounts: ['google', 'apple'] } });
    // Google is already linked in this account, so Apple is the tile on offer.
    openSheet(ANA, true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vincular Apple' })));
    expect(link).toHaveBeenCalledWith('apple', 'test-apple:ana@privaterelay.appleid.com', {
      type: 'link',
    });
  });
});

describe('ModalNews', () => {
  async function openNews() {
    render(<ModalNews />);
    // The modal stays hidden until the stored answer has been read, so the tests wait for that
    // read.
    await act(async () => undefined);
  }

  it('is a modal view named by its title', async () => {
    await openNews();
    expect(screen.getByLabelText(NEWS_TITLE).props.accessibilityViewIsModal).toBe(true);
  });

  it('invites until answered; "Agora não" records the answer and closes', async () => {
    await openNews();
    expect(screen.getByText('Olá!')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agora não' })));
    // Closing takes a save and a read back, so the test waits for the title to go.
    await waitFor(() => expect(screen.queryByText('Olá!')).not.toBeOnTheScreen());
    expect(await StorageService.retrieveData(StorageTypes.SHOW_NEWS)).toBe(true);
    // Mounts the invitation anew; the stored answer must keep this one closed.
    await openNews();
    expect(screen.queryByText('Olá!')).toBeNull();
  });

  it('"Vincular conta" opens LinkAccounts and records the answer', async () => {
    // Replaced because no navigator is rendered here; only the call is checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await openNews();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vincular conta' })));
    expect(navigate).toHaveBeenCalledWith('LinkAccounts', { darkContent: true });
    expect(await StorageService.retrieveData(StorageTypes.SHOW_NEWS)).toBe(true);
  });

  it('stays open when the answer cannot be stored', async () => {
    // Resolves without storing anything, which is the case the read back in record is there for.
    jest.spyOn(StorageService, 'saveData').mockResolvedValue(undefined);
    await openNews();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agora não' })));
    expect(screen.getByText('Olá!')).toBeOnTheScreen();
  });
});
