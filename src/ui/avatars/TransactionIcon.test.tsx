/*
 * Checks which glyph each transaction kind maps to and the size it is drawn at.
 */
import { render, screen } from '@testing-library/react-native';

import { transactionGlyph, TransactionIcon } from './TransactionIcon';

describe('TransactionIcon', () => {
  // The toString row guards the own-property check: a plain lookup would find the method inherited
  // from Object.prototype instead of falling back to the chevron.
  it.each([
    ['assignment', 'long-arrow-right'],
    ['assignment-received', 'long-arrow-left'],
    ['exchange', 'exchange'],
    ['vacancy', 'star'],
    ['cession', 'chevron-down'],
    ['toString', 'chevron-down'],
    [undefined, 'chevron-down'],
    [null, 'chevron-down'],
  ])('kind %p draws %p', (type, glyph) => {
    expect(transactionGlyph(type)).toBe(glyph);
  });

  // The star gains two points only when a size is given: 14 becomes 16, but without a size it
  // stays at the default 12 like the others.
  it.each([
    ['vacancy', 14, 'star', 16],
    ['exchange', 14, 'exchange', 14],
    ['vacancy', undefined, 'star', 12],
    ['assignment', undefined, 'long-arrow-right', 12],
  ])('kind %p at size %p draws %p at %p', (type, size, glyph, drawn) => {
    render(<TransactionIcon type={type} size={size} color="#123456" />);
    const icon = screen.getByTestId(`icon-${glyph}`);
    expect(icon.props).toMatchObject({ width: drawn, height: drawn, color: '#123456' });
  });

  it('looks the glyph up again when the kind changes', () => {
    const { rerender } = render(<TransactionIcon type="exchange" />);
    rerender(<TransactionIcon type="assignment-received" />);
    expect(screen.getByTestId('icon-long-arrow-left')).toBeTruthy();
  });
});
