/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OpportunityReactionBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import type { OpportunityCardAd, OpportunityReactionEvent } from '@/core/types';
import { findRoute, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { OpportunityCard } from './OpportunityCard';
import { useQuickInterest } from './useQuickInterest';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file. A test sets the answer for the interest request before it
 * presses the card, because the press is what sends the request.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });

// The recorded analytics events and the `Linking` spies would outlive a test. Left in place,
// events of earlier presses would break the exact list of names expected in the WhatsApp test.
afterEach(() => {
  analyticsMemory.reset();
  jest.restoreAllMocks();
});

/**
 * The ad starts without an interest, so the card shows "Tenho interesse" and can be pressed. The
 * phone is written with punctuation and without a country code, to show what the link does with
 * it.
 */
const AD: OpportunityCardAd = {
  id: 57,
  status: 'published',
  assistance: { title: 'Plantão' },
  profession: { name: 'Enfermeiro(a)' },
  qty: 2,
  is_saved: true,
  is_interested: false,
  isOwner: false,
  user: { name: 'Rafael Costa', phone: '(85) 3456-7890' },
};

/**
 * The whole link is compared, text and number. The message is percent-encoded with its "!!" left
 * as they are, as `encodeURIComponent` does, and "(85) 3456-7890" becomes 558534567890: digits
 * only, with 55 in front.
 */
const WHATSAPP =
  'whatsapp://send?text=Ol%C3%A1%2C%20vi%20sua%20publica%C3%A7%C3%A3o%20na%20Tavuna%20e%20me%20interessei%20pela%20vaga.%20Confere%20l%C3%A1%20o%20meu%20perfil%20e%20vamos%20conversar!!&phone=558534567890';

/** A list of one card with the one-tap interest, as every ad list has it. */
function showList(ad: OpportunityCardAd) {
  // The hook has to run inside a component, so the list is defined here around one card. `modals`
  // must be drawn next to the card, since the hook hands its modals back for the caller to place.
  function List() {
    const { sendQuickInterest, modals } = useQuickInterest();
    return (
      <>
        <OpportunityCard opportunity={ad} onInterestPress={() => void sendQuickInterest(ad)} />
        {modals}
      </>
    );
  }
  return renderScreen(List, { name: 'TabOpportunities', routes: ['UserProfile'] });
}

describe('the one-tap interest', () => {
  it('sends an empty presentation, tells the cards and confirms with a message offer', async () => {
    const heard: OpportunityReactionEvent[] = [];
    // Listening starts before the press, so an event sent at any point of the flow is caught, and
    // a second one would fail the exact comparison below.
    const subscription = OpportunityReactionBehavior.subscribe((event) => heard.push(event));
    service.answer({ 'POST opportunities/57/interests': { body: { data: {} } } });
    showList(AD);
    fireEvent.press(screen.getByText('Tenho interesse'));
    expect(await screen.findByText('Interesse enviado!')).toBeOnTheScreen();
    subscription.unsubscribe();
    expect(service.only().json).toEqual({ presentation: '', accepted: true });
    expect(heard).toEqual([{ id: 57, hasInterest: true }]);
    // `List` passes the same `ad` throughout, so the card's new label and disabled state do not
    // come from a new prop.
    expect(screen.getByRole('button', { name: 'Interesse enviado' })).toBeDisabled();
    expect(screen.getByTestId('icon-zv-bookmark')).toBeOnTheScreen();
    expect(screen.getByText('Entre em contato com o recrutador agora mesmo!')).toBeOnTheScreen();
    // With a phone the message button takes the place of the single "OK", so finding both would
    // mean that the two forms are mixed.
    expect(screen.queryByText('OK')).not.toBeOnTheScreen();
  });

  it('shows the failure in the error alert and tells nobody', async () => {
    const heard: OpportunityReactionEvent[] = [];
    const subscription = OpportunityReactionBehavior.subscribe((event) => heard.push(event));
    service.answer({
      'POST opportunities/57/interests': {
        status: 422,
        body: { message: 'Esta vaga não está mais disponível.' },
      },
    });
    showList(AD);
    fireEvent.press(screen.getByText('Tenho interesse'));
    expect(await screen.findByText('Esta vaga não está mais disponível.')).toBeOnTheScreen();
    subscription.unsubscribe();
    // The event may go out only once the service has accepted the interest. After a 422 nobody is
    // told, and the card keeps its "Tenho interesse" label.
    expect(heard).toEqual([]);
    expect(screen.queryByText('Interesse enviado!')).not.toBeOnTheScreen();
    expect(screen.getByText('Tenho interesse')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(screen.queryByText('Esta vaga não está mais disponível.')).not.toBeOnTheScreen(),
    );
  });
});

describe('the confirmation', () => {
  // Each test here starts with an accepted interest, so the press leads straight to the
  // confirmation.
  beforeEach(() => service.answer({ 'POST opportunities/57/interests': { body: { data: {} } } }));

  it("hands off to WhatsApp with the advertiser's digits and stays open", async () => {
    // `canOpenURL` answers false and `openURL` is still expected to be called with the link: a
    // negative check does not stop the handoff.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showList(AD);
    fireEvent.press(screen.getByText('Tenho interesse'));
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar Mensagem' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(WHATSAPP));
    expect(canOpen).toHaveBeenCalledWith(WHATSAPP);
    // The comparison fixes the order as well as the names: the interest is logged first, the
    // message when its button is pressed.
    expect(analyticsMemory.eventNames()).toEqual(['OPP_CLICK_HAVE_INTEREST', 'ENVIOU_MENSAGEM']);
    expect(screen.getByText('Interesse enviado!')).toBeOnTheScreen();
  });

  it('without a phone, says the recruiter may call and closes with "OK"', async () => {
    // A null phone makes `whatsAppPhone` return null, which switches the confirmation to its other
    // text and to "OK".
    showList({ ...AD, user: { name: 'Carla Mendes', phone: null } });
    fireEvent.press(screen.getByText('Tenho interesse'));
    expect(
      await screen.findByText(
        'Caso o recrutador goste do seu perfil ele pode entrar em contato a qualquer momento',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Enviar Mensagem')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Interesse enviado!')).not.toBeOnTheScreen());
  });

  it('opens the user\'s own profile from "Complete o seu perfil"', async () => {
    // With no `user` at all, `show` falls back to an empty advertiser, so the confirmation still
    // opens, in its form without a phone. The profile link is drawn in both forms.
    showList({ ...AD, user: undefined });
    fireEvent.press(screen.getByText('Tenho interesse'));
    fireEvent.press(await screen.findByRole('link', { name: 'Complete o seu perfil' }));
    // The profile route is opened without parameters, so no user is named in it.
    expect(await findRoute('UserProfile')).toEqual({});
    expect(screen.queryByText('Interesse enviado!')).not.toBeOnTheScreen();
  });
});
