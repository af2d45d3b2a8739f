import { schemeFor } from './RequestUri';

describe('schemeFor', () => {
  it.each([
    ['127.0.0.1:8787', 'http'],
    ['127.45.0.9', 'http'],
    ['localhost:8787', 'http'],
    ['LOCALHOST', 'http'],
    ['[::1]:8787', 'http'],
    ['api.trivo.example', 'https'],
    ['127.0.0.1.example.com', 'https'],
    ['128.0.0.1', 'https'],
    ['127.0.0.256', 'https'],
    ['localhost.example.com', 'https'],
    ['[::2]:8787', 'https'],
  ])('reaches %s over %s', (host, scheme) => {
    expect(schemeFor(host)).toBe(scheme);
  });
});
