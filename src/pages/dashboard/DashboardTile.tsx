/*
 * Draws one dashboard tile as a card whose whole face is a single button. The cover picture is the
 * button's background; over it a column holds the icon part, which takes the free height, and the
 * title strip at the foot. Sizes and colours come partly from the tile's record and partly from
 * the constants here, and the tap is left to the caller.
 */
import { useTheme } from '@mui/material/styles';

import type { GalleryDashboardTile } from '#/app/records/GalleryDashboardTile';
import { buildBackgroundDecoration } from '#/app/scaffold/buildBackgroundDecoration';
import { renditionUrl } from '#/platform/renditions';
import { cssColor } from '#/toolkit/color/argb';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { TapArea } from '#/toolkit/layout/TapArea';
import { cssOfTextStyle } from '#/toolkit/text/cssOfTextStyle';

const cardColor = 0xffb5daea;
/**
 * Alpha comes first: 0x03 is 3 of 255, about 1%, so the cover picture shows through the strip
 * almost unchanged.
 */
const titleStripColor = 0x03f1f7f5;
const imagesIcon = 0xf302;

export interface DashboardTileProps {
  readonly tile: GalleryDashboardTile;
  /** The tile's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
}

// The tile's parts stay the same from build to build: their styles are made once.
const tapAreaLayout = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'flex-end',
} as const;
/**
 * The relative position makes this part, not the whole card, the box that the icon's percentages
 * refer to.
 */
const iconPartStyle = { flex: 1, width: '100%', position: 'relative' } as const;
/**
 * Centres the icon across and puts 60% of the free height above it: in a part 100px high, a 20px
 * icon starts at 60 - 12 = 48px and leaves 32px below.
 */
const iconPlacement = {
  position: 'absolute',
  left: '50%',
  top: '60%',
  transform: 'translate(-50%, -60%)',
  display: 'flex',
  justifyContent: 'center',
} as const;
/**
 * With border-box the 67px include the 23px of vertical padding, leaving at least 44px for the
 * title and the gap under it; a longer title makes the strip grow.
 */
const titleStripStyle = {
  backgroundColor: cssColor(titleStripColor),
  padding: '8px 15px 15px 15px',
  minHeight: 67,
  boxSizing: 'border-box',
} as const;
const titleGapStyle = { height: 2.5 } as const;

/** A dashboard tile: a card with the cover picture, the page's icon and its title at the foot. */
export function DashboardTile({ tile, label, onTap }: DashboardTileProps) {
  // Margins add to an element's height, so the card's height subtracts the top and bottom padding
  // used as its margin; otherwise it would overflow its cell.
  const { shape, outerPadding, iconStyle } = tile;
  const textColor = useTheme().palette.text.primary;
  return (
    // A flat card, drawn as the component library's.
    <div
      style={{
        color: textColor,
        boxSizing: 'border-box',
        height: `calc(100% - ${outerPadding.top + outerPadding.bottom}px)`,
        margin: outerPadding.toCss(),
        backgroundColor: cssColor(cardColor),
        borderRadius: `${shape.cornerRadius}px`,
        border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}`,
        overflow: 'hidden',
      }}
    >
      <TapArea
        type="button"
        aria-label={label}
        onClick={onTap}
        style={{
          ...buildBackgroundDecoration({
            // Wide enough for the tile's full width on dense phone screens.
            imageUrl: renditionUrl(tile.coverImage.assetName, 'grid2x'),
          }),
          ...tapAreaLayout,
        }}
      >
        <div style={iconPartStyle}>
          <div
            style={{ ...iconPlacement, minWidth: iconStyle.size + 5, opacity: iconStyle.opacity }}
          >
            <GlyphIcon
              codePoint={imagesIcon}
              fontFamily="FontAwesome5_Solid"
              size={iconStyle.size}
              color={cssColor(iconStyle.color)}
            />
          </div>
        </div>
        <div style={titleStripStyle}>
          <div style={cssOfTextStyle(tile.titleStyle)}>
            <bdi>{tile.page.title}</bdi>
          </div>
          <div style={titleGapStyle} />
        </div>
      </TapArea>
    </div>
  );
}
