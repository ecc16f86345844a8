/**
 * Sends test requests with an optional bearer and returns the status, type and body, leaving error
 * statuses for the caller to check.
 */
export interface Answer {
  status: number;
  contentType: string;
  body: unknown;
}

/** A small REST caller for tests: JSON in, JSON (or text) out. */
export function restClient(baseUrl: string, bearer: string | undefined) {
  return async (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> => {
    // A form goes out without a content type, because fetch must add the multipart boundary
    // itself.
    const isForm = body instanceof FormData;
    const response = await fetch(`${baseUrl}/${path}`, {
      method,
      headers: {
        ...(bearer ? { authorization: bearer } : {}),
        ...(body !== undefined && !isForm ? { 'content-type': 'application/json' } : {}),
        ...headers,
      },
      body: isForm ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    const contentType = response.headers.get('content-type') ?? '';
    // Read as text first, since parsing an empty JSON answer would throw.
    const text = await response.text();
    return {
      status: response.status,
      contentType,
      body: contentType.includes('json') && text !== '' ? JSON.parse(text) : text,
    };
  };
}
