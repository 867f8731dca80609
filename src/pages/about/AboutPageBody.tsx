import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useAppConfig } from '#/app/config/useAppConfig';
import type { AboutPageConfig } from '#/app/records/AboutPageConfig';
import { usePageTheme } from '#/app/scaffold/PageThemeContext';
import { aboutVersionLine } from '#/pages/about/aboutVersionLine';
import { openDeveloperPage } from '#/pages/about/openDeveloperPage';
import { cssColor, withOpacity } from '#/toolkit/color/argb';

const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;
const flexible = (weight: number) => <Box sx={{ flex: weight }} />;

/** The versions, the app's title and the button to its page on the maker's hub. */
export function AboutPageBody({ config }: { config: AboutPageConfig }) {
  const { title, builderVersion, appVersion } = useAppConfig();
  // The title, the button's border and its label share the scheme's secondary colour.
  const accent = usePageTheme().colorScheme.secondary;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {gap(32)}
      <Typography variant="overline" component="p" sx={{ lineHeight: 1.5 }}>
        {aboutVersionLine(builderVersion, appVersion)}
      </Typography>
      {gap(24)}
      <Typography
        variant="h5"
        component="h2"
        sx={{ textAlign: 'center', px: 2, pb: 2, color: cssColor(accent) }}
      >
        {/* The title keeps its own direction on a right-to-left page. */}
        <bdi>{title}</bdi>
      </Typography>
      {gap(4)}
      <Typography variant="body1" sx={{ textAlign: 'center', px: 2, pb: 2 }}>
        {config.body}
      </Typography>
      {flexible(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => {
          // Left unhandled on purpose: the crash reporter takes what fails here.
          void openDeveloperPage(config.developerPageUrl);
        }}
        sx={{
          px: '40px',
          py: '20px',
          color: cssColor(accent),
          border: `1px solid ${cssColor(accent)}`,
          '&:hover': { borderColor: cssColor(accent) },
          '&:active': { bgcolor: cssColor(withOpacity(accent, 0.25)) },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <Typography variant="body2" sx={{ px: 2 }} />
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}
