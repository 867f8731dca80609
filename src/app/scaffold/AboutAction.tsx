import type { BarAction } from '#/app/scaffold/BarAction';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { GlyphIcon } from '#/toolkit/icons/GlyphIcon';
import { GlyphIconButton } from '#/toolkit/icons/GlyphIconButton';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';

export const aboutRoute = '/about';
export const infoOutlineIcon = 58173;

function AboutActionButton() {
  const navigator = useNavigator();
  const iconSize = usePageTheme().primaryIconTheme.size;
  return (
    <GlyphIconButton
      type="button"
      aria-label="About"
      onClick={() => {
        void navigator.pushNamed(aboutRoute);
      }}
    >
      <GlyphIcon codePoint={infoOutlineIcon} fontFamily="MaterialIcons" size={iconSize} />
    </GlyphIconButton>
  );
}

/**
 * Opens the about page. Both forms push its route directly: the interceptors run only from the
 * route observer, once the page is there.
 */
export const AboutAction: BarAction = {
  key: 'about',
  barForm: <AboutActionButton />,
  menuForm: {
    title: 'About',
    onSelected: (navigator) => {
      void navigator.pushNamed(aboutRoute);
    },
  },
};
