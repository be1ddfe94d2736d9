/*
 * Pins down what is masked in addresses, headers and free text before they are logged or reported.
 * The three redactors share `isSecretName`, so its two tables, secrets and near misses, set the
 * boundary for all of them. Names and surrounding punctuation must survive, so that the masked
 * text stays readable.
 */
import { isSecretName, redactHeaders, redactText, redactUrl } from './redact';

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
  // The whole string is compared, so parameter order and the existing percent-encoding must be
  // kept as well.
  expect(redactUrl(address)).toBe(expected);
});

test('redactHeaders keeps ordinary headers only', () => {
  // Header names keep their casing in the result. `X-LC-Id` is masked for its `x`, `lc` beginning,
  // although `id` alone is an ordinary name.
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
    'X-LC-Id': '***',
    'X-LC-Key': '***',
    'X-LC-Session': '***',
    Authorization: '***',
    Cookie: '***',
    Referer: 'r',
  });
});

describe('isSecretName', () => {
  // Names are decoded, then split into letter runs: `%74oken` reads as `token`, and
  // `user[password]` gives `user` and `password`. `APIKey` splits into `api` and `key`, while
  // `apikey` stays one part and needs the pattern's joined form.
  test.each([
    // Whole name parts, however the name is cased or joined.
    'token',
    'access_token',
    'accessToken',
    'sessionToken',
    'session_token',
    'refresh_token',
    'csrf_token',
    '_xsrf',
    'jwt',
    'api_key',
    'apiKey',
    'APIKey',
    'apikey',
    'appkey',
    'key',
    'client_secret',
    'app_secret',
    'password',
    'user[password]',
    'passwd',
    'pwd',
    'passcode',
    'sign',
    'signature',
    'ticket',
    'auth',
    'auth_code',
    'credentials',
    'SESSDATA',
    'sessionid',
    '%74oken',
    // Headers of the cloud backend and of authorisation.
    'X-LC-Id',
    'X-LC-Key',
    'X-LC-Session',
    'X-LC-Sign',
    'Authorization',
    'Proxy-Authorization',
    'Cookie',
    'Set-Cookie',
  ])('%s is a secret', (name) => {
    expect(isSecretName(name)).toBe(true);
  });

  // Near misses: `monkey` is a single part that merely ends in "key", and `authorId` gives
  // `author` and `id`, neither of them a secret part.
  test.each([
    'page',
    'keyword',
    'q',
    'id',
    'user_id',
    'username',
    'design',
    'author',
    'authorId',
    'monkey',
    'hotkey',
    'tokenizer',
    'accessibility',
    'signed',
    'season_id',
    'order_by',
    'Referer',
    'User-Agent',
    'Content-Type',
  ])('%s is not a secret', (name) => {
    expect(isSecretName(name)).toBe(false);
  });
});

describe('redactText', () => {
  // An undefined third column means the text must come back unchanged. In the JSON row the
  // password holds an escaped quote, so the match has to run past it to the real closing quote. In
  // the `url=` row the outer name is ordinary, so scanning goes on and finds `token` inside its
  // value. Unlike `redactUrl`, `redactText` keeps the fragment and masks the values in it.
  test.each([
    ['ordinary text stays', 'Request failed with status code 500', undefined],
    ['a time stays', 'at 12:30, page=2', undefined],
    [
      'an address in a message',
      'Not an http(s) address: ftp://me:pw@h/x?page=2&access_token=AT1#sign=S1',
      'Not an http(s) address: ftp://***@h/x?page=2&access_token=***#sign=***',
    ],
    [
      'an address after a separator still has its query read',
      'url=https://h/x?token=T1',
      'url=https://h/x?token=***',
    ],
    [
      'a relative address',
      '/1.1/login?session_token=T1&page=3',
      '/1.1/login?session_token=***&page=3',
    ],
    [
      'a JSON body',
      '{"username":"me","password":"p\\"w1","count":3,"apiKey":42}',
      '{"username":"me","password":"***","count":3,"apiKey":***}',
    ],
    ['an inspected object', "{ password: 'pw1', page: 2 }", "{ password: '***', page: 2 }"],
    [
      'raw request headers',
      'POST /1.1/login HTTP/1.1\r\nContent-Type: application/json\r\nX-LC-Session: S1\r\nX-LC-Key: K1\r\nAuthorization: Basic dXNlcjpw\r\n',
      'POST /1.1/login HTTP/1.1\r\nContent-Type: application/json\r\nX-LC-Session: ***\r\nX-LC-Key: ***\r\nAuthorization: Basic ***\r\n',
    ],
    ['a bearer token on its own', 'rejected Bearer eyJ.abc-_ again', 'rejected Bearer *** again'],
  ])('%s', (_name, text, expected) => {
    expect(redactText(text)).toBe(expected ?? text);
  });
});
