import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { rootAttributes } from '../picture';

const LINE = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Outer edges of the box and the lid fall on whole units, so they stay sharp at the tab's size.
/** The campaigns tab: a gift box with a bow, in outline, white inside. */
export function SvgGiftBox(props: SvgProps) {
  return (
    <Svg {...rootAttributes({ width: 20, height: 23, fill: '#fff', stroke: '#3E3E3E' }, props)}>
      <Path
        d="M10 7.75C9.3 5 7.6 1.9 5.4 2.1C3.4 2.3 3.3 4.9 4.9 6.3C6.3 7.5 8.3 7.75 10 7.75Z"
        {...LINE}
      />
      <Path
        d="M10 7.75C10.7 5 12.4 1.9 14.6 2.1C16.6 2.3 16.7 4.9 15.1 6.3C13.7 7.5 11.7 7.75 10 7.75Z"
        {...LINE}
      />
      <Path
        d="M2.75 11.75H17.25V20.5A1.25 1.25 0 0 1 16 21.75H4A1.25 1.25 0 0 1 2.75 20.5Z"
        {...LINE}
      />
      <Path
        d="M2.75 7.75H17.25A1 1 0 0 1 18.25 8.75V10.75A1 1 0 0 1 17.25 11.75H2.75A1 1 0 0 1 1.75 10.75V8.75A1 1 0 0 1 2.75 7.75Z"
        {...LINE}
      />
      <Path d="M10 7.75V21.75" {...LINE} />
    </Svg>
  );
}
