import { isSecretName, redactHeaders, redactUrl } from './redact';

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

test('redactHeaders keeps ordinary headers only', () => {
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
