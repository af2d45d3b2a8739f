/*
 * Pins how a typed host text becomes scheme, name and port, which texts are refused with which
 * problem, and when two addresses count as equal. All cases go through `parse`, so the URL
 * parser's normalising is part of what is tested.
 */
import { HostAddress, type HostProblem } from './HostAddress';

describe('HostAddress.parse', () => {
  // Port 443 drops out as the https default, while 80 stays: the port is read under the scheme the
  // host will travel with. Names that merely begin like loopback, such as 127.0.0.1.example.com,
  // still get https.
  it.each([
    ['127.0.0.1:8787', 'http', '127.0.0.1:8787'],
    ['127.45.0.9', 'http', '127.45.0.9'],
    ['localhost:8787', 'http', 'localhost:8787'],
    ['LOCALHOST', 'http', 'localhost'],
    ['[::1]:8787', 'http', '[::1]:8787'],
    ['api.trivo.example', 'https', 'api.trivo.example'],
    ['API.Trivo.Example:443', 'https', 'api.trivo.example'],
    ['api.trivo.example:80', 'https', 'api.trivo.example:80'],
    ['127.0.0.1.example.com', 'https', '127.0.0.1.example.com'],
    ['128.0.0.1', 'https', '128.0.0.1'],
    ['localhost.example.com', 'https', 'localhost.example.com'],
    ['[::2]:8787', 'https', '[::2]:8787'],
  ])('reaches %s over %s as %s', (text, scheme, authority) => {
    const host = HostAddress.parse(text);
    expect([host.scheme, host.authority]).toEqual([scheme, authority]);
  });

  // The order of the checks shows here: a text with both a backslash and "@" reports credentials,
  // because "@" is looked for first.
  it.each<[string, HostProblem]>([
    ['127.0.0.1:1@127.0.0.2:19541', 'credentials'],
    ['localhost:@127.0.0.2:19541', 'credentials'],
    ['@127.0.0.2', 'credentials'],
    ['127.0.0.1:8787/api', 'path, query or fragment'],
    ['127.0.0.1:8787?next=127.0.0.2', 'path, query or fragment'],
    ['127.0.0.1#127.0.0.2', 'path, query or fragment'],
    ['127.0.0.2:19541\\@127.0.0.1', 'credentials'],
    ['127.0.0.2\\.127.0.0.1', 'path, query or fragment'],
    ['', 'empty'],
    ['127.0.0.256', 'not a host name'],
    ['::1', 'not a host name'],
    ['127.0.0.1:99999', 'not a host name'],
    ['api trivo.example', 'not a host name'],
  ])('refuses %j: %s', (text, problem) => {
    expect(() => HostAddress.parse(text)).toThrow(expect.objectContaining({ problem }));
    expect(HostAddress.tryParse(text)).toBeNull();
  });

  it('never repeats the refused text, which may hold a credential', () => {
    // The matcher still needs an error to be thrown; it only rules out a message containing the
    // password.
    expect(() => HostAddress.parse('user:s3cret@api.trivo.example')).toThrow(
      expect.not.objectContaining({ message: expect.stringContaining('s3cret') }),
    );
  });
});

describe('HostAddress.equals', () => {
  it.each([
    ['127.0.0.1:8787', '127.0.0.1:8787', true],
    ['LOCALHOST:8787', 'localhost:8787', true],
    ['127.1:8787', '127.0.0.1:8787', true],
    ['api.trivo.example:443', 'api.trivo.example', true],
    ['127.0.0.1:8787', '127.0.0.1:8788', false],
    ['127.0.0.1:8787', '127.0.0.1', false],
    ['api.trivo.example:80', 'api.trivo.example', false],
    ['localhost:8787', '127.0.0.1:8787', false],
  ])('compares %s with %s: %s', (one, other, same) => {
    expect(HostAddress.parse(one).equals(HostAddress.parse(other))).toBe(same);
  });
});
