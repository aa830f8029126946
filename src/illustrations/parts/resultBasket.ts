/**
 * The basket that the success and the error art share, so that the two dialogs show it in the
 * same place on the same 300 x 356 canvas; only colours, face, badge symbol and scatter differ.
 */
export const RESULT_BASKET = {
  shadow: { cx: 150, cy: 151, rx: 46, ry: 6, fill: '#E0E0E0' },
  /** The pale band along the basket's left side, under the body. */
  band: 'M116 88L123 133Q124 137 128 137H137L129 88Z',
  /** Two strokes rising from the rim towards each other, not meeting. */
  handle: 'M124 77C124 60 134 48 145 46M176 77C176 60 166 48 155 46',
  body: 'M112 86L120 134Q121 140 127 140H173Q179 140 180 134L188 86Z',
  rim: 'M109 76H191A5 5 0 0 1 191 86H109A5 5 0 0 1 109 76Z',
  badge: { cx: 186, cy: 74, r: 17 },
  /** Top and bottom of the handle and body together, for their top-to-bottom gradient. */
  basketSpan: { y1: 46, y2: 140 },
  /** The badge disc's outer edge, for the gradient of its outline. */
  badgeSpan: { y1: 57, y2: 91 },
  lineWidth: 3,
} as const;
