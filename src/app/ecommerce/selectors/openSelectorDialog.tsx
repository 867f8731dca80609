import { SelectorDialog } from '#/app/ecommerce/selectors/SelectorDialog';
import type { Navigator } from '#/toolkit/navigation/Navigator';
import { showDialog } from '#/toolkit/navigation/showDialog';
import type { ProviderContainer } from '#/toolkit/providers/ProviderScope';

/** Opens the selector dialog under `anchor`, without waiting for it to close. */
export function openSelectorDialog(
  navigator: Navigator,
  anchor: HTMLElement,
  container: ProviderContainer,
): void {
  void showDialog(navigator, {
    build: () => <SelectorDialog anchor={anchor} container={container} />,
  });
}
