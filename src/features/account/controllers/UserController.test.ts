import { runInAction } from 'mobx';

import { UserController } from './UserController';
import { Registry } from '../../../core/registry/Registry';
import { LanguageController } from '../../../l10n/LanguageController';
import { UserInfo } from '../models/UserInfo';

beforeEach(() => {
  Registry.clear();
  Registry.put(new LanguageController());
});

describe('UserController', () => {
  it('forgets the rider and switches both campaign messages off on reset', () => {
    const controller = new UserController();
    runInAction(() => {
      controller.user = new UserInfo({ kullaniciId: 42, izinEPosta: true, izinSMS: true });
      controller.emailSwitch = true;
      controller.smsSwitch = true;
    });

    controller.reset();

    expect(controller.user).toBe(UserInfo.empty);
    expect([controller.emailSwitch, controller.smsSwitch]).toEqual([false, false]);
  });
});
