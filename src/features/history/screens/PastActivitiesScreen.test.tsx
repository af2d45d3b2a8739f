/*
 * Drives the history screen in the signed-in app against a sandbox server. It checks that lists
 * which could not be read show a retry, not the empty view, and that one unreadable list does not
 * hide the others.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { openSignedIn, reopenBehindCaptivePortal } from '../../account/screens/accountScreenTestSupport';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * `index` is the place in `selectedActivities`: 2 is rides, 7 is all, 8 is gift.
 */
function chooseKind(index: number): void {
  fireEvent.press(screen.getByTestId('selectActivityWidget'));
  fireEvent.press(screen.getByTestId(`selectedActivityItem:${index}`));
}

describe('past activities that could not be read', () => {
  it('offer a retry instead of "no past activities", and the retry lists them', async () => {
    await openSignedIn(sandbox, '/PastActivitiesScreen', 'pastActivitiesScreen');
    await screen.findByTestId('pastActivitiesList');
    reopenBehindCaptivePortal(sandbox, '/PastActivitiesScreen');

    expect(await screen.findByTestId('pastActivitiesLoadError')).toBeOnTheScreen();
    expect(screen.queryByTestId('noActivitiesTitle')).toBeNull();
    // The answers must be readable again before the press, or the retry would fail like the load
    // before it.
    scenario(sandbox, 'htmlAnswers', false);
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(await screen.findByTestId('pastActivitiesList')).toBeOnTheScreen();
    expect(screen.queryByTestId('pastActivitiesLoadError')).toBeNull();
  });

  it('show the rides that were read, and the retry where the unread gifts belong', async () => {
    await openSignedIn(sandbox, '/PastActivitiesScreen', 'pastActivitiesScreen', {}, () =>
      scenario(sandbox, 'historyGiftUnreadable'),
    );
    expect(await screen.findByTestId('pastActivitiesList')).toBeOnTheScreen();
    chooseKind(8);
    expect(screen.getByTestId('pastActivitiesLoadError')).toBeOnTheScreen();
    expect(screen.queryByTestId('noActivitiesTitle')).toBeNull();
    chooseKind(7);
    // The list of all kinds includes the gifts, so it counts as unread too.
    expect(screen.getByTestId('pastActivitiesLoadError')).toBeOnTheScreen();
    chooseKind(2);
    // Rides were read, so their rows still show.
    expect(screen.getByTestId('pastActivitiesList')).toBeOnTheScreen();
  });
});
