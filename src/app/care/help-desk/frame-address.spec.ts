import { describe, expect, it } from 'vitest';
import { frameAddress } from './frame-address';

const HOST = 'www.youtube.com';

describe('frameAddress', () => {
  it.each([
    [
      'the host over HTTPS',
      'https://www.youtube.com/embed/abc123',
      'https://www.youtube.com/embed/abc123',
    ],
    [
      'with a query',
      'https://www.youtube.com/embed/abc?rel=0&autoplay=1',
      'https://www.youtube.com/embed/abc?rel=0&autoplay=1',
    ],
    [
      'the host in capitals',
      'HTTPS://WWW.YouTube.com/embed/abc',
      'https://www.youtube.com/embed/abc',
    ],
    [
      'the default port written out',
      'https://www.youtube.com:443/embed/abc',
      'https://www.youtube.com/embed/abc',
    ],
    [
      'blanks around it',
      '  https://www.youtube.com/embed/abc \n',
      'https://www.youtube.com/embed/abc',
    ],
    ['another host', 'https://videos.example.com/embed/abc', null],
    ['plain HTTP', 'http://www.youtube.com/embed/abc', null],
    ['no scheme', 'www.youtube.com/embed/abc', null],
    ['a relative path', '/embed/abc', null],
    ['a script address', 'javascript:alert(1)//www.youtube.com', null],
    ['a data address', 'data:text/html,<script>alert(1)</script>', null],
    ['a look-alike ending with the name', 'https://evilwww.youtube.com/embed/abc', null],
    ['a host that merely ends with the name', 'https://fake-www.youtube.com/embed/abc', null],
    [
      'the name as a sub-domain of another host',
      'https://www.youtube.com.evil.test/embed/abc',
      null,
    ],
    ['a sub-domain of the host', 'https://m.www.youtube.com/embed/abc', null],
    ['the bare domain', 'https://youtube.com/embed/abc', null],
    ['a trailing dot', 'https://www.youtube.com./embed/abc', null],
    ['the name only as a user', 'https://www.youtube.com@evil.test/embed/abc', null],
    ['credentials before the host', 'https://user:pass@www.youtube.com/embed/abc', null],
    ['a user name before the host', 'https://evil.test@www.youtube.com/embed/abc', null],
    ['another port', 'https://www.youtube.com:8443/embed/abc', null],
    ['the name in the path only', 'https://evil.test/www.youtube.com/embed/abc', null],
    ['no value', undefined, null],
    ['null', null, null],
    ['an empty text', '', null],
    ['a number', 42, null],
    ['a record', { url: 'https://www.youtube.com/embed/abc' }, null],
    ['not an address', 'https://', null],
  ])('%s', (_case, value, expected) => {
    expect(frameAddress(value, HOST)).toBe(expected);
  });

  it.each([
    [
      'a host with its port',
      'https://videos.test:8443/embed/a',
      'videos.test:8443',
      'https://videos.test:8443/embed/a',
    ],
    ['that host without the port', 'https://videos.test/embed/a', 'videos.test:8443', null],
    ['no host configured', 'https://www.youtube.com/embed/a', '', null],
  ])('setting: %s', (_case, value, host, expected) => {
    expect(frameAddress(value, host)).toBe(expected);
  });
});
