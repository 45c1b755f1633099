/*
 * Checks which addresses the links service agrees to open and how it delivers links to the app.
 * Tables of addresses go through the three opening methods, whose answer follows the matching
 * pattern check. A separate case plays the system through `linksMemory`, which shares its call
 * log, listeners and initial link with `links`.
 */
import { isOutsideAddress, links, linksMemory } from '@/core/platform/links';

// That shared state lives at module level, so without this reset calls and listeners would leak
// from one row into the next.
beforeEach(() => linksMemory.reset());

describe('outside addresses', () => {
  it.each([
    ['https://tavuna.com.br/patrocinio', true],
    ['http://exemplo.com', true],
    ['HTTPS://PLAY.GOOGLE.COM/store/apps/details?id=x', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['zelvora://App/Home', false],
    ['file:///etc/passwd', false],
    ['tel:+5511999999999', false],
    ['https://', false],
    [' https://exemplo.com', false],
    ['https://exemplo.com/a b', false],
    [undefined, false],
  ])('%p may be opened: %p', async (url, allowed) => {
    expect(isOutsideAddress(url)).toBe(allowed);
    expect(await links.openOutside(url as string)).toBe(allowed);
  });
});

describe('the in-memory link service', () => {
  it('hands the initial link and running links to listeners until cancelled', async () => {
    linksMemory.setInitialLink('https://tavuna.com.br/oportunidades/5?open');
    expect(await links.getInitialLink()).toBe('https://tavuna.com.br/oportunidades/5?open');
    const seen: string[] = [];
    const cancel = links.subscribe((url) => seen.push(url));
    linksMemory.open('https://tavuna.com.br/a');
    cancel();
    linksMemory.open('https://tavuna.com.br/b');
    expect(seen).toEqual(['https://tavuna.com.br/a']);
    // Only calls on `links` are recorded; setting the initial link, delivering a link and
    // cancelling leave no entry.
    expect(linksMemory.names()).toEqual(['getInitialLink', 'subscribe']);
  });
});

describe('links written in a text', () => {
  it.each([
    ['https://tavuna.com.br/escala', true],
    ['mailto:ana.souza@exemplo.com.br', true],
    ['tel:+5511987654321', true],
    ['tel:11987654321', true],
    ['mailto:', false],
    ['tel:ligue-ja', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['sms:11987654321', false],
  ])('%p may be opened: %p', async (url, allowed) => {
    expect(await links.openTextLink(url)).toBe(allowed);
  });
});

describe('contact addresses of a profile', () => {
  // An e-mail address may hold one "@" and no "?" or "&", which rules out queries and second
  // recipients.
  it.each([
    ['mailto:ana.souza@exemplo.com.br', true],
    ['tel:(85) 98888-7777', true],
    ['tel:+55 11 98765-4321', true],
    ['whatsapp://send?phone=5585988887777', true],
    ['mailto:ana@exemplo.com.br?subject=oi&body=x', false],
    ['mailto:a@b.com,c@d.com', false],
    ['tel:ligue-ja', false],
    ['whatsapp://send?phone=55&text=oi', false],
    ['whatsapp://send?phone=', false],
    ['https://tavuna.com.br', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('%p may be opened: %p', async (url, allowed) => {
    expect(await links.openContact(url as string)).toBe(allowed);
    // The call is recorded before the address is checked, so refused rows also leave exactly one
    // entry.
    expect(linksMemory.callsOf('openContact')).toEqual([[url]]);
  });
});
