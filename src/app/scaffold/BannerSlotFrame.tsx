import type { ReactNode } from 'react';

const frameStyle = {
  borderTop: '0.5px solid #000000',
  paddingTop: '16px',
  paddingBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  display: 'flex',
  justifyContent: 'center',
} as const;

/** The strip a page's banner sits in, with its black top border; empty without a banner. */
export function BannerSlotFrame({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="banner-slot" style={frameStyle}>
      {children}
    </div>
  );
}
