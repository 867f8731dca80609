import type { AboutPageConfig } from '#/app/records/AboutPageConfig';
import { PlainPageFrame } from '#/app/views/PlainPageFrame';

export function AboutPage({ config }: { config: AboutPageConfig }) {
  return <PlainPageFrame page={config} />;
}
