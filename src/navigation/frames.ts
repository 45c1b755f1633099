// How the stacks and the root safe area are framed.
import type { Edge, Metrics } from 'react-native-safe-area-context';

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const NO_TOP: Edge[] = ['right', 'bottom', 'left'];

/**
 * The safe-area edges of the App stack: the group screen draws its coloured title up to the top
 * of the display, so the stack leaves out the top inset while `GroupTabs` is the top-most route.
 */
export function appStackEdges(topRouteName: string | undefined): Edge[] {
  return topRouteName === 'GroupTabs' ? NO_TOP : ALL_EDGES;
}

/**
 * What the root safe-area provider starts from: the phone's own metrics, or, where the platform
 * has none before a measurement (the web), the window with no insets. Without a start the
 * provider draws nothing until it has measured, which costs a start one more render pass (the
 * web keeps these zero insets: `SafeAreaRoot.web.tsx`).
 */
export function startMetrics(
  known: Metrics | null,
  window: { width: number; height: number },
): Metrics {
  return (
    known ?? {
      frame: { x: 0, y: 0, width: window.width, height: window.height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    }
  );
}
