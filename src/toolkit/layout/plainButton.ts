import { addStyleSheet } from '#/toolkit/layout/addStyleSheet';
import css from '#/toolkit/layout/plainButton.css?raw';

addStyleSheet(css);

/**
 * The class of a native button drawn as the component library's buttons, without its ripple
 * machinery, a tenth of the first screen's code; each button adds its own class after it.
 */
export const plainButton = 'plain-button';
