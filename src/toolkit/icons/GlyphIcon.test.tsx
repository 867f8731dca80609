/*
 * Renders `GlyphIcon` and reads back the character and inline styles it produced. The cases cover
 * the bundled fonts, the decorative and mirrored form, an unknown font, and the translation of
 * Material code points.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';

describe('GlyphIcon', () => {
  it.each([
    ['FontAwesome5_Solid', 0xf015, '900'],
    ['MaterialIcons', 0xe88a, '400'],
  ])('draws the code point in %s', (fontFamily, codePoint, weight) => {
    render(
      <GlyphIcon
        codePoint={codePoint}
        fontFamily={fontFamily}
        label="Home"
        size={32}
        color="red"
      />,
    );
    const icon = screen.getByRole('img', { name: 'Home' });
    expect(icon.textContent).toBe(String.fromCodePoint(codePoint));
    // The component puts the family name in double quotes; they are stripped so that the bare name
    // can be compared.
    expect(icon.style.fontFamily.replaceAll(`"`, '')).toBe(fontFamily);
    expect(icon.style.fontWeight).toBe(weight);
    expect(icon.style.fontSize).toBe('32px');
    expect(icon.style.color).toBe('red');
  });

  it('is hidden from assistive tech without a label, and can be mirrored', () => {
    const { container } = render(
      <GlyphIcon codePoint={0xf053} fontFamily="FontAwesome5_Solid" mirrored />,
    );
    // An element with `aria-hidden` is left out of role queries, so the icon is fetched as the
    // container's first child.
    const icon = container.firstElementChild as HTMLElement;
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.style.transform).toBe('scaleX(-1)');
  });

  it('keeps the space of an icon from an unknown font, but draws nothing', () => {
    const { container } = render(<GlyphIcon codePoint={0xf015} fontFamily="Ionicons" />);
    const box = container.firstElementChild as HTMLElement;
    // An unknown family has no weight in the component's table, which is what makes it return the
    // empty box. The size was not given, so the box takes the default of 24.
    expect(box.textContent).toBe('');
    expect(box.style.width).toBe('24px');
    expect(box.style.height).toBe('24px');
  });

  // 58173 is 0xe33d, which the Material table maps to 0xe88f. 0xe88a is not a key there and falls
  // through unchanged, and Font Awesome code points skip the table altogether.
  it.each([
    [
      'the toolkit numbering of a Material icon at the bundled font',
      'MaterialIcons',
      58173,
      0xe88f,
    ],
    ['a code point the bundled font has as it is', 'MaterialIcons', 0xe88a, 0xe88a],
    ['a Font Awesome code point as it is', 'FontAwesome5_Solid', 0xf302, 0xf302],
  ])('draws %s', (_case, fontFamily, codePoint, drawn) => {
    render(<GlyphIcon codePoint={codePoint} fontFamily={fontFamily} label="icon" />);
    expect(screen.getByRole('img', { name: 'icon' }).textContent).toBe(String.fromCodePoint(drawn));
  });
});
