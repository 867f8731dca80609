/*
 * Subscribes to the wallpaper and image action cubits and passes the states they report to handler
 * functions, along with the snack bars, theme and navigation those need. It draws nothing, and is
 * a component so that hooks can look these up from its place in the tree, inside both cubit
 * providers.
 */
import type { ReactNode } from 'react';

import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { ImageActionCubit } from '#/pages/viewer/crop/ImageActionCubit';
import { onImageActionState } from '#/pages/viewer/crop/onImageActionState';
import { onWallpaperState } from '#/pages/viewer/wallpaper/onWallpaperState';
import { WallpaperCubit } from '#/pages/viewer/wallpaper/WallpaperCubit';
import { useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';
import { useSnackBars } from '#/toolkit/snackbar/SnackBarHost';
import { useCubit, useCubitListener } from '#/toolkit/state/CubitProvider';

/**
 * Tells of the wallpaper's result, and carries a cropped picture on to the wallpaper: the
 * viewer's listeners, the wallpaper's first.
 */
export function ViewerListeners(): ReactNode {
  const wallpaper = useCubit(WallpaperCubit);
  const imageActions = useCubit(ImageActionCubit);
  const snackBars = useSnackBars();
  const theme = usePageTheme();
  const navigator = useNavigator();
  const route = useRoute();
  useCubitListener(wallpaper, (state) => {
    onWallpaperState(state, snackBars, theme);
  });
  useCubitListener(imageActions, (state) => {
    // `isShown` is a function so that the route is asked at the moment of the call, not when the
    // state arrived.
    const context = { navigator, isShown: () => route.isActive, wallpaper, snackBars, theme };
    // Nothing waits for the result here.
    void onImageActionState(state, context);
  });
  return null;
}
