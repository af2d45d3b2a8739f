import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { AppColors } from '../../../ui/theme/AppColors';
import type { WalletController } from '../controllers/WalletController';
import type { SavedCard } from '../models/SavedCard';

/**
 * The saved cards once they are known. Cards that could not be read offer a retry and cards still
 * loading a spinner: neither may pass for a rider without a card.
 */
export const KnownCards = observer(function KnownCards({
  wallet,
  children,
}: {
  wallet: WalletController;
  children: (cards: readonly SavedCard[]) => ReactNode;
}) {
  const state = wallet.cardsState;
  if (state.kind === 'ready') return children(state.value);
  if (state.kind === 'failed')
    return <ErrorRetryView testID="cardsLoadError" onRetry={() => void wallet.loadCards()} />;
  return <ActivityIndicator testID="cardsLoading" color={AppColors.turquoise} />;
});
