// The web page dialog alone, for its browser test: the app has no view that opens it yet.
import { createRoot } from 'react-dom/client';

import { showWebPageDialog } from '#/pages/webpage/WebPageDialog';
import { Navigator } from '#/toolkit/navigation/Navigator';
import { NavigatorView, useNavigator } from '#/toolkit/navigation/NavigatorView';

const address = new URLSearchParams(location.search).get('url') ?? '';

function OpenButton() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void showWebPageDialog(navigator, address)}>
      Open the web page
    </button>
  );
}

const navigator = new Navigator({
  routes: new Map([['/', () => <OpenButton />]]),
  initialRoute: '/',
});
const root = document.getElementById('root');
if (root) createRoot(root).render(<NavigatorView navigator={navigator} />);
