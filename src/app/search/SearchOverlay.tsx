import { styled } from '@mui/material/styles';

import { ShowHideBox } from '#/app/appbar/ShowHideBox';
import { onSearchBackPressed } from '#/app/search/onSearchBackPressed';
import { SearchBarCubit } from '#/app/search/SearchBarCubit';
import { deferredView } from '#/toolkit/deferred/deferredView';
import { useBackPressHandler } from '#/toolkit/navigation/NavigatorView';
import { useCubit, useCubitState } from '#/toolkit/state/CubitProvider';

// Nothing opens the bar on the first screen, so the field's code loads apart.
const SearchField = deferredView(() =>
  import('#/app/search/SearchField').then((module) => module.SearchField),
);

export interface SearchOverlayProps {
  readonly onQuery: (query: string) => void;
  /** The bar's height in pixels. */
  readonly height: number;
}

const overlayLayout = {
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
} as const;
const FieldStrip = styled('div')(({ theme }) => ({
  width: '100vw',
  display: 'flex',
  alignItems: 'center',
  backgroundColor: '#ffffff',
  borderBottom: `0.3px solid ${theme.palette.divider}`,
}));

/** The search bar that slides in over the top bar; a back press closes it before the page. */
export function SearchOverlay({ onQuery, height }: SearchOverlayProps) {
  const cubit = useCubit(SearchBarCubit);
  const state = useCubitState(cubit);
  useBackPressHandler(() => !onSearchBackPressed(cubit, state));
  return (
    <div style={overlayLayout}>
      <ShowHideBox visible={state.isOpen}>
        <FieldStrip style={{ height }}>
          <SearchField onQuery={onQuery} />
        </FieldStrip>
      </ShowHideBox>
    </div>
  );
}
