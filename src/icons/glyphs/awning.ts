// The scalloped awning of the drawer's two shop fronts: a straight top, sloping sides and four
// scallops along its lower edge.
export const AWNING =
  'M4 3.25H20L22 9A2.5 2.5 0 0 1 17 9A2.5 2.5 0 0 1 12 9A2.5 2.5 0 0 1 7 9A2.5 2.5 0 0 1 2 9Z';

// Walls standing on a floor, open at the top where the awning covers them.
export const WALLS = 'M4 11.25V20.75H20V11.25';
