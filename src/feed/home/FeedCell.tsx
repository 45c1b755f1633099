// The feed's cells on phones: the list's own cell, measured by the platform's layout events.
import type { ReactNode } from 'react';
import type { CellRendererProps } from 'react-native';

export const FeedCell: ((props: CellRendererProps<unknown>) => ReactNode) | undefined = undefined;
