import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { toolbarHeight } from '#/app/scaffold/TopBarToolbar';
import type { GamificationContent } from '#/service/gamification/GamificationConfig';
import { GamificationCubit } from '#/service/gamification/GamificationCubit';
import type { GamificationState } from '#/service/gamification/GamificationState';
import { deferredView } from '#/toolkit/deferred/deferredView';
import { useTopInset } from '#/toolkit/layout/useTopInset';
import { useCubit, useCubitState } from '#/toolkit/state/CubitProvider';

// Shown 300 s after the start at the earliest: their code stays off the first screen.
const DeferredBannerCard = deferredView(() =>
  import('#/service/gamification/views/GamificationBannerCard').then(
    (module) => module.GamificationBannerCard,
  ),
);
const DeferredIconBadge = deferredView(() =>
  import('#/service/gamification/views/GamificationIconBadge').then(
    (module) => module.GamificationIconBadge,
  ),
);

const bannerTop = 100;
const iconBottom = 60;

/** The configuration's content when the state shows it on this route, with a matching form. */
function contentOnRoute(state: GamificationState, route: string): GamificationContent | undefined {
  if (state.kind !== 'shown' || !state.config.activityPaths.includes(route)) return undefined;
  const { type, content } = state.config;
  // The type must name the content's own form.
  return content.kind === type.name ? content : undefined;
}

interface LayerProps {
  readonly top?: number;
  readonly bottom: number;
  readonly children: ReactNode;
}

/** A layer across the page, over its top bar, that lets taps through but for the element. */
function Layer({ top, bottom, children }: LayerProps) {
  const zIndex = useTheme().zIndex.appBar + 1;
  return (
    <Box
      sx={{
        position: 'absolute',
        insetInline: 0,
        top,
        bottom,
        zIndex,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The gamification element over a page whose route the current configuration names: a banner
 * card below the top bar or an icon badge above the bottom. Nothing otherwise.
 */
export function GamificationOverlay({ route }: { route: string }) {
  // Each state as it comes, not a selection kept while equal: a badge's address takes no part
  // in its equality, and a refresh that changes only the address must open the new one.
  const content = contentOnRoute(useCubitState(useCubit(GamificationCubit)), route);
  const topInset = useTopInset();
  if (content?.kind === 'banner') {
    // Never over the top bar's controls, however tall the status bar above them.
    const top = Math.max(bannerTop, toolbarHeight + topInset);
    return (
      <Layer top={top} bottom={0}>
        <DeferredBannerCard config={content} />
      </Layer>
    );
  }
  if (content?.kind === 'icon') {
    return (
      <Layer bottom={iconBottom}>
        <DeferredIconBadge config={content} />
      </Layer>
    );
  }
  return null;
}
