import { peerAddress } from '../local-peers';

/** A response as the services read it: the body is decoded by the caller. */
export interface HttpResponse {
  readonly status: number;
  readonly contentType: string | null;
  readonly body: Uint8Array;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** Makes a new client; each has its own connection state. */
export type HttpClientFactory = () => HttpClient;

export const fetchHttpClients: HttpClientFactory = () => ({
  async get(url) {
    const response = await fetch(peerAddress(url), { credentials: 'omit' });
    return {
      status: response.status,
      contentType: response.headers.get('content-type'),
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
});

/** The body as text, by the charset of its content type (UTF-8 when none or unknown). */
export function decodeBody(response: HttpResponse): string {
  const charset = /charset=([^;]+)/i.exec(response.contentType ?? '')?.[1]?.trim();
  try {
    return new TextDecoder(charset || 'utf-8').decode(response.body);
  } catch {
    return new TextDecoder('utf-8').decode(response.body);
  }
}
