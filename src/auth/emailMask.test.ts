/*
 * Compares addresses with their masks, down to one-letter names and the empty or undefined
 * address, which give empty text.
 */
import { maskEmail } from './emailMask';

it.each([
  ['maria@exemplo.com', 'm******ia@exemplo.com'],
  ['joao.silva@exemplo.com.br', 'j******va@exemplo.com.br'],
  ['a@exemplo.com', 'a******a@exemplo.com'],
  ['ab@exemplo.com', 'a******ab@exemplo.com'],
  ['', ''],
  [undefined, ''],
])('%p is shown as %p', (address, masked) => {
  expect(maskEmail(address)).toBe(masked);
});
