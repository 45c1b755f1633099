/*
 * Pins the address that opens a WhatsApp conversation and how it is opened on each platform. The
 * table feeds phones through whatsAppAddress, expecting null when they hold no digit. The later
 * cases spy on Linking and read linksMemory to see which of the two routes openWhatsApp takes, and
 * that a failure never rejects.
 */
import { Linking, Platform } from 'react-native';

import { linksMemory } from '@/core/platform/links';
import { expectConsole } from '@/test/console';

import { openWhatsApp, whatsAppAddress } from './whatsApp';

afterEach(() => {
  // This also puts back the Platform.OS that the web case replaces.
  jest.restoreAllMocks();
  linksMemory.reset();
});

/**
 * The first "!" closes WHATSAPP_MESSAGE and whatsAppAddress adds the second; encodeURIComponent
 * leaves both as they are. "(85) 3456-7890" becomes 8534567890, then 558534567890.
 */
const QUERY =
  'text=Ol%C3%A1%2C%20vi%20sua%20publica%C3%A7%C3%A3o%20na%20Tavuna%20e%20me%20interessei%20pela%20vaga.%20Confere%20l%C3%A1%20o%20meu%20perfil%20e%20vamos%20conversar!!&phone=558534567890';

describe('the WhatsApp address', () => {
  it.each([
    ['(85) 3456-7890', false, `whatsapp://send?${QUERY}`],
    ['(85) 3456-7890', true, `https://api.whatsapp.com/send?${QUERY}`],
    ['85 3456 7890', false, `whatsapp://send?${QUERY}`],
    ['sem telefone', false, null],
    ['', true, null],
    [null, false, null],
  ])('for %p (web %p) is %p', (phone, web, address) => {
    expect(whatsAppAddress(phone, web)).toBe(address);
  });
});

describe('opening the conversation', () => {
  it('asks the phone whether it can, and opens the address whatever the answer', async () => {
    // The rejected query is turned into false inside openWhatsApp, so openURL must still be
    // called.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no query'));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openWhatsApp('(85) 3456-7890');
    expect(canOpen).toHaveBeenCalledWith(`whatsapp://send?${QUERY}`);
    expect(open).toHaveBeenCalledWith(`whatsapp://send?${QUERY}`);
  });

  it('logs a failure to open and shows nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    expectConsole('warn', /^whatsapp: Error: no app/);
    await expect(openWhatsApp('(85) 3456-7890')).resolves.toBeUndefined();
  });

  it('opens the web address on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn returns that same mock with its earlier calls, which
    // would spoil the last check.
    open.mockClear();
    await openWhatsApp('(85) 3456-7890');
    expect(linksMemory.callsOf('openOutside')).toEqual([
      [`https://api.whatsapp.com/send?${QUERY}`],
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});
