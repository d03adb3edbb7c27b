/**
 * @jest-environment node
 */
import { multipartBoundary, parseMultipart } from '../multipart';
import { signedInApi } from './testClient';

type Page = { data: { chat_msg_guid: string; read: boolean; msg_txt: string | null }[]; next_page: unknown };

/**
 * Lays out a form as bytes: each part has its delimiter line, headers, a blank line, the content
 * and a closing line break, which parseMultipart looks for together with the next delimiter. File
 * data is joined as a Buffer, since passing it through a string could change its bytes.
 */
function multipart(
  boundary: string,
  parts: [string, string | { filename: string; type: string; data: Buffer }][],
) {
  const chunks = parts.flatMap(([name, value]) =>
    typeof value === 'string'
      ? [Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)]
      : [
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.filename}"\r\n` +
              `Content-Type: ${value.type}\r\n\r\n`,
          ),
          value.data,
          Buffer.from('\r\n'),
        ],
  );
  // The two dashes after the last delimiter end the form; without them the parser returns
  // undefined instead of the parts it has read.
  return Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
}

/**
 * The byte 0xff never occurs in UTF-8 text, so a reader that decoded file content as a string
 * would fail the equality checks.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff]);

describe('the multipart reader', () => {
  it('reads text fields and file bytes in order, and refuses a broken body', () => {
    // The dashes in the boundary belong to it, and the delimiter adds two more, so the lines in
    // the body start with "------x1".
    const boundary = multipartBoundary('multipart/form-data; boundary=----x1');
    expect(boundary).toBe('----x1');
    const body = multipart('----x1', [
      ['sent_timestamp', '2027-01-01T00:00:00'],
      ['attachment', { filename: 'a/../b.png', type: 'image/png', data: PNG }],
      ['msg_type', 'image'],
    ]);
    const form = parseMultipart(body, '----x1');
    expect(form?.order).toEqual(['sent_timestamp', 'attachment', 'msg_type']);
    expect(form?.files.attachment.data.equals(PNG)).toBe(true);
    // The first 40 bytes stop inside the headers of the first part, before any blank line, so the
    // parser finds no end of headers and gives up.
    expect(parseMultipart(body.subarray(0, 40), '----x1')).toBeUndefined();
    expect(multipartBoundary('application/json')).toBeUndefined();
  });
});

describe('the chat routes', () => {
  it('pages the seeded conversation newest first, ten a page, over three pages', async () => {
    const { call } = await signedInApi();
    const pages = await Promise.all([1, 2, 3].map((n) => call<Page>('GET', `/chat?page=${n}`)));
    // These lengths mean 29 seeded messages. Page 2 starts at 10 and 20 is still below 29, so page
    // 3 follows; page 3 starts at 20 and 30 is not below 29, so next_page is null.
    expect(pages.map((p) => [p.body.data.length, p.body.next_page])).toEqual([
      [10, 2],
      [10, 3],
      [9, null],
    ]);
    expect((await call('GET', '/chat?page=0')).status).toBe(400);
  });

  it('keeps a sent picture under /media/ and marks coach messages read up to the one named', async () => {
    const { api, call } = await signedInApi();
    // The chat route takes a form that is already parsed, so the test runs its bytes through
    // parseMultipart before sending it.
    const form = parseMultipart(
      multipart('b', [
        ['sent_timestamp', '2027-01-01T00:00:00'],
        ['attachment', { filename: 'x.image/png', type: 'image/png', data: PNG }],
        ['msg_type', 'image'],
      ]),
      'b',
    );
    const sent = await call<{ attachment: { media_url: string } }>('POST', '/chat', form);
    expect(sent.status).toBe(200);
    const address = sent.body.attachment.media_url;
    // The stored name is a random UUID, and its extension comes from the content type; the odd
    // filename sent above must leave no trace in the address.
    expect(address).toMatch(/^\/api\/v9\/media\/chat\/[0-9a-f-]+\.png$/);
    // Fetched through api.handle without a token, as an image view would do it; this works because
    // the media route is public.
    const picture = await api.handle({ method: 'GET', url: address });
    expect(Buffer.isBuffer(picture.body) && picture.body.equals(PNG)).toBe(true);

    // The test switch puts the coach's message at the newest end, which is why it is expected as
    // the first item of page 1.
    const added = await api.handle({ method: 'POST', url: '/__test__/chat/coach_message', body: {} });
    const guid = (added.body as { chat_msg_guid: string }).chat_msg_guid;
    expect((await call<Page>('GET', '/chat?page=1')).body.data[0]).toMatchObject({
      chat_msg_guid: guid,
      read: false,
    });
    expect((await call('PUT', '/chat/read', { chat_msg_guid: guid })).status).toBe(200);
    expect((await call<Page>('GET', '/chat?page=1')).body.data[0].read).toBe(true);
    // A guid that is text but matches no message gives 404; a missing or empty one would give 400.
    expect((await call('PUT', '/chat/read', { chat_msg_guid: 'nope' })).status).toBe(404);
  });

  // Each case stops at a different check: the body is not a multipart form, the text is missing,
  // and text/html is not among the picture types the chat keeps.
  it.each([
    ['a JSON body', { msg_type: 'text', msg_txt: 'hi' }],
    [
      'a text message without text',
      parseMultipart(
        multipart('b', [
          ['sent_timestamp', '2027-01-01T00:00:00'],
          ['msg_type', 'text'],
        ]),
        'b',
      ),
    ],
    [
      'an attachment that is no picture',
      parseMultipart(
        multipart('b', [
          ['sent_timestamp', '2027-01-01T00:00:00'],
          ['attachment', { filename: 'x.html', type: 'text/html', data: Buffer.from('<b>') }],
          ['msg_type', 'image'],
        ]),
        'b',
      ),
    ],
  ])('refuses %s', async (_name, body) => {
    const { call } = await signedInApi();
    expect((await call('POST', '/chat', body)).status).toBe(400);
  });

  it('answers a byte range of a voice note, so that a browser can seek in it', async () => {
    const { api } = await signedInApi();
    const url = '/api/v9/media/chat/voice-note.mp3';
    const whole = await api.handle({ method: 'GET', url });
    // With no Range header the whole file comes back with status 200, but the answer must still
    // announce that ranges are accepted.
    expect(whole).toMatchObject({ status: 200, contentType: 'audio/mpeg' });
    expect(whole.headers?.['Accept-Ranges']).toBe('bytes');
    // Both ends of a byte range are included, so 100-199 is 199 - 100 + 1 = 100 bytes. The sound
    // file must be at least 200 bytes long, or the end would be cut to its last byte.
    const part = await api.handle({ method: 'GET', url, headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect((part.body as Buffer).length).toBe(100);
  });
});
