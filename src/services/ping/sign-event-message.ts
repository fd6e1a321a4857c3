const utf8 = new TextEncoder();

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The event report's signature: HMAC-SHA-1 of the message under the key, in base64url
 * without "=", URI-component encoded (which leaves base64url as it is) and in lower case:
 * 27 characters. The endpoint checks exactly this form.
 */
export async function signEventMessage(message: string, hmacKey: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    utf8.encode(hmacKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(message)));
  return encodeURIComponent(base64Url(mac).replace(/=/g, '')).toLowerCase();
}
