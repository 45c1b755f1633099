// Fixed colours of the groups: the palette a group's colour is chosen from, in the order the
// colour picker shows it, and the blue of the group-creation choices. They do not follow the theme.

export const GROUP_COLORS = [
  '#0091ac',
  '#1abc9c',
  '#16a085',
  '#f1c40f',
  '#f39c12',
  '#2ecc71',
  '#27ae60',
  '#e67e22',
  '#d35400',
  '#3498db',
  '#2980b9',
  '#e74c3c',
  '#c0392b',
  '#9b59b6',
  '#8e44ad',
  '#34495e',
  '#2c3e50',
] as const;

export type GroupColor = (typeof GROUP_COLORS)[number];

/** The line drawings of the group-creation choices. */
export const CREATION_ICON_COLOR = '#3774EC';
