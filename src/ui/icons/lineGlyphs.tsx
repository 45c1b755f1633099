import type { ReactElement } from 'react';
import { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * The line glyphs, drawn on a 24-unit grid and stroked by LineIcon (2 units wide, round ends
 * and corners, no fill). Each keeps about two units clear at its edges so the round caps stay
 * inside the square.
 */
export const LINE_GLYPHS = {
  // An almond outline around a round pupil.
  eye: [
    <Path key="lid" d="M2 12C4.5 7.3 8 5 12 5s7.5 2.3 10 7c-2.5 4.7-6 7-10 7s-7.5-2.3-10-7Z" />,
    <Circle key="pupil" cx={12} cy={12} r={3} />,
  ],
  // The same eye struck through from corner to corner.
  'eye-off': [
    <Path key="lid" d="M2 12C4.5 7.3 8 5 12 5s7.5 2.3 10 7c-2.5 4.7-6 7-10 7s-7.5-2.3-10-7Z" />,
    <Circle key="pupil" cx={12} cy={12} r={3} />,
    <Line key="strike" x1={3} y1={3} x2={21} y2={21} />,
  ],
  // A pitched roof over the walls, with a door in the middle.
  home: [
    <Path key="roof" d="M3 10.5L12 3l9 7.5" />,
    <Path key="walls" d="M5 9v12h14V9" />,
    <Path key="door" d="M10 21v-6h4v6" />,
  ],
  // A sheet with a header rule and two binder rings above it.
  calendar: [
    <Rect key="sheet" x={3} y={5} width={18} height={16} rx={2} />,
    <Line key="rule" x1={3} y1={10} x2={21} y2={10} />,
    <Line key="ring-left" x1={8} y1={3} x2={8} y2={7} />,
    <Line key="ring-right" x1={16} y1={3} x2={16} y2={7} />,
  ],
  // A dome on a flared rim, its hanger above and the clapper below.
  bell: [
    <Path key="dome" d="M6 11a6 6 0 0 1 12 0v5l2 2H4l2-2Z" />,
    <Line key="hanger" x1={12} y1={3} x2={12} y2={5} />,
    <Path key="clapper" d="M10 20.5a2 2 0 0 0 4 0" />,
  ],
  // A lens with its handle towards the lower right.
  search: [
    <Circle key="lens" cx={10.5} cy={10.5} r={6.5} />,
    <Line key="handle" x1={15.5} y1={15.5} x2={21} y2={21} />,
  ],
  x: [
    <Line key="down" x1={6} y1={6} x2={18} y2={18} />,
    <Line key="up" x1={18} y1={6} x2={6} y2={18} />,
  ],
  // A ring with an upright bar and a dot under it.
  'alert-circle': [
    <Circle key="ring" cx={12} cy={12} r={10} />,
    <Line key="bar" x1={12} y1={7} x2={12} y2={13} />,
    <Line key="dot" x1={12} y1={16.5} x2={12.01} y2={16.5} />,
  ],
  // A shaft ending in an open head.
  'arrow-left': [
    <Line key="shaft" x1={20} y1={12} x2={4} y2={12} />,
    <Path key="head" d="M11 5l-7 7 7 7" />,
  ],
  // Three tracks, each broken by a ring-shaped knob at its own place.
  sliders: [
    <Path key="track-top" d="M3 5h10M17 5h4" />,
    <Circle key="knob-top" cx={15} cy={5} r={2} />,
    <Path key="track-middle" d="M3 12h3M10 12h11" />,
    <Circle key="knob-middle" cx={8} cy={12} r={2} />,
    <Path key="track-bottom" d="M3 19h12M19 19h2" />,
    <Circle key="knob-bottom" cx={17} cy={19} r={2} />,
  ],
  // A rounded box whose lower left corner runs out into a tail.
  'message-square': [
    <Path key="bubble" d="M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H8l-5 4V6a2 2 0 0 1 2-2Z" />,
  ],
} satisfies Record<string, ReactElement[]>;
