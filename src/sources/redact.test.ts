import { redactHeaders, redactUrl } from './redact';

test.each([
  ['no query', 'https://h/a/b', 'https://h/a/b'],
  [
    'ordinary parameters stay',
    'https://h/s?keyword=%E4%B8%89&page=2&q=x',
    'https://h/s?keyword=%E4%B8%89&page=2&q=x',
  ],
  [
    'tokens and keys go',
    'https://h/w?key=ABC&access_token=t1&sessionToken=s&page=1',
    'https://h/w?key=***&access_token=***&sessionToken=***&page=1',
  ],
  [
    'passwords go',
    'https://h/login?username=me&password=p%40ss',
    'https://h/login?username=me&password=***',
  ],
  ['signatures go', 'https://h/x?appkey=1&sign=abc', 'https://h/x?appkey=***&sign=***'],
  ['user information goes', 'https://me:secret@h/x', 'https://***@h/x'],
  ['the fragment is not logged', 'https://h/x?a=1#token=abc', 'https://h/x?a=1'],
])('redactUrl: %s', (_name, address, expected) => {
  expect(redactUrl(address)).toBe(expected);
});

test('redactHeaders keeps ordinary headers', () => {
  expect(
    redactHeaders({
      'X-LC-Id': 'id',
      'X-LC-Key': 'k',
      'X-LC-Session': 's',
      Authorization: 'Bearer x',
      Cookie: 'c',
      Referer: 'r',
    }),
  ).toEqual({
    'X-LC-Id': 'id',
    'X-LC-Key': '***',
    'X-LC-Session': '***',
    Authorization: '***',
    Cookie: '***',
    Referer: 'r',
  });
});
