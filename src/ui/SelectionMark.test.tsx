import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { SelectionMark } from './SelectionMark';

describe('SelectionMark', () => {
  it.each([
    [true, '#3DBCC8'],
    [false, '#CCCCCC'],
  ])('marked %p draws its circle in %s and tells a tap its marked state', (selected, colour) => {
    const taps: boolean[] = [];
    render(<SelectionMark testID="mark" selected={selected} onTap={(value) => taps.push(value)} />);

    const picture = screen.UNSAFE_getByType(SvgXml);
    expect(picture.props.xml).toContain(colour);
    expect([picture.props.width, picture.props.height]).toEqual([10, 10]);
    fireEvent.press(screen.getByTestId('mark'));
    expect(taps).toEqual([selected]);
  });
});
