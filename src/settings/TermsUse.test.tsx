/*
 * Checks the terms screen against a mocked API module, with no server involved. Replies are either
 * held back, so that a test can look at the loading state before letting them arrive, or resolved
 * at once. The link memory stands in for the system and shows which addresses were opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TermsUseAPI } from '@/core/api/TermsUseAPI';
import { linksMemory } from '@/core/platform/links';

import { TermsUse } from './TermsUse';

// The factory creates its own jest.fn because the mock is lifted above the imports; the cast below
// gives the tests access to the mock methods.
jest.mock('@/core/api/TermsUseAPI', () => ({ TermsUseAPI: { getTermsUse: jest.fn() } }));
const getTermsUse = TermsUseAPI.getTermsUse as jest.Mock;

/**
 * Holds a heading, a link that may open, a javascript: address that must not become a link, and a
 * script whose text must not be drawn.
 */
const TERMS =
  '<h1>Termos de Uso</h1><p>Leia a <a href="https://www.gov.br/anpd">LGPD</a> e o <a href="javascript:alert(1)">resto</a>.</p><script>alert(2)</script>';

/** A reply the test lets arrive when it chooses. */
function heldReply() {
  let settle: { answer(body: unknown): void; fail(error: unknown): void } = {
    answer: () => undefined,
    fail: () => undefined,
  };
  // Serves a single call, so each test has to hold a reply before it renders the screen.
  getTermsUse.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      // A promise runs this function immediately, so settle already holds the real resolve and
      // reject when the helper returns it; the empty functions above just satisfy the type.
      settle = { answer: resolve, fail: reject };
    }),
  );
  return settle;
}

beforeEach(() => {
  // Resetting also removes replies set up by an earlier test, which clearing the call counts alone
  // would not.
  getTermsUse.mockReset();
  linksMemory.reset();
});

describe('TermsUse', () => {
  it('loads the terms under the loading indicator, then draws their text with working links', async () => {
    const reply = heldReply();
    render(<TermsUse />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(getTermsUse).toHaveBeenCalledTimes(1);

    // The async act lets the promise chain and the resulting state updates finish before the next
    // line looks at the screen.
    await act(async () => reply.answer({ data: { content: TERMS } }));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByRole('header', { name: 'Termos de Uso' })).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'LGPD' })));
    expect(linksMemory.callsOf('openOutside')).toEqual([['https://www.gov.br/anpd']]);
    // The address the system must not open is no link at all.
    expect(screen.queryByRole('link', { name: 'resto' })).toBeNull();
  });

  it.each([
    ['the request fails', (reply: ReturnType<typeof heldReply>) => reply.fail(new Error('x'))],
    [
      'the reply holds no text',
      (reply: ReturnType<typeof heldReply>) => reply.answer({ data: {} }),
    ],
  ])('stays empty, without a message, when %s', async (_label, settle) => {
    const reply = heldReply();
    render(<TermsUse />);
    await act(async () => settle(reply));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(screen.getByTestId('terms-text').children).toHaveLength(0);
  });

  it('fetches the terms again each time it opens', async () => {
    // A lasting reply rather than a single one, because both openings need an answer.
    getTermsUse.mockResolvedValue({ data: { content: '<p>Termos</p>' } });
    const first = render(<TermsUse />);
    expect(await screen.findByText('Termos')).toBeTruthy();
    first.unmount();
    render(<TermsUse />);
    expect(await screen.findByText('Termos')).toBeTruthy();
    // Two openings make two calls, so nothing is kept from the first.
    expect(getTermsUse).toHaveBeenCalledTimes(2);
  });
});
