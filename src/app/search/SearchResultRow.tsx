/*
 * Draws a single tappable result and hands the tap to `openSearchResult` with the navigator of the
 * surrounding tree. The title passes through `searchRowTitle`, so a long one is cut, and an entry
 * without a picture gets no icon column at all.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';

import { openSearchResult } from '#/app/search/openSearchResult';
import { SearchResultImage } from '#/app/search/SearchResultImage';
import { searchRowTitle } from '#/app/search/searchRowTitle';
import type { SearchIndexEntry } from '#/app/search/SearchState';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';

/** One search result: the page's title, and its picture when it has one. */
export function SearchResultRow({ entry }: { entry: SearchIndexEntry }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ textAlign: 'start' }}
      onClick={() => {
        // The click does not wait for the opening, which may first have to load the shop's code.
        void openSearchResult(entry.page, navigator);
      }}
    >
      {entry.imageUrl !== undefined && (
        <ListItemIcon sx={{ mr: 2 }}>
          <SearchResultImage url={entry.imageUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={searchRowTitle(entry.page.title)} />
    </ListItemButton>
  );
}
