// Flag images of the phone country pickers: the flag-image service's paths and the file server's
// one flag of its own, both on this server. Every flag is the same small picture.
import type { RouteModule } from '../context';

const flagPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAFCAIAAAD38zoCAAAAFklEQVR4nGN4zCWOFTGQLvEfB8ApAQAUgEgxmy6gqwAAAABJRU5ErkJggg==',
  'base64',
);

const flagPaths = ['/w80/', '/Arsiv/UlkeBayraklari/'];

/** Pictures a deployment serves from other hosts: no call of the back end, so the request log leaves them out. */
export function isFlagPath(url: string): boolean {
  return flagPaths.some((prefix) => url.startsWith(prefix));
}

export const flags: RouteModule = ({ app }) => {
  app.get('/w80/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    if (!/^[a-z]{2}\.png$/.test(file)) return reply.code(404).send({ error: 'no such flag' });
    return reply.type('image/png').send(flagPng);
  });
  app.get('/Arsiv/UlkeBayraklari/KKTC.png', async (_request, reply) => reply.type('image/png').send(flagPng));
};
