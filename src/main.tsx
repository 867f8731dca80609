import '#/toolkit/fonts/bundledFonts';
import '#/toolkit/icons/bundledIconFonts';

import { main } from '#/app/startup/main';
import { installDeviceLayer } from '#/platform/deviceLayer';
import { registerOfflineCache } from '#/platform/offline';

installDeviceLayer();
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
void main(container);
registerOfflineCache();
