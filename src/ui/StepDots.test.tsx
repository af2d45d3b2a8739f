import { render, screen } from '@testing-library/react-native';

import { StepDots } from './StepDots';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});

const lit = 'stepDotsSelected';
const dark = 'stepDotsUnselected';

describe('StepDots', () => {
  it.each([
    ['some rides left', 5, 3, [lit, lit, lit, dark, dark]],
    ['none left', 3, 0, [dark, dark, dark]],
    ['all left', 2, 2, [lit, lit]],
    ['more left than the package holds', 3, 7, [lit, lit, lit]],
  ])('with %s lights the first segments', (_case, total, current, segments) => {
    render(<StepDots totalSteps={total} currentStep={current} testID="remainingTimeWidget2" />);

    const drawn = screen.getAllByTestId(/^stepDots/).map((segment) => segment.props.testID as string);
    expect(drawn).toEqual(segments);
  });

  it('draws lit segments turquoise and the others dark teal', () => {
    render(<StepDots totalSteps={2} currentStep={1} testID="remainingTimeWidget2" />);

    expect(screen.getByTestId(lit)).toHaveStyle({ backgroundColor: '#3DBCC8' });
    expect(screen.getByTestId(dark)).toHaveStyle({ backgroundColor: '#20505A' });
  });
});
