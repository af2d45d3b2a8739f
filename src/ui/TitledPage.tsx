import { observer } from 'mobx-react-lite';
import type { FunctionComponent } from 'react';

import { AppScaffold } from './AppScaffold';

/**
 * A page with its title bar and back arrow and nothing in it yet: a route that later work fills
 * still opens, so the flows that lead to it can be walked. The title is read at each render, so it
 * follows the app language.
 */
export function titledPage(testID: string, title: () => string): FunctionComponent {
  return observer(function TitledPage() {
    return (
      <AppScaffold
        testID={testID}
        title={title()}
        showBar
        showBackArrow
        centerTitle
        flushTitle={false}
        safeArea
        safeAreaTop={false}
        safeAreaBottom
        body={null}
      />
    );
  });
}
