/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OpportunityReactionBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { shareMemory } from '@/core/platform/share/recording';
import type { OpportunityCardAd, OpportunityReactionEvent } from '@/core/types';
import { findRoute, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { OpportunityCard, type OpportunityCardProps } from './OpportunityCard';

// Jest lifts these calls above the imports, so the card already loads with the test config and the
// icon stub. The factories fetch their modules through `jest.requireActual` because a lifted
// factory may not refer to the file's imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file. A test that saves or unsaves registers its answer before it
 * presses the bookmark.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });

// Both memories outlive a single test, and the tests compare whole lists of events and messages,
// so a leftover entry would fail the next one.
afterEach(() => {
  analyticsMemory.reset();
  shareMemory.reset();
});

/** Rafael's ad on show, seen by someone else: a far deadline, so that the date is written out. */
const AD: OpportunityCardAd = {
  id: 11,
  status: 'published',
  assistance: { id: 1, title: 'PLANTÃO NOTURNO', has_institution: true },
  institution: { id: 2, name: 'UPA Jardim Primavera', popular_name: 'UPA Primavera' },
  city: null,
  profession: { id: 1, name: 'Médico(a)' },
  specializations: [
    { id: 18, name: 'Medicina de Emergência' },
    { id: 11, name: 'Clínica Médica' },
    { id: 14, name: 'Medicina Intensiva' },
  ],
  sector: 'Pronto Atendimento',
  value: { amount: '1600.00', value_type: 1, payment_type: 0 },
  qty: 2,
  available_days: [],
  expires_at: '2031-02-03',
  expiresAt: '2031-02-03',
  user: { id: 5, name: 'Rafael Costa', phone: '(21) 98123-4567' },
  views: 311,
  interests: 4,
  is_saved: false,
  is_interested: false,
  is_owner: false,
  isOwner: false,
};

/**
 * The card decides ownership by `isOwner`; `is_owner` is set alike so that the record agrees with
 * itself. The id differs from that of `AD`, so a route opened with the wrong record would show in
 * its parameters.
 */
const OWN: OpportunityCardAd = { ...AD, id: 1, is_owner: true, isOwner: true };

/**
 * The ad and props are closed over by `Board`, so the record stays the same for the whole test and
 * later changes can reach the card only through presses and bus events. The listed routes are the
 * two the card can navigate to.
 */
function showCard(ad: OpportunityCardAd | null, props: Partial<OpportunityCardProps> = {}) {
  function Board() {
    return <OpportunityCard opportunity={ad} {...props} />;
  }
  return renderScreen(Board, {
    name: 'TabOpportunities',
    routes: ['OpportunityDetail', 'InterestedUsers'],
  });
}

/**
 * An event sets state in the card outside a press, so it is sent inside `act`: the redraw is
 * finished before the next expectation reads the screen.
 */
const publish = (event: OpportunityReactionEvent) =>
  act(() => OpportunityReactionBehavior.next(event));

