/*
 * Plays two overlapping loads on one CovranoContractsController, with a reset between them, and
 * checks that only the later package's texts remain. The sandbox's slow answers decide the order
 * in which the two loads finish.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { CovranoContractsController } from './CovranoContractsController';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('CovranoContractsController', () => {
  it("never keeps a closed screen's package texts once another package is opened", async () => {
    await freshApp(sandbox);
    await signIn(sandbox);
    const controller = new CovranoContractsController();

    // The closed screen's first answer is held, so the rest of its answers come after the new ones.
    scenario(sandbox, 'slowAnswers');
    const closed = controller.load('41');
    // The pause lets the first request reach the sandbox while slow answers are still on;
    // switching them off sooner could let package 41 answer quickly.
    await new Promise((resolve) => setTimeout(resolve, 100));
    controller.reset();
    scenario(sandbox, 'slowAnswers', false);
    await controller.load('42');
    // Without this wait the checks could run before the late answers arrive, and would pass even
    // if those overwrote the texts.
    await closed;

    const { packageSaleContract, packageTermsOfUse, packageInformationForm } = controller.texts;
    for (const text of [packageSaleContract, packageTermsOfUse, packageInformationForm])
      expect(text).toContain('Package 42');
    expect(controller.loading).toBe(false);
  });
});
