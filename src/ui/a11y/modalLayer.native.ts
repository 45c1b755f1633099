// On the phones the platform keeps a modal view's focus inside it: the layer props of
// `useModalLayer` tell the screen readers, and there is no page to make inert.
import type { LayerHandle, LayerOptions } from './modalLayerTypes';

export type * from './modalLayerTypes';

const NOTHING: LayerHandle = { update: () => undefined, close: () => undefined };

export function openLayer(_container: unknown, _options: LayerOptions): LayerHandle {
  return NOTHING;
}
