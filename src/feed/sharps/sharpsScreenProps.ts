import type { Dispatch, SetStateAction } from 'react';

import type { Post, Sharp } from '@/core/types';

import type { SharpMode } from './sharpRules';

/** What every screen of the sharps frame gets: it closes through `handleModal` of its mode. */
export interface SharpsScreenProps {
  isModalVisible?: boolean;
  handleModal: (mode: SharpMode) => void;
  /**
   * Hands the frame's back button the screen's own close control (which may wait for running
   * work); null gives it back to the frame.
   */
  registerBack?: (close: (() => void) | null) => void;
}

/** The viewer: the rail's sharps, the one to start with, and the seen report. */
export interface HomeSharpsModalProps extends SharpsScreenProps {
  data: Sharp[];
  pressedSharp: number;
  setPressedSharp: Dispatch<SetStateAction<number>>;
  handleSeen: (step: number) => void;
  /** The signed-in account may edit sharps. */
  admin: boolean;
}

/** The editor: the sharp, and its publications newest first. */
export interface HomeEditSharpsModalProps extends SharpsScreenProps {
  sharp: Sharp | undefined;
  posts: Post[];
}
