import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import {
  indicatorHeight,
  indicatorTouchArea,
  LanguageCurrencyIndicator,
} from '#/app/ecommerce/selectors/LanguageCurrencyIndicator';
import { selectorPanelColor } from '#/app/ecommerce/selectors/selectorColor';
import { selectorDialogLayout } from '#/app/ecommerce/selectors/selectorDialogLayout';
import { SelectorPanel } from '#/app/ecommerce/selectors/SelectorPanel';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { DialogSurface } from '#/app/views/DialogSurface';
import { useScreenSize } from '#/toolkit/layout/useScreenSize';
import { useTopInset } from '#/toolkit/layout/useTopInset';
import { useNavigator, useRoute } from '#/toolkit/navigation/NavigatorView';
import { ProviderContainerScope } from '#/toolkit/providers/ProviderContainerScope';
import type { ProviderContainer } from '#/toolkit/providers/ProviderScope';

export interface SelectorDialogProps {
  /** The button that opened the dialog, measured at every build. */
  readonly anchor: HTMLElement;
  /** The provider scope of the button, so the dialog sees the page's own providers. */
  readonly container: ProviderContainer;
}

/**
 * The language and currency selectors in a bubble under the button that opened them, with a
 * copy of the button's indicator exactly over the button; the copy closes the dialog.
 */
export function SelectorDialog({ anchor, container }: SelectorDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const theme = usePageTheme();
  const topInset = useTopInset();
  const layout = selectorDialogLayout(anchor.getBoundingClientRect(), topInset, useScreenSize());
  const close = (): void => {
    // Only this dialog, never a route that has come over it.
    if (navigator.top === route) navigator.pop();
  };
  return (
    <ProviderContainerScope container={container}>
      <DialogSurface
        label="Language and currency"
        size={{
          left: 0,
          top: topInset,
          width: layout.area.width,
          height: layout.area.height,
          clipPath: layout.clipPath,
        }}
        backgroundColor={selectorPanelColor(theme)}
      >
        <Box sx={{ position: 'relative', height: layout.copyTop + indicatorHeight }}>
          <ButtonBase
            aria-label="Close language and currency"
            onClick={close}
            sx={{
              ...indicatorTouchArea,
              position: 'absolute',
              left: layout.copyLeft,
              top: layout.copyTop,
            }}
          >
            <LanguageCurrencyIndicator inTopBar={false} />
          </ButtonBase>
        </Box>
        <SelectorPanel />
      </DialogSurface>
    </ProviderContainerScope>
  );
}
