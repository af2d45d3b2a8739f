/*
 * Builds the web page on which a card payment is confirmed, bound to one payment route. The page's
 * state gets the route, the page arguments, the controllers and the visit, and its two handlers
 * receive the navigation events of WebPageScreen.
 */
import type { ComponentType } from 'react';

import { Navigation } from '../../../core/navigation/Navigation';
import type { WebPageArgs } from '../../../core/navigation/routeTable';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { WebPageScreen } from '../../../ui/webPage/WebPageScreen';
import { AddCardController } from '../controllers/AddCardController';
import { PassPurchaseCheck } from '../controllers/PassPurchaseCheck';
import { WalletController } from '../controllers/WalletController';
import { ThreeDSecurePageState, type ThreeDSecureRoute } from './ThreeDSecurePageState';

/** The in-app web page with the 3-D Secure result watch, for one of the payment routes. */
export function threeDSecurePage(route: ThreeDSecureRoute): ComponentType<WebPageArgs> {
  // A call creates a new component type, so it should be made once per route and not during a
  // render: React would unmount the page and lose its state.
  return function ThreeDSecurePage(args: WebPageArgs) {
    const addCard = useController(AddCardController);
    const wallet = useController(WalletController);
    const passes = useController(PassPurchaseCheck);
    const state = useScreenState(
      (visit) =>
        new ThreeDSecurePageState(
          route,
          args,
          { addCard, wallet, passes, dialogs: AppDialogs, navigation: Navigation },
          visit,
        ),
    );
    // The handlers come after the spread arguments, so they win over any of the same name in
    // `args`.
    return (
      <WebPageScreen
        {...args}
        onNavigationRequest={state.onNavigationRequest}
        onPageStarted={state.onPageStarted}
      />
    );
  };
}
