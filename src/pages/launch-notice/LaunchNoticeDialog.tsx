/*
 * Lays out a launch notice whose body is decoded first and then rendered as HTML, with tapped
 * links going to openLaunchNoticeLink. It keeps no state and does not close itself: a button just
 * calls its action's onPress, so whoever supplies the actions decides what happens next.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { type ReactNode, useId } from 'react';

import type { LaunchNotice } from '#/app/config/LaunchNotice';
import { DialogSurface } from '#/app/views/DialogSurface';
import { LaunchNoticeBody } from '#/pages/launch-notice/LaunchNoticeBody';
import { decodeNoticeBody } from '#/pages/launch-notice/noticeBodyFragment';
import { openLaunchNoticeLink } from '#/pages/launch-notice/openLaunchNoticeLink';

export interface LaunchNoticeAction {
  /**
   * Also the button's React key, so the labels within one dialog must differ.
   */
  readonly label: string;
  readonly onPress: () => void;
}

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNotice;
  /**
   * The buttons appear in this order.
   */
  readonly actions: readonly LaunchNoticeAction[];
}

/** The notice as an alert dialog: its title, its body that scrolls, and the actions below. */
export function LaunchNoticeDialog({ notice, actions }: LaunchNoticeDialogProps): ReactNode {
  // The id ties the title to the surface, which gives the dialog its accessible name; useId keeps
  // it distinct from other dialogs on the page.
  const titleId = useId();
  return (
    <DialogSurface labelledBy={titleId}>
      <DialogTitle id={titleId} dir="auto">
        {notice.title}
      </DialogTitle>
      <DialogContent>
        <LaunchNoticeBody html={decodeNoticeBody(notice.body)} onLinkTap={openLaunchNoticeLink} />
      </DialogContent>
      <DialogActions>
        {actions.map(({ label, onPress }) => (
          <Button key={label} color="secondary" onClick={onPress} sx={{ minHeight: 48 }}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </DialogSurface>
  );
}
