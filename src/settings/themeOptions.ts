// The theme options the user chooses from, in the order the page lists them.

export const THEME_OPTIONS = [
  { value: 'deactivate', label: 'Desativar' },
  { value: 'activate', label: 'Ativar' },
  { value: 'system', label: 'Utilizar tema do dispositivo' },
  { value: 'schedule', label: 'Automático das 18h da noite às 6h da manhã' },
] as const;

export type ThemeOption = (typeof THEME_OPTIONS)[number]['value'];

/** What "Aplicar" stores: the choice when it differs from the stored option, else nothing. */
export function themeToApply(chosen: string, stored: string): string | null {
  return chosen && chosen !== stored ? chosen : null;
}
