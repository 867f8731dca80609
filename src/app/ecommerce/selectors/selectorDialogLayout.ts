import { type Size, SpeechBubbleClipper } from '#/app/views/SpeechBubbleClipper';

/** Where a box stands on the screen. */
export interface ScreenBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface SelectorDialogLayout {
  /** The dialog's area: the screen below the status bar. */
  readonly area: Size;
  /** Where the indicator's copy goes in that area, exactly over the button. */
  readonly copyLeft: number;
  readonly copyTop: number;
  /** The panel's outline: a bubble under the button, its tab around the copy. */
  readonly clipPath: string;
}

/** Lays the selector dialog out under the button that opened it. */
export function selectorDialogLayout(
  button: ScreenBox,
  topInset: number,
  screen: Size,
): SelectorDialogLayout {
  const area = { width: screen.width, height: screen.height - topInset };
  const copyTop = button.y - topInset;
  // The button's bottom-left corner, where the bubble's body starts below.
  const anchor = { x: button.x, y: copyTop + button.height };
  const clipper = new SpeechBubbleClipper(anchor, button);
  return { area, copyLeft: button.x, copyTop, clipPath: clipper.clipPath(area) };
}
