/*
 * Draws a configured banner as a labelled section: title beside a close button, then the text,
 * then the action button. Colours, fonts and sizes come from the configuration, while the spacing
 * is fixed here. Both buttons hide the element through the shared cubit, the close button directly
 * and the action button by way of the page opener. The card turns pointer events back on for
 * itself, since the overlay's layer lets taps through.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';

import type { GamificationBannerConfig } from '#/service/gamification/GamificationConfig';
import { GamificationCubit } from '#/service/gamification/GamificationCubit';
import { focusRing } from '#/service/gamification/views/focusRing';
import {
  gamificationTextCss,
  gamificationTitleCss,
} from '#/service/gamification/views/gamificationTextCss';
import { useOpenGamificationPage } from '#/service/gamification/views/GamificationWebPage';
import { cssColor } from '#/toolkit/color/argb';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { swallowSecondTap } from '#/toolkit/navigation/swallowSecondTap';
import { useCubit } from '#/toolkit/state/CubitProvider';

const closeIcon = 57706;
/**
 * Pads the section at its start and bottom. The end side is left to the text and button rows, so
 * that the close button can reach the card's edge.
 */
const edgeGap = '20px';

/** The banner form of the element: title, text and a button that opens the configured page. */
export function GamificationBannerCard({ config }: { config: GamificationBannerConfig }) {
  const cubit = useCubit(GamificationCubit);
  const openPage = useOpenGamificationPage();
  // Body text and button label share the configured text font and size; only colour and weight
  // differ, 400 against 600.
  const textCss = (color: number, weight: number) =>
    gamificationTextCss({ fonts: config.textFonts, size: config.textSize, color, weight });
  return (
    <Box
      component="section"
      aria-label={config.title}
      sx={{
        m: '4px',
        width: 'calc(100% - 8px)',
        paddingInlineStart: edgeGap,
        pb: edgeGap,
        bgcolor: cssColor(config.themeColor),
        borderRadius: '14px',
        boxShadow: '0 10px 36px rgba(0, 0, 0, 0.137)',
        pointerEvents: 'auto',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            pt: edgeGap,
            overflowWrap: 'anywhere',
            ...gamificationTitleCss(config),
          }}
        >
          <div dir="auto">{config.title}</div>
        </Box>
        <IconButton
          aria-label="Close"
          onClick={(event) => {
            // Needs the native click for its position and detail. A second press within 300 ms and
            // 100 px is then swallowed; a keyboard click, with detail 0, sets up no guard.
            swallowSecondTap(event.nativeEvent);
            cubit.dismissGamification();
          }}
          sx={{ width: 48, height: 48, ...focusRing }}
        >
          <GlyphIcon codePoint={closeIcon} fontFamily="MaterialIcons" color="#000000" />
        </IconButton>
      </Box>
      <Box
        sx={{
          py: '15px',
          paddingInlineEnd: edgeGap,
          overflowWrap: 'anywhere',
          ...textCss(config.textColor, 400),
        }}
      >
        <div dir="auto">{config.text}</div>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingInlineEnd: edgeGap }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => {
            // No dismissal is needed here: the opener hides the element first, and an address that
            // is not a web page ends there.
            openPage(config.url);
          }}
          sx={{
            minHeight: 48,
            px: '24px',
            py: '8px',
            borderRadius: '34px',
            textTransform: 'none',
            bgcolor: cssColor(config.buttonColor),
            '&:hover': { bgcolor: cssColor(config.buttonColor) },
            ...textCss(config.buttonTextColor, 600),
            ...focusRing,
          }}
        >
          {config.buttonText}
        </Button>
      </Box>
    </Box>
  );
}
