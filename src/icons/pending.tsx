import type { SvgProps } from 'react-native-svg';

/**
 * Stands in the registry for a picture whose drawing has not been made yet. It draws nothing and
 * takes no room, like a name the registry lacks, so a screen that shows it stays laid out as it
 * will be; the registry entry is swapped for the drawing once it exists.
 */
export function PendingPicture(_props: SvgProps): null {
  return null;
}
