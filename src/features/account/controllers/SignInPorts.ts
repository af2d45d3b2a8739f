import type { Routes } from '../../../core/navigation/Routes';
import type { AppDialogs } from '../../../ui/dialogs/AppDialogs';

/** The dialogs the sign-in opens; a test hands in its own to script the rider's answers. */
export type SignInDialogs = Pick<
  typeof AppDialogs,
  'showErrorDialog' | 'showOptionDialog' | 'showAccountInactiveDialog' | 'closeTop'
>;

/** Where the sign-in goes next. */
export type SignInRoutes = Pick<typeof Routes, 'toOtp' | 'toHome' | 'toRegister' | 'toLogin'>;
