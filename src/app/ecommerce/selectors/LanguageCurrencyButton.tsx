/*
 * Puts the indicator in a button and opens the selector dialog from it. A tap hands over the
 * navigator, the button's element and the page's provider container.
 */
import ButtonBase from '@mui/material/ButtonBase';

import {
  indicatorTouchArea,
  LanguageCurrencyIndicator,
} from '#/app/ecommerce/selectors/LanguageCurrencyIndicator';
import { openSelectorDialog } from '#/app/ecommerce/selectors/openSelectorDialog';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import { useProviderContainer } from '#/toolkit/providers/useProviderContainer';

/** The top bar's language and currency button; a tap opens their selectors. */
export function LanguageCurrencyButton() {
  const navigator = useNavigator();
  // The dialog is a route of its own rather than a child of this button, so the container is
  // passed along for it to read the same providers as the page.
  const container = useProviderContainer();
  return (
    <ButtonBase
      aria-label="Language and currency"
      aria-haspopup="dialog"
      onClick={(event) => {
        // `currentTarget` is the button itself, wherever inside it the tap landed; the dialog
        // measures this element to place its bubble and the copy of the indicator.
        openSelectorDialog(navigator, event.currentTarget, container);
      }}
      sx={indicatorTouchArea}
    >
      <LanguageCurrencyIndicator inTopBar />
    </ButtonBase>
  );
}
