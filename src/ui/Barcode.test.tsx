import { render, screen, waitFor } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { Barcode } from './Barcode';
import { code128Bars } from './barcodeBars';

describe('Barcode', () => {
  it('draws runs that add up to the encoded modules and labels itself with the value', async () => {
    const { modules, bars } = code128Bars('2900753168423');
    // Start, check and stop symbols of 11 modules, a 13-module stop, code C pairs in between.
    expect(modules).toBeGreaterThan(0);
    expect(bars[0][0]).toBe(0);
    const last = bars[bars.length - 1];
    expect(last[0] + last[1]).toBe(modules);
    render(<Barcode value="2900753168423" width={300} height={80} testID="code" />);
    // The box and its name are there at once; the bars once the encoder has loaded.
    expect(screen.getByLabelText('2900753168423')).toBeTruthy();
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(bars.length));
  });

  it('draws no bars for a value CODE128 cannot carry', () => {
    expect(code128Bars('Đorđe').bars).toEqual([]);
    expect(code128Bars('').bars).toEqual([]);
  });
});
