/*
 * Checks that reset, called directly and without a server or session, drops a filled rider and
 * turns off both message switches.
 */
import { runInAction } from 'mobx';

import { UserController } from './UserController';
import { LanguageController } from '../../../l10n/LanguageController';
import { UserInfo } from '../models/UserInfo';
import { UserService } from '../services/UserService';

describe('UserController', () => {
  it('forgets the rider and switches both campaign messages off on reset', () => {
    const controller = new UserController(new LanguageController(new UserService()));
    runInAction(() => {
      controller.user = new UserInfo({ kullaniciId: 42, izinEPosta: true, izinSMS: true });
      controller.emailSwitch = true;
      controller.smsSwitch = true;
    });

    controller.reset();

    // Compares identity, not content: reset assigns the shared empty record itself, and
    // observableRef stores it unwrapped.
    expect(controller.user).toBe(UserInfo.empty);
    expect([controller.emailSwitch, controller.smsSwitch]).toEqual([false, false]);
  });
});