describe('the card of an ad of someone else', () => {
  it('shows its tags, title, place and pay, and opens the ad from "Ver detalhes"', async () => {
    showCard(AD);
    // Several texts are derived from the record: "PLANTÃO NOTURNO" is recased, three
    // specializations become the first one and "+2 especialidades", the popular name of the unit
    // wins over its name, and amount "1600.00" with value type 1 becomes "R$ 1.600,00 | BRUTO".
    for (const text of [
      'Plantão Noturno',
      '2 vagas',
      'Até 03.02.2031',
      'Médico(a) | Medicina de Emergência',
      '+2 especialidades',
      'UPA Primavera',
      'Pronto Atendimento',
      'R$ 1.600,00 | BRUTO',
      'A VISTA',
      '311',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('icon-share-2')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-zv-bookmark-o')).toBeOnTheScreen();
    // The person icon belongs to the counter of interested users, which is drawn for the owner
    // alone.
    expect(screen.queryByTestId('icon-user')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver detalhes'));
    expect(await findRoute('OpportunityDetail')).toEqual({ opportunityId: 11 });
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_OPPORTUNITY']);
  });

  it('runs the interest of its list when "Tenho interesse" is pressed', () => {
    const onInterestPress = jest.fn();
    showCard(AD, { onInterestPress });
    fireEvent.press(screen.getByText('Tenho interesse'));
    // The press calls the list and logs, but does not turn the button itself: that waits for an
    // event or a new record.
    expect(onInterestPress).toHaveBeenCalledTimes(1);
    expect(analyticsMemory.eventNames()).toEqual(['OPP_CLICK_HAVE_INTEREST']);
  });

  // The third column is the label of the disabled button, or null where no interest button may be
  // drawn. A finished ad keeps that button only if the interest was already sent.
  it.each([
    ['without an interest', false, null],
    ['with an interest shown before', true, 'Interesse enviado'],
  ])(
    'closed, %s: the status tag, no details, no share, and a tap that opens nothing',
    async (_case, interested, button) => {
      showCard({ ...AD, status: 'finished', is_interested: interested });
      expect(screen.getByText('Encerrada')).toBeOnTheScreen();
      expect(screen.queryByText('2 vagas')).not.toBeOnTheScreen();
      expect(screen.queryByText('Ver detalhes')).not.toBeOnTheScreen();
      expect(screen.queryByText('Tenho interesse')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('icon-share-2')).not.toBeOnTheScreen();
      if (button) {
        expect(screen.getByRole('button', { name: button })).toBeDisabled();
      } else {
        expect(screen.queryByText('Interesse enviado')).not.toBeOnTheScreen();
      }
      // The tap is logged before the status is looked at, so the event is expected although no
      // route opens.
      fireEvent.press(screen.getByTestId('opportunity-card-open'));
      // Lets pending work finish first; otherwise the missing route could merely mean that
      // navigation had not been drawn yet.
      await act(async () => undefined);
      expect(analyticsMemory.eventNames()).toEqual(['CLICK_OPPORTUNITY']);
      expect(screen.queryByTestId('route-OpportunityDetail')).not.toBeOnTheScreen();
    },
  );

  // For "removed" the tag text is empty and cannot be looked up, so that row proves only that the
  // vacancies tag has given way.
  it.each([
    ['expired', 'Expirada'],
    ['removed', ''],
  ])('marks an ad %s with the tag %p', (status, tag) => {
    showCard({ ...AD, status });
    expect(screen.queryByText('2 vagas')).not.toBeOnTheScreen();
    if (tag) expect(screen.getByText(tag)).toBeOnTheScreen();
  });

  it('shows a draft with its vacancies and deadline tags', () => {
    // A draft counts as active, so it keeps the vacancies and deadline tags instead of a status
    // tag. A quantity of 1 also checks the singular.
    showCard({ ...AD, status: 'draft', qty: 1 });
    expect(screen.getByText('1 vaga')).toBeOnTheScreen();
    expect(screen.getByText('Até 03.02.2031')).toBeOnTheScreen();
  });

  it('draws nothing without an ad', () => {
    showCard(null);
    // The pattern covers both the card's own test id and that of its pressable upper part.
    expect(screen.queryByTestId(/^opportunity-card-/)).not.toBeOnTheScreen();
  });
});

describe("the card of the user's own ad", () => {
  it('has no buttons; its person counter opens the interested users', async () => {
    showCard(OWN, { displayMenu: false });
    expect(screen.queryByText('Ver detalhes')).not.toBeOnTheScreen();
    expect(screen.queryByText('Tenho interesse')).not.toBeOnTheScreen();
    expect(screen.queryByTestId(/^icon-zv-bookmark/)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('icon-more-vertical')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Interessados: 4' }));
    // The count travels with the id, so the next screen receives the 4 that the card showed.
    expect(await findRoute('InterestedUsers')).toEqual({ opportunityId: 1, interests: 4 });
  });

  it('opens even when closed, and offers its menu with displayMenu', async () => {
    const onMenuPress = jest.fn();
    // For another user's ad this status would stop the tap; ownership lifts that check. The same
    // object is then expected in `onMenuPress`, which receives the record itself and not a copy
    // with the card's held values.
    const closed = { ...OWN, status: 'finished' };
    showCard(closed, { displayMenu: true, onMenuPress });
    fireEvent.press(screen.getByRole('button', { name: 'Opções do anúncio' }));
    expect(onMenuPress).toHaveBeenCalledWith(closed);
    fireEvent.press(screen.getByTestId('opportunity-card-open'));
    expect(await findRoute('OpportunityDetail')).toEqual({ opportunityId: 1 });
  });
});

describe('the bookmark', () => {
  it('turns at once, logs the flag it had, and saves', async () => {
    service.answer({ 'POST opportunities/11/saves': { body: { data: {} } } });
    showCard(AD);
    fireEvent.press(screen.getByTestId('icon-zv-bookmark-o'));
    // Checked with no wait after the press: the mark must turn before the request is answered. The
    // logged flag is the one from before the press, here false.
    expect(screen.getByTestId('icon-zv-bookmark')).toBeOnTheScreen();
    await waitFor(() => expect(service.to('POST opportunities/11/saves')).toHaveLength(1));
    expect(analyticsMemory.callsOf('logEvent')).toEqual([['OPP_CLICK_ON_SAVE', { event: false }]]);
    expect(screen.getByTestId('icon-zv-bookmark')).toBeOnTheScreen();
  });

  it('shows the filled mark again when the unsave fails', async () => {
    service.answer({
      'DELETE opportunities/11/saves': { status: 500, body: { message: 'Falhou' } },
    });
    showCard({ ...AD, is_saved: true });
    fireEvent.press(screen.getByTestId('icon-zv-bookmark'));
    // The mark first empties at once, then `findByTestId` waits for the refused request to bring
    // the filled one back. The unsave logs true, the flag held before the press.
    expect(screen.getByTestId('icon-zv-bookmark-o')).toBeOnTheScreen();
    expect(await screen.findByTestId('icon-zv-bookmark')).toBeOnTheScreen();
    expect(analyticsMemory.callsOf('logEvent')).toEqual([['OPP_CLICK_ON_SAVE', { event: true }]]);
  });
});

describe('events about ads', () => {
  it('applies only the members an event of its ad carries', () => {
    showCard({ ...AD, is_saved: true });
    // This event has no `isSaved`, so the filled bookmark taken from the record must survive it.
    publish({ id: 11, hasInterest: true });
    expect(screen.getByRole('button', { name: 'Interesse enviado' })).toBeDisabled();
    expect(screen.getByTestId('icon-zv-bookmark')).toBeOnTheScreen();
    // The id comes as text here and still matches the numeric 11. A null `isSaved` counts as not
    // told, so the bookmark stays filled while the status changes.
    publish({ id: '11', status: 'finished', isSaved: null });
    expect(screen.getByText('Encerrada')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-share-2')).not.toBeOnTheScreen();
    expect(screen.getByTestId('icon-zv-bookmark')).toBeOnTheScreen();
    // the ad stays open as its record said: a closed status told later keeps "Ver detalhes"
    expect(screen.getByText('Ver detalhes')).toBeOnTheScreen();
  });

  it("drops the ad when told it was deleted, and ignores another ad's events", () => {
    const onDelete = jest.fn();
    showCard(AD, { onDelete });
    // Carries a deletion, an interest and a closed status at once, so a missing id check would
    // show in at least one of the three expectations below.
    publish({ id: 12, isDelete: true, hasInterest: true, status: 'finished' });
    expect(onDelete).not.toHaveBeenCalled();
    expect(screen.getByText('Tenho interesse')).toBeOnTheScreen();
    expect(screen.getByText('2 vagas')).toBeOnTheScreen();
    publish({ id: 11, isDelete: true });
    expect(onDelete).toHaveBeenCalledWith(11);
  });

  it('stops listening when it goes away', () => {
    // The count is compared with its value before the card was drawn, so the test does not depend
    // on whether something else is listening.
    const before = OpportunityReactionBehavior.observerCount;
    const { unmount } = showCard(AD);
    expect(OpportunityReactionBehavior.observerCount).toBe(before + 1);
    unmount();
    expect(OpportunityReactionBehavior.observerCount).toBe(before);
  });
});

describe('sharing from the card', () => {
  it('covers the card while the share is under way, and shares the ad', async () => {
    showCard(AD);
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar anúncio' }));
    // The cover is expected straight after the press, before the share has had time to end; the
    // wait below then proves that it comes off again.
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
    expect(shareMemory.messages()).toHaveLength(1);
    expect(shareMemory.messages()[0]).toContain('/oportunidades/11?open');
    // The card logs nothing of its own for a share; this single event comes from the share
    // service.
    expect(analyticsMemory.eventNames()).toEqual(['SHARE_OPPORTUNITY']);
  });
});
