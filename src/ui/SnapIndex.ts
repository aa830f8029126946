/**
 * The bottom sheet's two positions, indexes into its snap points. A numeric enum, so a position
 * reads both ways: `SnapIndex.TOP` is 1 and `SnapIndex[1]` is "TOP".
 */
export enum SnapIndex {
  BOTTOM = 0,
  TOP = 1,
}
