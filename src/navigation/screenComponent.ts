// The component a navigator registers for a screen of the route tables: one that fetches the
// screen's module when the route is first opened, or draws it at once when the start fetched it.
import type { ComponentType } from 'react';

import type { ScreenLoader, ScreenSource } from '@/core/navigation';
import { lazyScreen } from '@/ui/lazy';

const made = new WeakMap<ScreenLoader, ComponentType>();

/** The same component for a loader every time, so a navigator never sees a new screen type. */
export function screenComponent(source: ScreenSource): ComponentType {
  let component = made.get(source.load);
  if (!component) {
    component = lazyScreen(source.load);
    made.set(source.load, component);
  }
  return component;
}
