/*
 * Shows a button and the menu anchored to it, with one entry for each action passed in. The
 * button's element, held in state, serves both as the menu's position and as its open flag, so the
 * two cannot disagree. Choosing an entry clears that state and then runs the action's menu form
 * with the given navigator.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useState } from 'react';

import type { BarAction } from '#/app/scaffold/BarAction';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import type { Navigator } from '#/toolkit/navigation/Navigator';

const moreVert = 0xe402;

export interface OverflowMenuProps {
  readonly actions: readonly BarAction[];
  /** The navigator that a chosen entry runs with. */
  readonly navigator: Navigator;
  readonly iconSize: number;
}

/** The bar's "more" button, whose menu opens 50 below it with the menu forms of the actions. */
export function OverflowMenu({ actions, navigator, iconSize }: OverflowMenuProps) {
  // Null means closed; the ARIA attributes on the button follow the same value.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Generated for each instance, so the button's aria-controls names its own menu when several
  // bars are mounted.
  const menuId = useId();
  const close = (): void => {
    setAnchor(null);
  };
  return (
    <>
      <IconButton
        color="inherit"
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-controls={anchor ? menuId : undefined}
        aria-expanded={anchor ? true : undefined}
        onClick={(event) => {
          // The current target is the button itself, even when the click lands on the glyph inside
          // it.
          setAnchor(event.currentTarget);
        }}
      >
        <GlyphIcon codePoint={moreVert} fontFamily="MaterialIcons" size={iconSize} />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { mt: '50px' } }, list: { sx: { py: 1 } } }}
      >
        {actions.map((action) => (
          <MenuItem
            key={action.key}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Closing comes first, so the menu is already set to close when the action pushes a
              // page over it.
              close();
              action.menuForm.onSelected(navigator);
            }}
          >
            <ListItemText primary={action.menuForm.title} />
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
