/*
 * Checks the in-app responder by status, body and headers. Requests go through one helper that
 * supplies all three required headers unless a test passes its own, so the path tests get past the
 * header check that comes first.
 */
import { describe, expect, it } from 'vitest';

import { answerGamificationRequest } from '#/service/gamification/answerGamificationRequest';

const allHeaders = { packageName: 'app.test', projectId: '1234567', uuid: 'u' };

function request(url: string, headers: Record<string, string> = allHeaders) {
  return answerGamificationRequest({ url, headers });
}

describe('answerGamificationRequest', () => {
  it.each([
    ['"uuid"', { packageName: 'p', projectId: '1' }],
    ['"projectId"', { packageName: 'p', uuid: 'u' }],
    ['"packageName"', { projectId: '1', uuid: 'u' }],
  ])('refuses a request without %s, whatever its path', async (_, headers) => {
    // The unknown path matters here: `/other` would give 404 with full headers, so a 400 shows
    // that headers are checked before the path.
    for (const path of ['/gamification_icon', '/gamification_banner', '/other']) {
      await expect(request(path, headers)).resolves.toEqual({
        statusCode: 400,
        body: 'Headers are not found',
        headers: {},
      });
    }
  });

  it('looks at the presence of a header, not its value or the case of its name', async () => {
    const headers = { PACKAGENAME: '', projectid: '', UUID: '' };
    expect((await request('/gamification_banner', headers)).statusCode).toBe(200);
  });

  // The path is compared whole and case-sensitively, so neither a longer path nor a capital letter
  // matches a known one.
  it.each(['/other', '/', '/gamification_banner/x', '/Gamification_banner'])(
    'answers 404 for %j',
    async (path) => {
      await expect(request(path)).resolves.toEqual({
        statusCode: 404,
        body: 'Not found',
        headers: {},
      });
    },
  );

  it('answers the banner as JSON with its keys in the service order', async () => {
    // Only the pathname picks the answer, so the query `?x=1` changes nothing.
    const response = await request('/gamification_banner?x=1');
    expect(response.statusCode).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    // Key lists are compared because `toEqual` on the objects themselves would ignore key order.
    expect(Object.keys(JSON.parse(response.body) as object)).toEqual([
      'type',
      'title',
      'text',
      'buttonText',
      'titleColor',
      'textColor',
      'themeColor',
      'buttonColor',
      'buttonTextColor',
      'titleFonts',
      'titleSize',
      'textFonts',
      'textSize',
      'url',
      'isEnabled',
      'activityPaths',
    ]);
    // Looks at the raw text, since parsing would hide a size written as `18.0`.
    expect(response.body).toContain('"titleSize":18,');
  });

  it('answers the icon for its route only', async () => {
    const response = await request('/gamification_icon');
    expect(JSON.parse(response.body)).toMatchObject({
      type: 'icon',
      location: 'left',
      titleSize: 16,
      activityPaths: ['/audioPlayer'],
    });
    // The icon has `isEnabled` before `url`, the reverse of the banner.
    expect(Object.keys(JSON.parse(response.body) as object).slice(-3)).toEqual([
      'isEnabled',
      'url',
      'activityPaths',
    ]);
  });
});
