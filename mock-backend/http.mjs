export const json = (status, body, headers = {}) => ({ status, body, headers });
export const ok = (body, headers) => json(200, body, headers);
export const notFound = (what) => json(404, { error: 'not found', detail: what });
export const badRequest = (detail) => json(400, { error: 'bad request', detail });
