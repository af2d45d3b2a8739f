// Sending balance to another rider: the gift terms and amounts, the check that a phone number
// belongs to a rider, the check that a gift may be sent, and the gift itself, which moves whole
// currency units from the sender's balance to the recipient's in the world and counts as an effect.
//   giftCanSendRefused       user/friend/can-send-money: refused with the back end's text
//   giftCanSendEmptyRefusal  user/friend/can-send-money: refused without a text
//   giftSendRefused          user/friend/send-money: refused with the back end's text
//   giftAnswerLost           user/friend/send-money: the next gift is carried out, then left unanswered
//   giftDropped              user/friend/send-money: the next gift is left unanswered and not carried out
// Both checks and the gift refuse an unknown number, the sender's own number and an amount above
// the sender's balance, each with its text.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { RouteModule, SandboxContext } from '../context';
import { serveContract, type ContractFacts } from '../contract';
import { contractOf } from '../catalogue';
import { loseAnswer } from '../lostAnswer';
import { startingBalance } from './wallet';

export const giftScenarios = {
  giftCanSendRefused: 'user/friend/can-send-money: refused with a text',
  giftCanSendEmptyRefusal: 'user/friend/can-send-money: refused without a text',
  giftSendRefused: 'user/friend/send-money: refused with a text',
  giftAnswerLost: 'user/friend/send-money: the next gift is carried out, then left unanswered',
  giftDropped: 'user/friend/send-money: the next gift is left unanswered and not carried out',
} as const;

export const giftTexts = {
  terms: 'Hediye olarak gönderilen bakiye iade edilmez ve alıcının cüzdanına hemen yüklenir.',
  unknownRecipient: 'Bu numaraya kayıtlı bir kullanıcı bulunamadı.',
  ownNumber: 'Kendinize hediye gönderemezsiniz.',
  notEnoughBalance: 'Bakiyeniz bu hediye için yetersiz.',
  dailyLimit: 'Bugünkü hediye gönderim limitinize ulaştınız.',
  sendRefused: 'Hediye gönderilemedi.',
};

export const giftEffect = 'user/friend/send-money';

/** The offered gift amounts in whole units, their bonuses in minor units. */
export const giftAmounts = {
  cY_Tutar1: 25,
  cY_Tutar2: 50,
  cY_Tutar3: 100,
  cY_Tutar1Bonus: 0,
  cY_Tutar2Bonus: 250,
  cY_Tutar3Bonus: 0,
  cY_TutarDigerBonusYuzdelik: 0,
};

const giftBodySchema = z.object({
  aliciTelefonKodu: z.number(),
  aliciTelefonNo: z.string(),
  yuklenecekMiktar: z.number(),
});

type Gift = z.infer<typeof giftBodySchema>;

/** The sender's balance in whole units. */
function balanceOf(context: SandboxContext, riderId: number): number {
  return Math.floor(startingBalance / 100) + context.world.balanceOf(riderId);
}

function giftOfQuery(facts: ContractFacts): Gift {
  return {
    aliciTelefonKodu: Number(facts.query.AliciTelefonKodu),
    aliciTelefonNo: facts.query.AliciTelefonNo ?? '',
    yuklenecekMiktar: Number(facts.query.YuklenecekMiktar),
  };
}

export const gifts: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(giftScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof giftScenarios) => context.scenarios.isOn(name);
  const recipientOf = (gift: Pick<Gift, 'aliciTelefonKodu' | 'aliciTelefonNo'>) =>
    context.world.findRiderByPhone(gift.aliciTelefonKodu, gift.aliciTelefonNo);

  /** Why the back end would not carry the gift out, or undefined when it would. */
  function refusalOf(senderId: number, gift: Gift): string | undefined {
    const recipient = recipientOf(gift);
    if (recipient === undefined) return giftTexts.unknownRecipient;
    if (recipient.kullaniciId === senderId) return giftTexts.ownNumber;
    if (gift.yuklenecekMiktar > balanceOf(context, senderId)) return giftTexts.notEnoughBalance;
    return undefined;
  }

  serveContract(app, contracts, contractOf('userFriendSendMoneyTerms'), () => ({
    value: giftTexts.terms,
    message: '',
  }));
  serveContract(app, contracts, contractOf('userFriendSendMoneyAndBonusAmounts'), () => giftAmounts);
  serveContract(app, contracts, contractOf('userFriendVerify'), (_request, _reply, facts) => ({
    value: recipientOf(giftOfQuery(facts)) !== undefined,
  }));
  serveContract(app, contracts, contractOf('userFriendCanSendMoney'), (_request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    const gift = giftOfQuery(facts);
    if (!(gift.yuklenecekMiktar > 0))
      return reply.code(400).send({ error: 'YuklenecekMiktar must be above 0' });
    if (isOn('giftCanSendRefused')) return { value: giftTexts.dailyLimit, message: '' };
    if (isOn('giftCanSendEmptyRefusal')) return { value: '', message: '' };
    return { value: refusalOf(facts.riderId, gift) ?? 'Başarılı', message: '' };
  });
  serveContract(app, contracts, contractOf('userFriendSendMoney'), (request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    const gift = giftBodySchema.parse(facts.body);
    if (!(gift.yuklenecekMiktar > 0))
      return reply.code(400).send({ error: 'yuklenecekMiktar must be above 0' });
    if (isOn('giftDropped')) return loseOnce('giftDropped', request, reply);
    if (isOn('giftSendRefused')) return { value: giftTexts.sendRefused, message: '' };
    const refusal = refusalOf(facts.riderId, gift);
    const recipient = recipientOf(gift);
    if (refusal !== undefined || recipient === undefined)
      return { value: refusal ?? giftTexts.unknownRecipient, message: '' };
    context.world.sendGift(facts.riderId, recipient.kullaniciId, gift.yuklenecekMiktar);
    context.effects.add(giftEffect);
    if (isOn('giftAnswerLost')) return loseOnce('giftAnswerLost', request, reply);
    return { value: 'Başarılı', message: '' };
  });

  /** A one-shot scenario: the gift goes out, and its answer is lost. */
  function loseOnce(
    name: keyof typeof giftScenarios,
    request: FastifyRequest,
    reply: FastifyReply,
  ): FastifyReply {
    context.scenarios.set(name, false);
    return loseAnswer(request, reply);
  }
};
