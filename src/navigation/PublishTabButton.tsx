// The publish button standing in place of the composer's tab: it shows the composer above the
// app (or hides it) and never switches the bar to that tab.
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { type Palette, responsiveSize } from '@/core/theme';
import { PublishTabIcon } from '@/feed';
import { PlainBox } from '@/ui/atoms/PlainBox';

import { publishButtonLayout, publishLabelColor } from './homeLayout';

export interface PublishTabButtonProps {
  onPress: () => void;
  /**
   * Colours the icon directly and the label through `publishLabelColor`.
   */
  theme: Palette;
  /** The role the bar gives its buttons: a tab, or a button where tabs are not read well. */
  role?: string;
}

/**
 * Any `role` other than 'tab' is announced as a button with no selected state. As a tab it always
 * reports itself unselected, since pressing it only runs `onPress`.
 */
export function PublishTabButton({ onPress, theme, role = 'tab' }: PublishTabButtonProps) {
  // The hook renders the button again when the window changes size, so the layout below follows a
  // rotation or a resize.
  const window = useWindowDimensions();
  // The layout helper is handed the scaling function, bound here to the current window height, so
  // its sizes follow that height.
  const layout = publishButtonLayout(window, Platform.OS, (points) =>
    responsiveSize(points, window.height),
  );
  // A null `spacerFlex` means no flexible space above the column, so the free height is shared out
  // by `space-evenly`. The empty spacer still counts as an item: with 30 points free and no flex
  // on the column, 20 fall above the column and 10 below. In a row, the later `center` style
  // overrides this.
  const even = layout.spacerFlex === null;
  return (
    <Pressable
      testID="publish-tab-button"
      accessibilityRole={role === 'tab' ? 'tab' : 'button'}
      accessibilityLabel="Publicar"
      accessibilityState={role === 'tab' ? { selected: false } : undefined}
      aria-selected={role === 'tab' ? false : undefined}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { flexDirection: layout.direction, opacity: pressed ? 0.85 : 1 },
        even && { justifyContent: 'space-evenly' },
        layout.direction === 'row' && { justifyContent: 'center' },
      ]}
    >
      <PlainBox style={layout.spacerFlex === null ? null : { flex: layout.spacerFlex }} />
      <PlainBox
        style={[
          styles.column,
          layout.columnFlex === null ? null : { flex: layout.columnFlex },
          layout.direction === 'row' && { flexDirection: 'row' },
        ]}
      >
        <PlainBox
          style={{
            transform: [{ translateY: -layout.iconRaise }],
            marginBottom: -layout.iconSpaceBelowCut,
          }}
        >
          <PublishTabIcon style={{ color: theme.calendarArrow }} />
        </PlainBox>
        <Text
          allowFontScaling={false}
          style={[
            styles.label,
            {
              color: publishLabelColor(theme),
              transform: [{ translateX: layout.labelShiftX }, { translateY: layout.labelShiftY }],
            },
          ]}
        >
          Publicar
        </Text>
      </PlainBox>
    </Pressable>
  );
}

/**
 * The full height gives the spacer and the column room to divide.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: '100%', alignItems: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontWeight: '400', textAlign: 'center' },
});
