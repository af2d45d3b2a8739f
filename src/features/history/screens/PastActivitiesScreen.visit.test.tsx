import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { AuthService } from '../../../core/session/AuthService';
import { ActivityHistoryController } from '../controllers/ActivityHistoryController';
import { PastActivitiesScreen } from './PastActivitiesScreen';

let sandbox: Sandbox;
let history: ActivityHistoryController;
let wrapper: ReturnType<typeof withRegistry>;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  history = new ActivityHistoryController();
  wrapper = withRegistry(
    registryOf([ActivityHistoryController, history], [ConnectivityController, onlineConnectivity()]),
  );
});

/** What a rider sees of the screen: its rows, its empty view, its retry, or its loading view. */
function shown(): string {
  if (screen.queryByTestId('pastActivitiesList') !== null) return 'rows';
  if (screen.queryByTestId('noActivitiesTitle') !== null) return 'no activities';
  if (screen.queryByTestId('pastActivitiesLoadError') !== null) return 'not known';
  return 'loading';
}

/** What the first frame of the latest visit drew, before the visit's set-up started its load. */
let firstFrame = '';

/** Beside the screen: reads the frame as it is committed, before the screen's own effects run. */
function FirstFrame() {
  useLayoutEffect(() => {
    firstFrame = shown();
  }, []);
  return null;
}

/** The screen while a visit lasts; `watched` reads its first frame (the test's render is needed for that). */
function Visit({ open, watched = false }: { open: boolean; watched?: boolean }) {
  if (!open) return null;
  return (
    <>
      <PastActivitiesScreen />
      {watched && <FirstFrame />}
    </>
  );
}

describe('a visit of the past activities', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['after the last visit closed', async () => undefined],
    [
      'after the last visit’s rider logged out',
      async () => {
        await new AuthService().logout('LogOut Button');
        await signIn(sandbox);
      },
    ],
  ])('begins with its loading view, never with the rows of the visit before, %s', async (_case, between) => {
    const view = render(<Visit open />, { wrapper });
    await act(() => history.loadAll());
    act(() => history.setPeriod('allDays'));
    expect(shown()).toBe('rows');
    view.rerender(<Visit open={false} />);
    await between();

    view.rerender(<Visit open watched />);
    expect(firstFrame).toBe('loading');
    await waitFor(() => expect(shown()).not.toBe('loading'));
  });
});
