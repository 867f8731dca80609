import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import FocusTrap from '@mui/material/Unstable_TrapFocus';
import { type KeyboardEvent, type ReactNode, useId } from 'react';

import type { LaunchNotice } from '#/app/config/LaunchNotice';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { LaunchNoticeBody } from '#/pages/launch-notice/LaunchNoticeBody';
import { decodeNoticeBody } from '#/pages/launch-notice/noticeBodyFragment';
import { openLaunchNoticeLink } from '#/pages/launch-notice/openLaunchNoticeLink';
import { cssColor } from '#/toolkit/color/argb';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';

export interface LaunchNoticeAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNotice;
  readonly actions: readonly LaunchNoticeAction[];
}

/** The notice as an alert dialog: its title, its body that scrolls, and the actions below. */
export function LaunchNoticeDialog({ notice, actions }: LaunchNoticeDialogProps): ReactNode {
  const navigator = useNavigator();
  const theme = usePageTheme();
  const titleId = useId();
  // Escape does what back does.
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    void navigator.maybePop();
  };
  return (
    <FocusTrap open>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
        elevation={24}
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          mx: '40px',
          my: '24px',
          minWidth: 280,
          maxWidth: 'min(560px, calc(100% - 80px))',
          maxHeight: 'calc(100% - 48px)',
          borderRadius: '4px',
          outline: 'none',
          bgcolor: cssColor(theme.dialogBackgroundColor),
        }}
      >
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
      </Paper>
    </FocusTrap>
  );
}
