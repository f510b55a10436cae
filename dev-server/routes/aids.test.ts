import { createStandIn } from '../standIn';
import { issueToken } from '../tokens';

const standIn = createStandIn();
const headers = {
  Authorization: `Bearer ${issueToken({ MemberID: '100001' }, 3600)}`,
  'Content-Type': 'application/json',
};

const post = async (path: string, body: unknown) => {
  const response = await standIn.handle(
    new Request(`http://127.0.0.1:4010/api/Member/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    }),
  );
  return { status: response.status, reply: (await response.json()) as Record<string, unknown> };
};

describe('the aids stand-in', () => {
  test.each([
    ['no body fields', {}],
    ['a missing theme', { Type: '', Size: '' }],
    ['a number for a text', { Type: 1, Size: '', Theme: '' }],
    ['a null filter', { Type: '', Size: null, Theme: '' }],
  ])('refuses a filter with %s', async (_case, body) => {
    expect((await post('GetAidsList', body)).status).toBe(400);
  });

  test('refuses a video in the banner-only size and answers nothing found with Status 0', async () => {
    const video = await post('GetAidsList', { Type: '2', Size: '2', Theme: '' });
    expect(video.reply).toMatchObject({ Status: 0, Message: 'Videos are not made in this size' });
    const none = await post('GetAidsList', { Type: '2', Size: '1', Theme: '' });
    expect(none.reply).toMatchObject({ Status: 0, Data: null });
  });

  test('filters by type, theme and size; with no filter every aid, an odd number', async () => {
    const all = (await post('GetAidsList', { Type: '', Size: '', Theme: '' })).reply.Data;
    expect((all as unknown[]).length % 2).toBe(1);
    const pictures = await post('GetAidsList', { Type: '1', Size: '', Theme: '2' });
    expect(pictures.reply.Data).toEqual(
      ['1', '2', '3', '4'].map((size) =>
        expect.objectContaining({ Type: 'Image', Theme: '2', Size: size }),
      ),
    );
  });

  test('a testimonial is kept as sent, within 500 code units, and must be a text', async () => {
    expect((await post('SaveTestimonialText', {})).status).toBe(400);
    const long = await post('SaveTestimonialText', { TestimonialText: 'x'.repeat(501) });
    expect(long.reply.Status).toBe(0);
    const text = ` ${'😀'.repeat(249)}!`;
    expect((await post('SaveTestimonialText', { TestimonialText: text })).reply.Status).toBe(1);
    expect(standIn.state.aidsPage.testimonials['100001']).toEqual({
      TestimonialText: text,
      StatusDetails: 'Waiting for approval',
    });
  });
});
