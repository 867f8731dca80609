/*
 * Checks that the launch notice keeps the policy address alone on its last line and contains no
 * character that HTML would read as markup.
 */
import { describe, expect, it } from 'vitest';

import { launchNoticeText } from '#/app/builtin/launchNoticeText';

describe('launchNoticeText', () => {
  it.each(['https://policies.google.com/technologies/ads', 'https://example.org/privacy?lang=ru'])(
    'ends with %s alone on the last line',
    (policyUrl) => {
      const lines = launchNoticeText(policyUrl).split('\n');
      expect(lines.at(-1)).toBe(policyUrl);
      // Dropping the last line shows that the prose does not repeat the address.
      expect(lines.slice(0, -1).join('\n')).not.toContain(policyUrl);
    },
  );

  it('is plain text that HTML shows as it is', () => {
    expect(launchNoticeText('https://policies.google.com/technologies/ads')).not.toMatch(/[<>&]/);
  });
});
