/*
 * Moves from loading to either loaded or failed on the image element's own events. The element is
 * mounted during loading too, merely invisible and out of the layout, because its load event is
 * what ends the spinner.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';

import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';

const errorIcon = 57911;

/** A result's picture, 48 wide: a spinner while it loads, the error icon when it cannot. */
export function SearchResultImage({ url }: { url: string }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (phase === 'failed') {
    return <GlyphIcon codePoint={errorIcon} fontFamily="MaterialIcons" size={50} />;
  }
  // The box is 50 wide while the spinner shows and 48, the picture's own width, once it has
  // loaded.
  return (
    <Box sx={{ position: 'relative', width: phase === 'loading' ? 50 : 48 }}>
      {phase === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      )}
      <img
        src={url}
        alt=""
        width={48}
        style={phase === 'loading' ? { position: 'absolute', opacity: 0 } : undefined}
        onLoad={() => {
          setPhase('loaded');
        }}
        onError={() => {
          setPhase('failed');
        }}
      />
    </Box>
  );
}
