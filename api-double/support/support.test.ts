/** @jest-environment node */
import { setUpTestDouble } from '../testkit';

const double = setUpTestDouble();

/**
 * Meets the 201 conditions, so each refusal below comes only from what that test changes. The
 * route does not check `tags`.
 */
const message = {
  request: {
    subject: 'Suporte solicitado pelo APP',
    tags: ['app'],
    comment: { body: 'Não consigo ver minha escala.' },
    requester: { name: 'Ana', email: 'ana.souza@exemplo.com.br' },
  },
};

describe('the helpdesk', () => {
  it('takes a complete message sent without credentials', async () => {
    const reply = await double.call('POST', '/helpdesk/api/v2/requests', { body: message });
    expect(reply.status).toBe(201);
  });

  it.each([
    ['Authorization', 'Bearer token'],
    ['Cookie', 'session=1'],
    ['Accept-version', '2.0'],
    ['App-Version', '1.0.0'],
  ])('refuses a message carrying %s', async (header, value) => {
    // The body stays complete, so the 401 can only come from the added header, which matches
    // whatever its capitals.
    const reply = await double.call('POST', '/helpdesk/api/v2/requests', {
      body: message,
      headers: { [header]: value },
    });
    expect(reply.status).toBe(401);
  });

  it('refuses a message without its text', async () => {
    // The spread keeps subject and requester; the comment body is present but empty, which counts
    // as missing.
    const body = { request: { ...message.request, comment: { body: '' } } };
    const reply = await double.call('POST', '/helpdesk/api/v2/requests', { body });
    expect(reply.status).toBe(422);
  });
});
