import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ComponentSize = { width?: number; height?: number };

/**
 * The measured size of a view: an empty record until its first layout, then {width, height}.
 * The layout handler stays the same function for the whole life of the screen.
 */
export function useComponentSize(): [ComponentSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<ComponentSize>({});
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  return [size, onLayout];
}
