import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorRetryView } from './ErrorRetryView';
import { ResultPage } from './ResultPage';
import { StatusResponseView } from './StatusResponseView';
import { AppColors } from './theme/AppColors';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { bindPlatform } from '../platform/Platform';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import type { ReactElement } from 'react';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../core/registry/registryTestSupport';

const renderIn = (ui: ReactElement) =>
  render(ui, { wrapper: withRegistry(registryOf([ConnectivityController, onlineConnectivity()])) });

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(memoryConfigText);
});

const iconXml = () => String(screen.getByTestId('statusResponseWidgetIcon').props.xml);

describe('StatusResponseView', () => {
  it.each([
    { type: 'success' as const, color: AppColors.turquoise },
    { type: 'error' as const, color: AppColors.error },
  ])('shows a $type with its icon colour, title and description', ({ type, color }) => {
    renderIn(
      <StatusResponseView
        testID="cardSaved"
        type={type}
        title="Card saved"
        description="You can ride now."
      />,
    );

    expect(screen.getByTestId('cardSaved')).toBeOnTheScreen();
    expect(iconXml()).toContain(color);
    expect(screen.getByTestId('statusResponseWidgetTitle')).toHaveTextContent('Card saved');
    expect(screen.getByTestId('statusResponseWidgetDesc')).toHaveTextContent('You can ride now.');
  });

  it('keeps the icon it chose at set-up when its kind changes later', () => {
    const { rerender } = renderIn(<StatusResponseView type="success" title="t" description="d" />);
    rerender(<StatusResponseView type="error" title="t" description="d" />);

    expect(iconXml()).toContain(AppColors.turquoise);
    expect(iconXml()).not.toContain(AppColors.error);
  });
});

describe('ErrorRetryView', () => {
  it('shows the error texts and retries on a tap of its button', () => {
    const onRetry = jest.fn();
    renderIn(<ErrorRetryView testID="error_widget" onRetry={onRetry} />);

    expect(screen.getByTestId('error_widget')).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText('An error occured.\nPlease try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('retry_button'));

    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ResultPage', () => {
  it.each([
    { labels: 'no labels', firstLabel: undefined, secondLabel: undefined, first: false, second: false },
    {
      labels: 'only the second label',
      firstLabel: undefined,
      secondLabel: 'Allow',
      first: false,
      second: true,
    },
    {
      labels: 'both labels',
      firstLabel: 'Go to Wallet',
      secondLabel: 'Return to Map',
      first: true,
      second: true,
    },
  ])('with $labels shows the matching buttons', ({ firstLabel, secondLabel, first, second }) => {
    renderIn(
      <ResultPage
        illustration="assets/illustrations/23.svg"
        title="Done"
        description="Paid"
        firstLabel={firstLabel}
        secondLabel={secondLabel}
      />,
    );

    expect(screen.queryByTestId('resultPageFirstButton') !== null).toBe(first);
    expect(screen.queryByTestId('resultPageSecondButton') !== null).toBe(second);
  });

  it('shows its texts, an empty second description and the check only when asked, and runs the actions', () => {
    const onFirstPress = jest.fn();
    const onSecondPress = jest.fn();
    renderIn(
      <ResultPage
        testID="topUpSuccess"
        illustration="assets/illustrations/23.svg"
        title="Payment received"
        description="Your balance was topped up."
        showCheck
        firstLabel="Go to Wallet"
        onFirstPress={onFirstPress}
        secondLabel="Return to Map"
        onSecondPress={onSecondPress}
      />,
    );

    expect(screen.getByTestId('resultPageCheck')).toBeOnTheScreen();
    expect(screen.getByTestId('resultPageTitle')).toHaveTextContent('Payment received');
    expect(screen.getByTestId('resultPageDescription')).toHaveTextContent('Your balance was topped up.');
    expect(screen.getByTestId('resultPageSecondDescription')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Go to Wallet'));
    fireEvent.press(screen.getByText('Return to Map'));

    expect(onFirstPress).toHaveBeenCalledTimes(1);
    expect(onSecondPress).toHaveBeenCalledTimes(1);
  });

  it('shows no check unless asked', () => {
    renderIn(<ResultPage illustration="assets/illustrations/35.svg" title="t" description="d" />);

    expect(screen.queryByTestId('resultPageCheck')).toBeNull();
  });
});
