/*
 * Checks that the prompt shows its message and that Add Card opens the screen belonging to the
 * rider's country.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { Navigation } from '../../../core/navigation/Navigation';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { NoCardPrompt } from './NoCardPrompt';

// Puts the real push back after each case, since every case installs its own spy.
afterEach(() => jest.restoreAllMocks());

describe('the no-card prompt', () => {
  it.each([
    ['Türkiye', '/CardTypeScreen'],
    ['Bosnia and Herzegovina', '/AddNewCardScreen'],
  ])('in %s, Add Card opens %s', (country, route) => {
    // The country has to be set before the press, as it decides which route is pushed.
    AppGlobals.locationSettings = LocationSettings.fromJson({
      konumUlkeAdi: country,
      konumUlkeParaBirimi: 'TL',
    });
    // Resolves at once with nothing, so the route is recorded without any screen being opened.
    const pushes = jest.spyOn(Navigation, 'push').mockImplementation(() => Promise.resolve(undefined));
    render(<NoCardPrompt />);
    expect(screen.getByTestId('noCardPrompt')).toHaveTextContent(
      LocalizationHelper.texts.noSavedCardMessage,
      {
        exact: false,
      },
    );
    fireEvent.press(screen.getByTestId('noCardPromptAddCardButton'));
    expect(pushes).toHaveBeenCalledWith(route);
  });
});
