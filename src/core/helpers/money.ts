// Amounts in reais as the pt-BR locale writes them, with a plain blank after "R$".
const reais = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/** "R$ 1.234,50" for 1234.5 or "1234.5"; "" for a value that is not a number. */
export function toCurrency(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  const amount = typeof value === 'number' ? value : Number(value.trim() === '' ? NaN : value);
  if (!Number.isFinite(amount)) return '';
  return reais.format(amount).replace(/[\u00a0\u202f]/g, ' ');
}
