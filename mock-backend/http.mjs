export const json = (status, body, headers = {}) => ({ status, body, headers });
export const ok = (body, headers) => json(200, body, headers);
export const notFound = (what) => json(404, { error: 'not found', detail: what });
export const badRequest = (detail) => json(400, { error: 'bad request', detail });

/**
 * The origin a request reached the stand-in on: its scheme (the connection's, TLS or not) and its
 * Host. Every address the stand-in hands out is built on it, so a plain-HTTP run gets plain-HTTP
 * pictures and links, and a TLS run https ones.
 */
export const originOf = (req) => `${req?.secure ? 'https' : 'http'}://${req?.headers?.host ?? '127.0.0.1:4010'}`;
