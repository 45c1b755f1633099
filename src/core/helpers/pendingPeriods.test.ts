import { periodLabel } from './pendingPeriods';

describe('periodLabel', () => {
  it.each([
    [null, 'Todos'],
    [undefined, 'Todos'],
    ['all', 'Todos'],
    ['2_days', 'Próximas 48 horas'],
    ['7_days', 'Próximos 7 dias'],
    ['15_days', 'Próximos 15 dias'],
    ['30_days', 'Próximos 30 dias'],
    ['90_days', 'Todos'],
  ])('%p reads %p', (period, label) => {
    expect(periodLabel(period)).toBe(label);
  });
});
