// The running campaigns and their details: a referral campaign, one with a picture and one with
// neither a picture nor a short description. A detail is answered as a list of one, as the back
// end does; an unknown id gets an empty list. The pictures are served here too.
//   campaignsFail   campaigns and campaigns/<id> answer 500
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const campaignScenarios = {
  campaignsFail: 'campaigns and campaigns/<id> answer 500',
} as const;

const campaignPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAIAAAC0SDtlAAAAFElEQVR42mOQ33qEJMQwqmFQaAAAXTTlgbqdz0sAAAAASUVORK5CYII=',
  'base64',
);

const picturePath = '/Arsiv/Kampanyalar/';

interface CampaignRecord {
  kampanyaId: number;
  kampanyaAdi: string;
  aciklama: string;
  /** The picture's file under the pictures path, or null for a campaign without one. */
  picture: string | null;
  referansMi: boolean;
  /** The full description of the detail. */
  detay: string;
  kosullar: string;
}

export const referralCampaignId = 7;

export const sandboxCampaigns: readonly CampaignRecord[] = [
  {
    kampanyaId: referralCampaignId,
    kampanyaAdi: 'Bring a Friend',
    aciklama: 'Invite a friend and both of you ride for less.',
    picture: 'friend.png',
    referansMi: true,
    detay: 'Share your referral code. When your friend takes a first ride, you both get 50 TL.',
    kosullar: 'Valid for new riders only. The credit expires after 30 days.',
  },
  {
    kampanyaId: 12,
    kampanyaAdi: 'Weekend Rides',
    aciklama: 'Unlock for free every weekend this month.',
    picture: 'weekend.png',
    referansMi: false,
    detay: 'Every ride started on a Saturday or a Sunday this month unlocks for free.',
    kosullar: 'The per-minute price applies as usual.',
  },
  {
    kampanyaId: 15,
    kampanyaAdi: 'Campus Days',
    aciklama: '',
    picture: null,
    referansMi: false,
    detay: 'Students ride at a discount near the campus.',
    kosullar: '',
  },
];

/** The pictures' address on the host the app reached, so it works on any port. */
function pictureUrl(request: FastifyRequest, picture: string | null): string | null {
  return picture === null ? null : `http://${request.headers.host ?? ''}${picturePath}${picture}`;
}

export const campaigns: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(campaignScenarios)) {
    context.scenarios.define(name, description);
  }
  serveContract(app, contracts, contractOf('campaigns'), (request, reply) => {
    if (context.scenarios.isOn('campaignsFail')) return reply.code(500).send({ error: 'campaigns fail' });
    return sandboxCampaigns.map((campaign) => ({
      kampanyaId: campaign.kampanyaId,
      kampanyaAdi: campaign.kampanyaAdi,
      aciklama: campaign.aciklama,
      fotoURL: pictureUrl(request, campaign.picture),
      referansMi: campaign.referansMi,
    }));
  });
  serveContract(app, contracts, contractOf('campaignDetail'), (request, reply, facts) => {
    if (context.scenarios.isOn('campaignsFail')) return reply.code(500).send({ error: 'campaigns fail' });
    const id = Number(facts.params.campaignId);
    const campaign = sandboxCampaigns.find((candidate) => candidate.kampanyaId === id);
    if (campaign === undefined) return [];
    return [
      {
        kampanyaId: campaign.kampanyaId,
        kampanyaAdi: campaign.kampanyaAdi,
        aciklama: campaign.detay,
        fotoURL: pictureUrl(request, campaign.picture),
        kosullar: campaign.kosullar,
      },
    ];
  });
  app.get(`${picturePath}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!sandboxCampaigns.some((campaign) => campaign.picture === file))
      return reply.code(404).send({ error: 'no such picture' });
    return reply.type('image/png').send(campaignPng);
  });
};
