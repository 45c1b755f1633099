/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NoticeBehavior } from '@/core/bus';
import { pickDocument } from '@/core/platform/filePicker';
import { resetAppState } from '@/test/appState';
import { renderScreen, settle } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { AddNotice, SENT, SOURCE_QUESTION } from './AddNotice';
import { CONTENT_TOO_LONG, CONTENT_TOO_SHORT, FILE_TOO_LARGE } from './composer';

// Jest hoists these mock calls above the imports, so each factory fetches its stub with
// requireActual instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
// Both pickers are bare mocks that return undefined. The composer calls then on what they return,
// so a test that reaches a picker must give it a resolved value first.
jest.mock('@/core/platform/filePicker', () => ({
  pickDocument: jest.fn(),
  pickImage: jest.fn(),
}));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);
// Clears the recorded calls, so toHaveBeenCalledTimes(1) holds for the second file size too.
// Results set with mockResolvedValue are kept.
afterEach(() => jest.clearAllMocks());

const UTI = { id: 12, name: 'UTI Adulto', color: '3498db' };
/**
 * The current group, 12, comes second here and group 3 is personal, so the first test can tell
 * both reordering and filtering from the server's own order.
 */
const GROUPS = [
  { id: 3, name: 'Consultório', is_personal: true },
  { id: 12, name: 'UTI Adulto' },
  { id: 5, name: 'Enfermaria Clínica' },
  { id: 6, name: 'Centro Cirúrgico' },
  { id: 7, name: 'Hemodiálise' },
];

/**
 * The groups reply is registered before rendering because the composer asks for its first page as
 * soon as it mounts.
 */
async function open() {
  service.answer({
    'GET groups': { body: { data: { items: GROUPS, current_page: 1, per_page: 20, total: 5 } } },
  });
  const utils = renderScreen(AddNotice, {
    name: 'AddNotice',
    below: ['GroupTabs'],
    slices: { current_user: { id: 1, name: 'Ana Souza', call_name: 'Ana' }, group: UTI },
  });
  // (a failed expectation here would print the list, whose instance warns when read)
  await waitFor(() => {
    if (screen.queryAllByTestId('loading').length > 0) throw new Error('the groups are loading');
  });
  return utils;
}

const write = (text: string) => fireEvent.changeText(screen.getByLabelText('Mensagem'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
const row = (name: string) => screen.getByRole('checkbox', { name });

describe('AddNotice', () => {
  it('lists the current group first and ticked, without personal groups', async () => {
    await open();
    const rows = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
    expect(rows).toEqual(['UTI Adulto', 'Enfermaria Clínica', 'Centro Cirúrgico', 'Hemodiálise']);
    expect(row('UTI Adulto').props.accessibilityState).toEqual({ checked: true });
    // Pressing the current group's row must not untick it: that group is an addressee of each
    // notice.
    fireEvent.press(row('UTI Adulto'));
    expect(row('UTI Adulto').props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['three blanks', '   ', CONTENT_TOO_SHORT],
    ['1201 characters', 'a'.repeat(1201), CONTENT_TOO_LONG],
  ])('refuses %s and sends nothing', async (_case, content, message) => {
    await open();
    write(content);
    send();
    // The form validates asynchronously. Without this wait the empty request list would be checked
    // before a wrongly accepted message could have been sent.
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(service.to('POST groups/notices')).toEqual([]);
  });

  it('sends to the current group first and two others, announcing the current group once', async () => {
    // Subscribed before the screen opens, so the exact match below also catches an announcement
    // made too early or twice.
    const published: unknown[] = [];
    const subscription = NoticeBehavior.subscribe((value) => published.push(value));
    const { currentRoute } = await open();
    service.answer({ 'POST groups/notices': { body: { data: { id: 90 } } } });
    // Pressed in the order 7, 5, while the list shows 5 before 7: the order of the ticks decides
    // groups[1] and groups[2].
    fireEvent.press(row('Hemodiálise'));
    fireEvent.press(row('Enfermaria Clínica'));
    write('  Reunião às 14h  ');
    send();
    expect(await screen.findByText(SENT)).toBeOnTheScreen();
    const [request] = service.to('POST groups/notices');
    // The outer blanks of the content are expected in the request, so the text is sent as typed.
    expect(request.parts).toEqual([
      ['content', '  Reunião às 14h  '],
      ['groups[0]', '12'],
      ['groups[1]', '7'],
      ['groups[2]', '5'],
    ]);
    expect(published).toEqual([{ groupId: 12 }]);
    subscription.unsubscribe();
    // Closing the success alert is what leaves the composer, back to the GroupTabs route that open
    // placed below it.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GroupTabs'));
  });

  // The two sizes sit on either side of the limit: 1,999,999 bytes pass and 2,000,000 are already
  // refused.
  it.each([
    [1_999_999, true],
    [2_000_000, false],
  ])('a file of %p bytes is attached: %p', async (size, attached) => {
    jest.mocked(pickDocument).mockResolvedValue({
      name: 'escala.pdf',
      type: 'application/pdf',
      uri: 'file:///escala.pdf',
      size,
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Anexar arquivo ou imagem' }));
    // on iOS the source is asked first, and the picker opens a moment after the choice
    expect(screen.getByText(SOURCE_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Arquivo' }));
    // The picker opens PICKER_DELAY_MS (1000 ms) after the choice, which is as long as waitFor
    // waits by default, hence the longer timeout.
    await waitFor(() => expect(pickDocument).toHaveBeenCalledTimes(1), { timeout: 3000 });
    if (attached) {
      expect(await screen.findByTestId('attachment-row')).toBeOnTheScreen();
      expect(screen.getByText('escala.pdf')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText(FILE_TOO_LARGE)).toBeOnTheScreen();
      expect(screen.queryByTestId('attachment-row')).toBeNull();
    }
  });
});
