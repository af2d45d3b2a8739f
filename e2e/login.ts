import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect } from './fixtures';

/** The code the stand-in sent last, as the rider reads it off the phone. */
export async function smsCode(sandbox: Sandbox): Promise<string> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/sms-code`);
  return ((await response.json()) as { code: string }).code;
}

/** From the login screen: a Turkish number typed digit by digit, the terms accepted, Continue. */
export async function askForCode(page: Page, digits: string): Promise<void> {
  const field = page.getByTestId('phoneNumberField');
  await field.click();
  await field.pressSequentially(digits);
  await page.getByTestId('termsAndConditionsCheckBox').click();
  await page.getByTestId('loginButton').click();
  await expect(page.getByTestId('phoneOtpScreen')).toBeVisible();
}

export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('pinCodeTextField').pressSequentially(code);
}
