/*
 * Tests the campaign list and detail reads against a sandbox server, in a fresh signed-in app for
 * each test. The first tests compare parsed values with the sandbox's own data; the last group
 * runs both reads under several failures and checks which kind of result comes back.
 */
import { referralCampaignId, sandboxCampaigns } from '../../../../sandbox/routes/campaigns';
import type { Sandbox } from '../../../../sandbox/server';
import type { ApiResult } from '../../../core/api/ApiResult';
import {
  freshApp,
  okValue,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { CampaignService } from './CampaignService';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

describe('the campaign reads', () => {
  it('reads the list in its order, a missing picture and description as none', async () => {
    const campaigns = okValue(await new CampaignService().getCampaigns());
    expect(campaigns.map((campaign) => [campaign.kampanyaId, campaign.referansMi])).toEqual(
      sandboxCampaigns.map((campaign) => [campaign.kampanyaId, campaign.referansMi]),
    );
    // The two gaps are read differently: a missing picture becomes undefined, a missing
    // description an empty string.
    expect(campaigns[2]).toMatchObject({ fotoURL: undefined, aciklama: '' });
    // The pattern accepts any port, so the test does not depend on where the sandbox listens.
    expect(campaigns[0]?.fotoURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/Arsiv\/Kampanyalar\/friend\.png$/);
  });

  it('reads the first element of a detail, asked for by its decimal id', async () => {
    const detail = okValue(await new CampaignService().getCampaign(referralCampaignId));
    expect(detail).toMatchObject({
      kampanyaId: referralCampaignId,
      kampanyaAdi: 'Bring a Friend',
      kosullar: 'Valid for new riders only. The credit expires after 30 days.',
    });
    expect(requestsTo(sandbox, `/campaigns/${referralCampaignId}`)).toHaveLength(1);
  });

  it('takes an empty detail list for an unreadable answer, not for an empty campaign', async () => {
    // The detail reader throws when the list has no first element, and the result comes back as
    // unreadable.
    expect((await new CampaignService().getCampaign(999)).kind).toBe('unreadable');
  });

  // The reads are wrapped in functions because this table is built before beforeAll runs; calling
  // them here would send requests without a sandbox.
  const reads: [string, () => Promise<ApiResult<unknown>>][] = [
    ['the list', () => new CampaignService().getCampaigns()],
    ['a detail', () => new CampaignService().getCampaign(referralCampaignId)],
  ];

  // Three failures times two reads make six tests. An HTML page does arrive as an answer, so it
  // counts as unreadable, unlike the other two.
  describe.each<[string, string, ApiResult<unknown>['kind']]>([
    ['the campaigns failing', 'campaignsFail', 'noAnswer'],
    ['a broken connection', 'dropConnection', 'noAnswer'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
  ])('after %s', (_case, name, kind) => {
    it.each(reads)('%s is a failure, never an empty value', async (_read, read) => {
      scenario(sandbox, name);
      expect((await read()).kind).toBe(kind);
    });
  });
});
