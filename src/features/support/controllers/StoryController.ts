import { makeAutoObservable } from 'mobx';

import { ConfigAsset } from '../../../core/config/ConfigAsset';

/** The stories of the app. */
export class StoryController {
  constructor() {
    // Nothing reads the token yet; reading it here makes a build without one fail at start-up.
    ConfigAsset.get('STORY_BOOK_TOKEN');
    makeAutoObservable(this);
  }
}
