// Reaching the outermost navigator from any screen's navigation handle.

interface ParentChain {
  getParent(): ParentChain | undefined;
}

/** The outermost navigator above a screen's navigation handle. */
export function rootNavigatorOf<T extends ParentChain>(navigation: T): T {
  let current: T = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent as T;
  }
  return current;
}
