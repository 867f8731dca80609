import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import NativeSelect from '@mui/material/NativeSelect';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { CSSProperties, ReactNode } from 'react';

import { ProgressRing } from '#/app/ecommerce/ProgressRing';
import { onSelectorChanged } from '#/app/ecommerce/selectors/onSelectorChanged';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { type FutureAtom, loadable, useAtomValue, useSetAtom } from '#/toolkit/providers/atoms';
import { useProviderContainer } from '#/toolkit/providers/useProviderContainer';

const dropDownIcon = 0xe098;

/** An entry of a selector's list: its value in the field and its text in the list. */
export interface SelectorEntry {
  readonly code: string;
}

export interface SelectorFieldProps<Entry extends SelectorEntry> {
  readonly entries: FutureAtom<readonly Entry[]>;
  /** The text that shows an entry in the list. */
  readonly textOf: (entry: Entry) => string;
  /** The id of the row's label, which names the field. */
  readonly labelId: string;
  /** The entry the field starts on; none leaves it empty. */
  readonly initialCode?: string;
  readonly fullWidth?: boolean;
  readonly textStyle?: CSSProperties;
}

function DropDownArrow({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex', pointerEvents: 'none' }}>
      <GlyphIcon codePoint={dropDownIcon} fontFamily="MaterialIcons" />
    </span>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center' }}>{children}</Box>;
}

/**
 * A drop-down of the entries a future loads: a spinner while they first load, a "Try load
 * again" button when they failed, else the list. The choice is handed to `onSelectorChanged`.
 */
export function SelectorField<Entry extends SelectorEntry>({
  entries,
  textOf,
  labelId,
  initialCode,
  fullWidth = false,
  textStyle,
}: SelectorFieldProps<Entry>) {
  const container = useProviderContainer();
  const state = useAtomValue(loadable(entries));
  const reload = useSetAtom(entries);
  switch (state.state) {
    case 'loading':
      return (
        <Centred>
          <ProgressRing label="Loading the list" />
        </Centred>
      );
    case 'hasError':
      return (
        <Centred>
          <Button
            color="secondary"
            onClick={reload}
            aria-describedby={labelId}
            sx={{ textTransform: 'none' }}
          >
            Try load again
          </Button>
        </Centred>
      );
    case 'hasData':
      return (
        <NativeSelect
          // The field keeps the choice itself: the choice is not stored anywhere else.
          defaultValue={initialCode ?? ''}
          onChange={() => onSelectorChanged(container)}
          IconComponent={DropDownArrow}
          fullWidth={fullWidth}
          inputProps={{ 'aria-labelledby': labelId }}
          input={
            <OutlinedInput
              sx={{
                ...textStyle,
                borderRadius: '4px',
                '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1 },
              }}
            />
          }
        >
          {initialCode === undefined && <option value="" disabled />}
          {state.data.map((entry) => (
            <option key={entry.code} value={entry.code}>
              {textOf(entry)}
            </option>
          ))}
        </NativeSelect>
      );
  }
}
