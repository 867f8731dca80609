/*
 * Holds the typed text locally and reports queries through `onQuery`, while the cubit decides
 * whether the bar is open. Typing alone reports nothing: Enter or the search button sends the
 * text. Enter leaves the bar as it is, whereas both buttons add a close event, which comes back
 * through the listener and empties the field.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';

import { SearchBarCubit } from '#/app/search/SearchBarCubit';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { useCubit, useCubitListener, useCubitState } from '#/toolkit/state/CubitProvider';

const backArrow = 57491;
const searchIcon = 58727;

/** The search bar's one-line field, with a back arrow that cancels and a search button. */
export function SearchField({ onQuery }: { onQuery: (query: string) => void }) {
  const cubit = useCubit(SearchBarCubit);
  const { focusNode } = useCubitState(cubit);
  const theme = useTheme();
  const [text, setText] = useState('');

  // However the bar closes, it leaves an empty field behind.
  useCubitListener(cubit, (state) => {
    // An opening needs no reset, because the close before it has already emptied the text and the
    // query.
    if (state.isOpen) return;
    setText('');
    onQuery('');
  });

  const submitSearch = (): void => {
    // The text must go out before the close event, since closing makes the listener report an
    // empty query. With "roses" typed, `onQuery` gets "roses" and then ""; the other way round,
    // the old text would be the last query.
    onQuery(text);
    cubit.add('CloseSearchBar');
  };
  const cancelSearch = (): void => {
    // Clears at once, without waiting for the listener; when an open bar closes, the listener
    // clears again, so `onQuery` gets "" twice.
    setText('');
    onQuery('');
    cubit.add('CloseSearchBar');
  };

  return (
    <InputBase
      inputRef={focusNode.attach}
      value={text}
      placeholder="Search"
      onChange={(event) => {
        setText(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onQuery(text);
      }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={cancelSearch} sx={{ color: 'text.primary' }}>
          <GlyphIcon
            codePoint={backArrow}
            fontFamily="MaterialIcons"
            mirrored={theme.direction === 'rtl'}
          />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Search" onClick={submitSearch} sx={{ color: 'text.primary' }}>
          <GlyphIcon codePoint={searchIcon} fontFamily="MaterialIcons" />
        </IconButton>
      }
      slotProps={{ input: { 'aria-label': 'Search' } }}
      sx={{
        flex: 1,
        mx: 1,
        borderRadius: '4px',
        bgcolor: 'background.default',
        '& input::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
      }}
    />
  );
}
