import type { Palette } from '@/core/theme';

export const BUTTON_VARIANTS = [
  'secondary',
  'success',
  'warning',
  'danger',
  'white',
  'gray',
] as const;
export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export type ButtonFlags = Partial<Record<ButtonVariant, boolean>> & {
  outline?: boolean;
  withoutBorder?: boolean;
  withIcon?: boolean;
  disabled?: boolean;
};

export interface ButtonLook {
  box: {
    backgroundColor: string;
    borderColor: string;
    borderWidth: number;
    flexDirection?: 'row';
    boxShadow?: string;
  };
  title: { color: string };
}

const TRANSPARENT = 'transparent';

/**
 * The one look of a disabled button, whatever kind of button it is: a pale body, a white
 * border and a grey title (a disabled variant `Button` keeps its variant's body).
 */
export function disabledButtonColors(palette: Palette): {
  background: string;
  border: string;
  title: string;
} {
  return {
    background: `${palette.greyLight}FF`,
    border: palette.white,
    title: palette.greyMedium,
  };
}

/**
 * The colours of a `Button`, computed by applying its rules in order; a later rule replaces what
 * an earlier one set. Of several variants, the last in `BUTTON_VARIANTS` order decides.
 */
export function buttonLook(flags: ButtonFlags, palette: Palette): ButtonLook {
  const { outline = false, withoutBorder = false, withIcon = false, disabled = false } = flags;
  const box: ButtonLook['box'] = {
    backgroundColor: outline ? TRANSPARENT : palette.primary,
    borderColor: palette.primary,
    borderWidth: 0,
  };
  if (outline && !withoutBorder) box.borderWidth = 3;
  if (withIcon) box.flexDirection = 'row';
  if (!outline && !flags.white && !disabled) box.boxShadow = `0px 1px 0px ${palette.black}33`;
  const off = disabledButtonColors(palette);
  if (disabled) {
    box.backgroundColor = off.background;
    box.borderColor = off.border;
  }
  const title = { color: outline ? palette.primary : palette.white };
  for (const variant of BUTTON_VARIANTS) {
    if (!flags[variant]) continue;
    const key = palette[variant];
    box.backgroundColor = outline ? TRANSPARENT : key;
    box.borderColor = key;
    // A filled white button would carry white on white; its title takes the main colour.
    if (variant === 'white') title.color = outline ? palette.white : palette.primary;
    else title.color = outline ? key : palette.white;
  }
  if (disabled) title.color = off.title;
  return { box, title };
}
