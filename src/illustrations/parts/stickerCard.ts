/** The sticker card, 44 x 31: its outline and the centres of its eight places, two rows of four. */
export const STICKER_CARD = { x: 1.1, y: 1.1, width: 41.8, height: 28.8, rx: 4 } as const;
export const STICKER_PLACES: readonly (readonly [number, number])[] = [11, 20].flatMap((y) =>
  [9.5, 17.5, 25.5, 33.5].map((x) => [x + 0.5, y] as const),
);
export const STICKER_PLACE_RADIUS = 3.4;
