import { addressWithoutQuery, isAllowedPageAddress, mayOpenInPage } from './pageAddress';

describe('page addresses', () => {
  // `load`: may be given to the page as its address; `open`: the page may navigate there.
  it.each([
    { url: 'https://bank.example.com/3d', load: true, open: true },
    { url: 'HTTPS://Bank.example.com', load: true, open: true },
    { url: 'http://127.0.0.1:8787/help', load: true, open: true },
    { url: 'http://localhost/pay', load: true, open: true },
    { url: 'http://[::1]:8787/odeme3dsonucbasarili.aspx', load: true, open: true },
    { url: 'http://127.0.0.1#@bank.example.com/', load: true, open: true },
    { url: 'http://bank.example.com/3d', load: false, open: false },
    { url: 'http://127.0.0.1.example.com/', load: false, open: false },
    { url: 'http://localhost.example.com/', load: false, open: false },
    { url: 'http://bank.example.com#@127.0.0.1/', load: false, open: false },
    // A backslash reads as a slash: the host is the one before it, not 127.0.0.1.
    { url: 'http://bank.example.com:19541\\@127.0.0.1/', load: false, open: false },
    { url: 'http://127.0.0.2:19541\\@127.0.0.1/', load: false, open: false },
    { url: 'https://bank.example.com\\@127.0.0.1/', load: false, open: false },
    { url: 'https:\\\\bank.example.com/3d', load: false, open: false },
    // Credentials: the host is the one after the @, and no page needs them in its address.
    { url: 'http://127.0.0.1:1@bank.example.com:19541/', load: false, open: false },
    { url: 'http://localhost:@bank.example.com/', load: false, open: false },
    { url: 'http://localhost@bank.example.com/', load: false, open: false },
    { url: 'https://user:secret@bank.example.com/3d', load: false, open: false },
    { url: 'javascript:alert(1)', load: false, open: false },
    { url: 'JavaScript:parent.location="https://bank.example.com"', load: false, open: false },
    { url: 'file:///data/page.html', load: false, open: false },
    { url: 'intent://scan/#Intent;scheme=zxing;package=com.example;end', load: false, open: false },
    { url: 'data:text/html,<script>alert(1)</script>', load: false, open: false },
    { url: 'tel:+905551112233', load: false, open: false },
    { url: 'mailto:help@example.com', load: false, open: false },
    { url: 'ftp://bank.example.com/3d', load: false, open: false },
    { url: '//bank.example.com/3d', load: false, open: false },
    { url: '/odeme3dsonucbasarili.aspx', load: false, open: false },
    { url: '', load: false, open: false },
    { url: 'about:blank', load: false, open: true },
    { url: 'about:srcdoc', load: false, open: true },
    { url: 'about:config', load: false, open: false },
  ])('$url may be loaded: $load, opened from a page: $open', ({ url, load, open }) => {
    expect(isAllowedPageAddress(url)).toBe(load);
    expect(mayOpenInPage(url)).toBe(open);
  });

  it.each([
    {
      url: 'https://bank.example.com/3d/start?pan=4111&cvv=1#top',
      shown: 'https://bank.example.com/3d/start',
    },
    { url: 'https://user:secret@bank.example.com:8443/a?b', shown: 'https://bank.example.com/a' },
    {
      url: 'http://user:secret@bank.example.com\\@127.0.0.1/?pan=4111',
      shown: 'http://bank.example.com/@127.0.0.1/',
    },
    { url: 'javascript:alert(1)?token=abc', shown: 'javascript:alert(1)' },
    { url: 'not an address?token=abc', shown: 'not an address' },
  ])('reports $url as $shown', ({ url, shown }) => {
    expect(addressWithoutQuery(url)).toBe(shown);
  });
});
