import Box from '@mui/material/Box';

import type { AboutPageConfig } from '#/app/records/AboutPageConfig';
import { PageScaffold } from '#/app/scaffold/PageScaffold';
import { AboutPageBody } from '#/pages/about/AboutPageBody';
import { ScrollView } from '#/toolkit/layout/ScrollView';

/**
 * The about page: its body fills at least the visible height, so its flexible gaps spread it on
 * a tall screen, and it scrolls on a short one.
 */
export function AboutPage({ config }: { config: AboutPageConfig }) {
  return (
    <PageScaffold page={config}>
      <ScrollView style={{ height: '100%' }}>
        <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <AboutPageBody config={config} />
        </Box>
      </ScrollView>
    </PageScaffold>
  );
}
