import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** One snack bar: a line of text at the bottom, for a while, with at most one action. */
export interface SnackBar {
  readonly message: string;
  /** How long it shows; 4 s when not given. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** Text style and background; the theme's snack-bar colours where not given. */
  readonly textStyle?: CSSProperties;
  readonly backgroundColor?: string;
}

export interface SnackBars {
  /** Shows `snackBar` once those shown before it have gone. */
  show(snackBar: SnackBar): void;
}

const SnackBarsContext = createContext<SnackBars | undefined>(undefined);

const defaultDurationMs = 4000;
// How far a finger drags the bar down before it lets it go.
const dismissDistance = 24;

interface Queued extends SnackBar {
  readonly id: number;
}

let nextId = 1;

/** Follows a drag on the bar and dismisses it once the drag has gone far enough down. */
function useDownwardDismiss(dismiss: () => void) {
  const startY = useRef<number | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      startY.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent) => {
      if (startY.current !== undefined && event.clientY - startY.current > dismissDistance) {
        startY.current = undefined;
        dismiss();
      }
    },
    onPointerUp: () => {
      startY.current = undefined;
    },
  };
}

function SnackBarView({ bar, onClosed }: { bar: Queued; onClosed: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  const dismiss = () => {
    setOpen(false);
  };
  const drag = useDownwardDismiss(dismiss);
  const action = bar.action && (
    <Button
      size="small"
      color="secondary"
      onClick={() => {
        bar.action?.onPressed();
        dismiss();
      }}
    >
      {bar.action.label}
    </Button>
  );
  return (
    <Snackbar
      open={open}
      autoHideDuration={bar.durationMs ?? defaultDurationMs}
      onClose={(_event, reason) => {
        // A tap elsewhere leaves it showing for its time, as on a phone.
        if (reason !== 'clickaway') dismiss();
      }}
      slotProps={{ transition: { onExited: onClosed } }}
      // Across the whole bottom edge of the host, as a phone's fixed snack bar.
      sx={{ position: 'absolute', inset: 'auto 0 0 0', transform: 'none' }}
    >
      <SnackbarContent
        {...drag}
        // Messages carry their own line breaks.
        message={<span style={{ whiteSpace: 'pre-line', ...bar.textStyle }}>{bar.message}</span>}
        action={action}
        sx={{
          flexGrow: 1,
          borderRadius: 0,
          overflow: 'hidden',
          touchAction: 'pan-x',
          ...(bar.backgroundColor !== undefined && { backgroundColor: bar.backgroundColor }),
        }}
      />
    </Snackbar>
  );
}

/**
 * Shows the snack bars of the views below it at its own bottom edge, one at a time; the host
 * is placed in a box that is positioned (relative or absolute).
 */
export function SnackBarHost({ children }: { children: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const snackBars = useMemo<SnackBars>(
    () => ({
      show(snackBar) {
        setQueue((waiting) => [...waiting, { ...snackBar, id: nextId++ }]);
      },
    }),
    [],
  );
  const [current] = queue;
  return (
    <SnackBarsContext value={snackBars}>
      {children}
      {current && (
        <SnackBarView
          key={current.id}
          bar={current}
          onClosed={() => {
            setQueue((waiting) => waiting.slice(1));
          }}
        />
      )}
    </SnackBarsContext>
  );
}

/** The snack bars of the nearest `SnackBarHost` above. */
export function useSnackBars(): SnackBars {
  const snackBars = useContext(SnackBarsContext);
  if (!snackBars) throw new Error('No SnackBarHost above this view');
  return snackBars;
}
