/*
 * Checks the home shell's layout rules with plain window sizes and values, without rendering
 * anything. Several cases sit on both sides of a limit, such as heights 748 and 749 or widths 767
 * and 768, so moving such a limit by one point fails a test.
 */
import { responsiveSize } from '@/core/theme';

import {
  badgedTabLabel,
  drawerWidth,
  mainHeaderMode,
  opportunitiesBadge,
  pillTabLayout,
  publishButtonLayout,
  publishLabelColor,
  tabIconBoxHeight,
  tabLabelsBeside,
} from './homeLayout';

describe('the publish button layout', () => {
  // A height of 748 already counts as small and gives null shares; from 749 the two shares add up
  // to 2 on either system.
  it.each([
    ['ios', 749, 390, 0.2, 1.8],
    ['android', 749, 390, 0.25, 1.75],
    ['ios', 748, 390, null, null],
    ['android', 700, 390, null, null],
  ])('on %s %ipt high the flex shares are %p / %p', (os, height, width, spacer, column) => {
    const layout = publishButtonLayout({ width, height }, os);
    expect([layout.spacerFlex, layout.columnFlex]).toEqual([spacer, column]);
  });

  it.each([
    [767, 'column', 0],
    [768, 'row', 12],
  ])('a window %ipt wide lays the parts out as a %s', (width, direction, shiftX) => {
    const layout = publishButtonLayout({ width, height: 900 }, 'ios');
    expect(layout.direction).toBe(direction);
    expect(layout.labelShiftX).toBe(shiftX);
  });

  // The icon rises on Android whatever the height but on iOS only when small, where the space
  // under it is cut by 3 as well. The width of 390 keeps the row layout's extra label shifts out
  // of these numbers.
  it.each([
    ['android', 900, 3, 0, -4],
    ['ios', 900, 0, 0, 1],
    ['ios', 748, 3, 3, 1],
  ])(
    'on %s %ipt high the icon rises %i (space cut %i), the label moves %i',
    (os, h, raise, cut, y) => {
      const layout = publishButtonLayout({ width: 390, height: h }, os);
      expect([layout.iconRaise, layout.iconSpaceBelowCut, layout.labelShiftY]).toEqual([
        raise,
        cut,
        y,
      ]);
    },
  );

  it('scales the icon rise', () => {
    // Of the layout's numbers only the rise goes through the scale function: 3 * 2 = 6.
    expect(
      publishButtonLayout({ width: 390, height: 900 }, 'android', (p) => p * 2).iconRaise,
    ).toBe(6);
  });

  it.each([
    ['light', '#1C1F24'],
    ['dark', 'rgba(253, 252, 253, 0.775)'],
  ])('the label of the %s palette is %s', (type, color) => {
    expect(publishLabelColor({ type, calendarArrow: '#1C1F24' })).toBe(color);
  });
});

describe('the home bar and header', () => {
  it.each([
    [3, 3],
    [0, 0],
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
  ])('a stored count %p shows the badge %p', (value, badge) => {
    expect(opportunitiesBadge(value)).toBe(badge);
  });

  it.each([
    [3, 'Vagas, 3 novas'],
    [1, 'Vagas, 1 nova'],
    ['99+', 'Vagas, 99+ novas'],
    [undefined, 'Vagas'],
  ])('the tab with the badge %p is named %p', (badge, name) => {
    expect(badgedTabLabel('Vagas', badge)).toBe(name);
  });

  it.each([
    ['logo zelvora', 'centredLogo'],
    ['Escalas', 'title'],
    ['Vagas', 'title'],
    ['', 'logoBesideAvatar'],
  ])('the header value %p shows %s', (value, mode) => {
    expect(mainHeaderMode(value)).toBe(mode);
  });

  it('sizes the pill bar, its tabs and its indicator from the window width', () => {
    expect(pillTabLayout(390)).toEqual({ barWidth: 358, tabWidth: 179, indicatorWidth: 170 });
  });

  it.each([600, 700, 748, 844, 1000])(
    'a %p-point window holds each tab icon and its label inside the bar',
    (windowHeight) => {
      // The two checks meet at a content height of 46: 46 - 25 = 21, the smallest box. A shorter
      // bar would keep the 21 and fail the first check.
      const content = responsiveSize(56, windowHeight);
      // the top border, the tab's own 5 points above and below, the icon box and the label
      expect(1 + 5 + tabIconBoxHeight(content) + 14 + 5).toBeLessThanOrEqual(content);
      expect(tabIconBoxHeight(content)).toBeGreaterThanOrEqual(21);
    },
  );

  // Each tab counts as 125 points: four need 500 and fit in 768, seven need 875 and do not. Below
  // 768 only the orientation decides, and a square window is not landscape.
  it.each([
    [{ width: 390, height: 844 }, 4, false],
    [{ width: 844, height: 390 }, 4, true],
    [{ width: 768, height: 1024 }, 4, true],
    [{ width: 768, height: 1024 }, 7, false],
    [{ width: 500, height: 500 }, 4, false],
  ])('a %p window with %p tabs puts the labels beside the icons: %p', (window, tabs, beside) => {
    expect(tabLabelsBeside(window, tabs)).toBe(beside);
  });

  it('covers three quarters of the screen with the drawer', () => {
    expect(drawerWidth(400)).toBe(300);
  });
});
