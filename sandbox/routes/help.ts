// The help centre: the live chat's address, and the stand-in's own chat page behind it, so
// opening the chat never leaves the machine.
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const helpChatPath = '/pages/help-chat';

export const help: RouteModule = ({ app, contracts }) => {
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
