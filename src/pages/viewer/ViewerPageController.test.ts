import { describe, expect, it } from 'vitest';

import { ViewerPageController } from '#/pages/viewer/ViewerPageController';

describe('ViewerPageController', () => {
  it('has no page until a gallery is attached, then reads its position', () => {
    const controller = new ViewerPageController(7);
    expect(controller.page).toBeUndefined();
    expect(controller.startPage).toBe(7);
    controller.attach(() => 7.4);
    expect(controller.page).toBe(7.4);
  });

  it('remembers where the gallery stood for the next one to start at', () => {
    const controller = new ViewerPageController(7);
    // Detaching reads the position one last time: 8.6 rounds to 9, the next start page.
    const detach = controller.attach(() => 8.6);
    detach();
    expect(controller.page).toBeUndefined();
    expect(controller.startPage).toBe(9);
  });

  it('keeps a newer gallery attached when an older one detaches late', () => {
    const controller = new ViewerPageController(0);
    const detachOld = controller.attach(() => 1);
    controller.attach(() => 2);
    // The old reader is no longer the attached one, so this call changes nothing.
    detachOld();
    expect(controller.page).toBe(2);
  });
});
