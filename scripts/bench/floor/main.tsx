// The stack's own floor: the libraries that the app's first screen runs on, at the app's pinned
// versions, drawing the dashboard's bar and cover and nothing else. What the app spends beyond
// this page is its own.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import { createTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/system';
import { init as initCrashReporter } from '@sentry/capacitor';
import { init as initBrowserSdk } from '@sentry/react';
import { createRoot } from 'react-dom/client';

import { settings } from '#/app/builtin/settings';
import { addActivityToBreadcrumb } from '#/app/startup/crashReporterSetup';

const theme = createTheme({
  palette: {
    primary: { main: '#fbd45f', contrastText: '#fff' },
    background: { default: '#effdac' },
  },
});

function Dashboard({ cover }: { cover: string }) {
  return (
    <ThemeProvider theme={theme}>
      <Box component="main" aria-label="Dashboard page">
        <AppBar position="static" elevation={0}>
          <Toolbar sx={{ pl: '72px' }}>
            <Typography component="h1" sx={{ fontSize: 20, fontWeight: 300 }}>
              Velmora
            </Typography>
          </Toolbar>
        </AppBar>
        <Box
          component="img"
          src={cover}
          alt="Velmora"
          sx={{
            display: 'block',
            boxSizing: 'border-box',
            width: '100%',
            height: 'calc(100vw - 10px)',
            mt: '10px',
            border: '1px solid #15473a',
            borderRadius: '5px',
            objectFit: 'cover',
          }}
        />
      </Box>
    </ThemeProvider>
  );
}

function render() {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<Dashboard cover={container.dataset.cover ?? ''} />);
}

// As the app does: the crash reporter's Capacitor SDK with the app's options, its browser half
// started once the native half has answered, and the first view drawn after it.
initCrashReporter(
  {
    dsn: settings.crashReporterDsn,
    release: `${settings.applicationId}+floor`,
    sampleRate: 0.1,
    beforeBreadcrumb: addActivityToBreadcrumb,
  },
  (browserOptions) => {
    initBrowserSdk(browserOptions);
    render();
  },
);
