import { useAppConfig } from '#/app/config/useAppConfig';
import { navigateThroughInterceptors } from '#/app/navigation/navigateThroughInterceptors';
import { navigationInterceptorRegistry } from '#/app/navigation/NavigationInterceptorRegistry';
import type { DashboardPageConfig } from '#/app/records/DashboardPageConfig';
import { PlainPageFrame } from '#/app/views/PlainPageFrame';
import { useNavigator } from '#/toolkit/navigation/NavigatorView';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';

export function DashboardPage({ config }: { config: DashboardPageConfig }) {
  const { pages } = useAppConfig();
  const navigator = useNavigator();
  const targets = config.tileRefs.flatMap(
    (ref) => pages.find((entry) => entry.page.route === ref.targetRoute)?.page ?? [],
  );
  return (
    <PlainPageFrame page={config}>
      <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
        {targets.map((target) => (
          <Button
            key={target.route}
            variant="contained"
            color="secondary"
            onClick={() =>
              void navigateThroughInterceptors(navigationInterceptorRegistry(), target, navigator)
            }
          >
            {target.title}
          </Button>
        ))}
      </Stack>
    </PlainPageFrame>
  );
}
