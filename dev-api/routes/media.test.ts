/**
 * @jest-environment node
 */
import { seed } from '../seed';
import { MISSING_VIDEO } from '../seed/videos';
import { answerByteRange } from './byteRange';
import { signedInApi } from './testClient';

/**
 * Each byte is the digit of its own offset, so an expected body such as '234' shows which
 * positions were served.
 */
const FILE = Buffer.from('0123456789');

describe('answerByteRange', () => {
  // Both ends of a range are inclusive. An end beyond the file is cut to the last byte, so 7-99
  // becomes 7-9, and the suffix -3 starts at 10 - 3 = 7. Two ranges in one header get the whole
  // file, while a start equal to the size leaves nothing to serve and gives 416.
  it.each([
    [undefined, 200, '0123456789', undefined],
    ['bytes=0-', 206, '0123456789', 'bytes 0-9/10'],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-99', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=0-1,4-5', 200, '0123456789', undefined],
    ['bytes=10-', 416, '', 'bytes */10'],
    ['bytes=5-2', 416, '', 'bytes */10'],
  ])('%p answers %p with %p', (range, status, body, contentRange) => {
    const answer = answerByteRange(FILE, 'video/mp4', range);
    expect(answer.status).toBe(status);
    // An undefined body would turn into the text 'undefined' here, so the 416 rows need a body
    // that is really empty.
    expect(String(answer.body)).toBe(body);
    expect(answer.headers?.['Content-Range']).toBe(contentRange);
    expect(answer.headers?.['Accept-Ranges']).toBe('bytes');
  });
});

describe('exercise videos', () => {
  const exercises = seed.workouts.flatMap((workout) => workout.exercises);
  // Several exercises may share one video, so the set keeps each address once.
  const addresses = new Set(
    exercises.flatMap((exercise) => (exercise.video ? [exercise.video.media_url] : [])),
  );

  it('gives several seeded exercises a video, one of them at a missing address', () => {
    expect(exercises.filter((exercise) => exercise.video).length).toBeGreaterThan(3);
    expect([...addresses].some((url) => url.endsWith(`/${MISSING_VIDEO}`))).toBe(true);
  });

  it('serves the demo without a token, whole or by range; the missing one answers 404', async () => {
    const { api } = await signedInApi();
    const demo = [...addresses].find((url) => !url.endsWith(MISSING_VIDEO))!;
    const whole = await api.handle({ method: 'GET', url: demo });
    expect(whole).toMatchObject({ status: 200, contentType: 'video/mp4' });
    const size = (whole.body as Buffer).length;
    // An MP4 starts with its "ftyp" box.
    expect((whole.body as Buffer).subarray(4, 8).toString('latin1')).toBe('ftyp');
    // Offsets 0 to 99 are the first 100 bytes; the total after the slash must match the size of
    // the full answer above.
    const part = await api.handle({ method: 'GET', url: demo, headers: { range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    expect(part.headers?.['Content-Range']).toBe(`bytes 0-99/${size}`);
    const missing = await api.handle({ method: 'GET', url: `/api/v9/media/${MISSING_VIDEO}` });
    expect(missing.status).toBe(404);
  });

  it('serves the "Measuring Effort" video at the app\'s default address', async () => {
    const { api } = await signedInApi();
    const video = await api.handle({ method: 'GET', url: '/api/v9/media/measuring-effort.mp4' });
    expect(video).toMatchObject({ status: 200, contentType: 'video/mp4' });
    expect((video.body as Buffer).subarray(4, 8).toString('latin1')).toBe('ftyp');
  });
});
