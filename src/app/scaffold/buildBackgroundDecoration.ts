import type { CSSProperties } from 'react';

import { type Argb, cssColor } from '#/toolkit/color/argb';

/** A box filled with a colour, with a picture drawn over the whole box when one is given. */
export function buildBackgroundDecoration({
  imageUrl,
  color,
}: {
  imageUrl?: string;
  color?: Argb;
}): CSSProperties {
  return {
    ...(color !== undefined && { backgroundColor: cssColor(color) }),
    ...(imageUrl !== undefined && {
      backgroundImage: `url("${imageUrl}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}
