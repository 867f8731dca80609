import {
  CollapsingBarHeader,
  type CollapsingBarHeaderProps,
} from '#/app/appbar/CollapsingBarHeader';
import { FloatingBarWrapper } from '#/app/appbar/FloatingBarWrapper';

export interface PageAppBarProps extends CollapsingBarHeaderProps {
  /** A floating header comes back as soon as the user scrolls towards the start. */
  readonly floating: boolean;
}

/**
 * The collapsing top bar at the head of a scroll view. It has no snap animation: a floating bar
 * only follows the scrolling.
 */
export function PageAppBar({ floating, ...header }: PageAppBarProps) {
  const content = <CollapsingBarHeader {...header} />;
  return floating ? <FloatingBarWrapper>{content}</FloatingBarWrapper> : content;
}
