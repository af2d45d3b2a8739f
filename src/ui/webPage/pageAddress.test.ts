import { addressWithoutQuery, isAllowedPageAddress } from './pageAddress';

describe('page addresses', () => {
  it.each([
    { url: 'https://bank.example.com/3d', allowed: true },
    { url: 'HTTPS://Bank.example.com', allowed: true },
    { url: 'http://127.0.0.1:8787/help', allowed: true },
    { url: 'http://localhost/pay', allowed: true },
    { url: 'http://bank.example.com/3d', allowed: false },
    { url: 'http://127.0.0.1.example.com/', allowed: false },
    { url: 'javascript:alert(1)', allowed: false },
    { url: 'file:///data/page.html', allowed: false },
  ])('$url may be opened: $allowed', ({ url, allowed }) => {
    expect(isAllowedPageAddress(url)).toBe(allowed);
  });

  it.each([
    {
      url: 'https://bank.example.com/3d/start?pan=4111&cvv=1#top',
      shown: 'https://bank.example.com/3d/start',
    },
    { url: 'https://user:secret@bank.example.com:8443/a?b', shown: 'https://bank.example.com/a' },
    { url: 'not an address?token=abc', shown: 'not an address' },
  ])('reports $url as $shown', ({ url, shown }) => {
    expect(addressWithoutQuery(url)).toBe(shown);
  });
});
