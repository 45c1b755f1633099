import { StyleSheet, View } from 'react-native';

import { SharpProgressBar } from './SharpProgressBar';

export interface SharpProgressProps {
  /** How many publications the sharp has. */
  count: number;
  /** The publication shown. */
  step: number;
  progress: 0 | 1;
  /** Off: every bar is still, the current one empty. */
  ready: boolean;
  /** The width the row may take. */
  width: number;
  color: string;
}

const GAP = 2;

/**
 * One bar per publication: those before the one shown full, those after it faint, and the
 * current one filling over its step while the bars are ready.
 */
export function SharpProgress({ count, step, progress, ready, width, color }: SharpProgressProps) {
  if (count <= 0) return null;
  const barWidth = Math.max(0, (width - GAP * count) / count);
  return (
    <View style={styles.row} testID="sharp-bars">
      {Array.from({ length: count }, (_, index) =>
        ready && index === step ? (
          <SharpProgressBar
            key={`current-${step}`}
            width={barWidth}
            target={progress}
            color={color}
          />
        ) : (
          <View
            key={index}
            testID={index < step ? 'sharp-bar-done' : 'sharp-bar-next'}
            style={[
              styles.bar,
              { width: barWidth, backgroundColor: color, opacity: index < step ? 1 : 0.4 },
            ]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP },
  bar: { height: 2, borderRadius: 1 },
});
