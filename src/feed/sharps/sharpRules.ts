// The highlights' rules as plain functions: the seen state of a sharp, the rail's order, the
// card's picture, the publications as the editor lists them, and the steps of the frame's modes.
import type { Sharp } from '@/core/types';

/** The screens the sharps frame shows, one at a time. */
export type SharpMode = 'create' | 'view' | 'edit';

/** How long the frame's screen stays drawn after the frame hides. */
export const CLOSE_DELAY_MS = 700;

/** A sharp is seen once one of its publications was seen. */
export function isSharpSeen(sharp: Sharp): boolean {
  return (sharp.posts ?? []).some((post) => post?.interactions?.isReceived === true);
}

/** The rail's order: the sharps not seen, then the seen ones, each in the server's order. */
export function orderSharps(items: readonly Sharp[]): Sharp[] {
  return [...items.filter((sharp) => !isSharpSeen(sharp)), ...items.filter(isSharpSeen)];
}

/** The picture of a sharp's card: the first picture of its first publication. */
export function sharpPicture(sharp: Sharp): string | undefined {
  return sharp.posts?.[0]?.attachments?.[0]?.url || undefined;
}

/** The publications as the editor lists them: newest first, in a list of their own. */
export function editorPosts(sharp: Sharp | undefined): NonNullable<Sharp['posts']> {
  return [...(sharp?.posts ?? [])].reverse();
}

export interface ModeStep {
  /** What happens to the frame: shown, hidden, or left as it is. */
  frame: 'show' | 'hide' | 'keep';
  /** The open modes now. */
  modes: SharpMode[];
  /** A mode to drop, with the pressed sharp, once the frame has hidden. */
  dropLater?: SharpMode;
}

/**
 * `handleModal` with a mode: an open mode closes (the frame hides, the mode goes 700 ms
 * later); another becomes the only open mode, in a frame shown for it, except "edit", which
 * takes the viewer's place in the frame already shown.
 */
export function modeStep(open: readonly SharpMode[], mode: SharpMode): ModeStep {
  if (open.includes(mode)) return { frame: 'hide', modes: [...open], dropLater: mode };
  return { frame: mode === 'edit' ? 'keep' : 'show', modes: [mode] };
}
