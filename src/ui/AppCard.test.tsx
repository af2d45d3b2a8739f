/*
 * Renders the card with a few props at a time and checks its tap area, corners, shadows and
 * outline. Styles are read from the element that holds the testID, which is the card's outer box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppCard } from './AppCard';
import { AppText } from './AppText';
import { allCorners } from './CornerRadii';
import { boxShadowOf, type CardShadow } from './CardShadow';

/**
 * Has no opacity, so its colour is expected unchanged; the row that needs one adds it to a copy.
 */
const shadow: CardShadow = { color: '#20505A', blurRadius: 20, spreadRadius: 0, offsetX: 0, offsetY: 5 };

describe('AppCard', () => {
  it('runs its tap action from the child, not from the padding band around it', () => {
    const onTap = jest.fn();
    render(
      <AppCard testID="packageCard" padding={24} color="#FFFFFF" onTap={onTap}>
        <AppText text="Package" />
      </AppCard>,
    );

    // A press is looked for from the outer box upwards, while the tap handler sits below it around
    // the child, so nothing runs.
    fireEvent.press(screen.getByTestId('packageCard'));
    expect(onTap).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Package'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('squares the corners a caller leaves out and fills with the colour', () => {
    render(<AppCard testID="panel" color="#F6F7F8" corners={{ topLeft: 10, topRight: 10 }} />);

    expect(screen.getByTestId('panel')).toHaveStyle({
      backgroundColor: '#F6F7F8',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  // A missing list and an empty one both draw an empty array. Opacity 0.3 turns #20505A into its
  // decimal channels 32, 80 and 90 with alpha 0.3; the expected offsets and blur come from
  // boxShadowOf itself.
  it.each([
    { given: undefined, drawn: [] },
    { given: [], drawn: [] },
    { given: [shadow], drawn: [{ ...boxShadowOf(shadow), color: '#20505A' }] },
    {
      given: [{ ...shadow, opacity: 0.3 }],
      drawn: [{ ...boxShadowOf(shadow), color: 'rgba(32, 80, 90, 0.3)' }],
    },
  ])('draws the shadows $given as $drawn', ({ given, drawn }) => {
    render(<AppCard testID="card" color="#FFFFFF" corners={allCorners(8)} shadows={given} />);

    expect(screen.getByTestId('card')).toHaveStyle({ boxShadow: drawn });
  });

  it('outlines solid in the border colour and width', () => {
    render(<AppCard testID="card" color="#FFFFFF" border={{ color: '#D1D5DB', width: 1 }} />);

    expect(screen.getByTestId('card')).toHaveStyle({
      borderColor: '#D1D5DB',
      borderWidth: 1,
      borderStyle: 'solid',
    });
  });
});
