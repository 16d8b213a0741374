export interface ComplaintMail {
  receiver: string;
  subject: string;
  body: string;
}

// RFC 6068: every character outside the unreserved set is percent-encoded, so a subject or body
// cannot add headers or recipients; line breaks travel as CRLF. "@" stays readable for mail apps.
function encode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export function complaintMailUrl({ receiver, subject, body }: ComplaintMail): string {
  const to = encode(receiver).replace(/%40/g, '@');
  const crlfBody = body.replace(/\r?\n/g, '\r\n');
  return `mailto:${to}?subject=${encode(subject)}&body=${encode(crlfBody)}`;
}
