// Reads a multipart/form-data body: text fields as text, file parts as bytes.

export type FilePart = { filename: string; contentType: string; data: Buffer };

export type MultipartBody = {
  /** Field names in the order the parts came. */
  order: string[];
  fields: Record<string, string>;
  files: Record<string, FilePart>;
};

export function isMultipartBody(value: unknown): value is MultipartBody {
  return (
    typeof value === 'object' &&
    value !== null &&
    'fields' in value &&
    'files' in value &&
    Array.isArray((value as MultipartBody).order)
  );
}

/** The boundary of a multipart content type, or undefined when it is not one. */
export function multipartBoundary(contentType: string): string | undefined {
  if (!/^multipart\/form-data\b/i.test(contentType)) return undefined;
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`\\b${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Undefined when the body does not follow the multipart form. */
export function parseMultipart(body: Buffer, boundary: string): MultipartBody | undefined {
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { order: [], fields: {}, files: {} };
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body.subarray(at, at + 2).toString() === '--') return result;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return undefined;
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) return undefined;
    const content = body.subarray(headerEnd + 4, next);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) return undefined;
    const filename = headerParam(disposition, 'filename');
    result.order.push(name);
    if (filename !== undefined) {
      const contentType =
        /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      result.files[name] = { filename, contentType, data: Buffer.from(content) };
    } else {
      result.fields[name] = content.toString('utf8');
    }
    at = next + 2;
  }
}
