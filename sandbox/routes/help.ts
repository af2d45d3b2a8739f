// The help centre: question groups and questions, the contact form, the live chat's address, and
// the stand-in's own chat page behind it, so opening the chat never leaves the machine.
//   contactUsFail       the contact form is answered 503
//   contactUsRefused    the contact form is answered with a "no" in `value`
//   contactUsBadRequest the contact form is answered 400 without the common answer
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const helpChatPath = '/pages/help-chat';

/**
 * Out of id order, and not numbered 1, 2, 3: the app sorts them, puts its own "all" group first and
 * must filter by a tab's group id, not by its place in the bar.
 */
export const helpGroups = [
  { id: 5, name: 'Payments' },
  { id: 2, name: 'Riding' },
  { id: 9, name: 'Account' },
];

export const helpQuestions = [
  {
    grupId: 5,
    siraNo: 1,
    soru: 'How do I top up my balance?',
    cevap: 'Open the wallet and choose an amount. Cards and the phone bill are accepted.',
  },
  { grupId: 2, siraNo: 1, soru: 'Do I need a helmet?', cevap: 'We recommend a HELMET on every ride.' },
  {
    grupId: 9,
    siraNo: 1,
    soru: 'How do I change my e-mail address?',
    cevap: 'Edit it on the profile page; a helmet is not needed for that.',
  },
  {
    grupId: 2,
    siraNo: 2,
    soru: 'Where can I park?',
    cevap: 'Inside the service area, away from walkways and bus stops.',
  },
  {
    grupId: 5,
    siraNo: 2,
    soru: 'Why was I charged twice?',
    cevap: 'A provision is released within a few days. Write to us if it stays.',
  },
];

export const contactRefusal = 'Mesajınız şu an iletilemedi';

export const help: RouteModule = ({ app, contracts, context }) => {
  context.scenarios.define('contactUsFail', 'the contact form is answered 503');
  context.scenarios.define('contactUsRefused', 'the contact form is answered with a refusal');
  context.scenarios.define('contactUsBadRequest', 'the contact form is answered 400 without a value');
  serveContract(app, contracts, contractOf('helpGroups'), () => helpGroups);
  serveContract(app, contracts, contractOf('helpQuestions'), () => helpQuestions);
  serveContract(app, contracts, contractOf('helpContactUs'), (_request, reply) => {
    if (context.scenarios.isOn('contactUsFail'))
      return reply.code(503).send({ error: 'scenario contactUsFail' });
    if (context.scenarios.isOn('contactUsRefused')) return { value: contactRefusal, message: '' };
    if (context.scenarios.isOn('contactUsBadRequest'))
      return reply.code(400).send({ error: 'scenario contactUsBadRequest' });
    context.effects.add('contactUsSent');
    return { value: 'Başarılı', message: '' };
  });
  serveContract(app, contracts, contractOf('helpLiveUrl'), (request) => ({
    // The app appends "&KID=" and the user key, so the address already carries a query.
    value: `http://${request.headers.host ?? '127.0.0.1'}${helpChatPath}?lang=en`,
    message: '',
  }));
  app.get(helpChatPath, async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>Trivo help</title><h1>Trivo live help</h1><p>An agent joins shortly.</p>'),
  );
};
