import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useId } from 'react';

import { IconLocation } from '#/app/records/appEnumerations';
import type { GamificationIconConfig } from '#/service/gamification/GamificationConfig';
import { focusRing } from '#/service/gamification/views/focusRing';
import { gamificationTitleCss } from '#/service/gamification/views/gamificationTextCss';
import { useOpenGamificationPage } from '#/service/gamification/views/GamificationWebPage';
import { IconBubbleBorder } from '#/service/gamification/views/IconBubbleBorder';
import { type Argb, cssColor } from '#/toolkit/color/argb';

const pictureSize = 50;

/**
 * The picture drawn in one colour where it is not transparent. An SVG filter does it, as a CSS
 * mask would need the picture's site to allow cross-origin reads.
 */
function TintedPicture({ url, color }: { url: string; color: Argb }) {
  const filterId = `tint${useId().replace(/[^\w-]/g, '')}`;
  return (
    <svg
      width={pictureSize}
      height={pictureSize}
      aria-hidden
      style={{ display: 'block', maxWidth: '100%', maxHeight: '100%' }}
    >
      <filter id={filterId}>
        <feFlood floodColor={cssColor(color)} />
        <feComposite in2="SourceAlpha" operator="in" />
      </filter>
      <image href={url} width="100%" height="100%" filter={`url(#${filterId})`} />
    </svg>
  );
}

/**
 * The icon form of the element: a round picture that opens the configured page, beside a titled
 * bubble pointing at it. The picture stands on the side the location names, in either direction
 * of writing.
 */
export function GamificationIconBadge({ config }: { config: GamificationIconConfig }) {
  const openPage = useOpenGamificationPage();
  const isLeft = config.location === IconLocation.left;
  const themeColor = cssColor(config.themeColor);
  return (
    <Box
      dir="ltr"
      sx={{
        display: 'flex',
        flexDirection: isLeft ? 'row' : 'row-reverse',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '13px',
        width: '100%',
      }}
    >
      <ButtonBase
        aria-label={config.title}
        onClick={() => {
          openPage(config.url);
        }}
        sx={{
          flexShrink: 0,
          width: 84,
          height: 84,
          borderRadius: '42px',
          bgcolor: themeColor,
          pointerEvents: 'auto',
          ...focusRing,
        }}
      >
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            width: 75,
            height: 75,
            p: '10px',
            bgcolor: themeColor,
            border: `3px solid ${cssColor(config.iconColor)}`,
            borderRadius: '39px',
          }}
        >
          <TintedPicture url={config.imageUrl} color={config.iconColor} />
        </Box>
      </ButtonBase>
      <Box sx={{ minWidth: 0, [isLeft ? 'ml' : 'mr']: '20px', pointerEvents: 'auto' }}>
        <IconBubbleBorder location={config.location}>
          <Box
            dir="auto"
            aria-hidden
            sx={{
              px: '24px',
              py: '8px',
              textAlign: 'center',
              overflowWrap: 'anywhere',
              ...gamificationTitleCss(config),
            }}
          >
            {config.title}
          </Box>
        </IconBubbleBorder>
      </Box>
    </Box>
  );
}
