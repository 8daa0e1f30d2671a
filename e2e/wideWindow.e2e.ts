import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  byTestId,
  openRouteAsCode,
  type Scenario,
  scenario,
  setUpHarness,
  tapWhenStill,
  waitUntilStill,
} from './harness';

setUpHarness();

const WIDE = { width: 1280, height: 800 };
const NARROW = { width: 360, height: 800 };

async function openHome(s: Scenario, size: { width: number; height: number }): Promise<void> {
  await s.page.setViewportSize(size);
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
}

/** The phone-width column the app is drawn in: Home fills it. */
async function column(s: Scenario) {
  const box = await byTestId(s.page, 'homeScreen').boundingBox();
  assert.ok(box, 'Home is not on show');
  return box;
}

/** The test ids of the element at a point of the window and of the elements around it. */
function testIdsAt(page: Page, x: number, y: number): Promise<string[]> {
  return page.evaluate(
    ([px, py]) => {
      const ids: string[] = [];
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    [x, y] as const,
  );
}

/** A level mouse drag between two points of the window, in small steps as a hand moves. */
async function mouseDrag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

scenario('in a wide window the drawer lives inside the column, and an entry closes it', async (s) => {
  await openHome(s, WIDE);
  const frame = await column(s);
  assert.ok(frame.x > 300, `the column should stand in the window's middle, not at ${frame.x}`);
  await s.screenshot('wide-home');

  // Closed, nothing of the drawer lies beside the column, and a click there reaches no entry of it.
  await byTestId(s.page, 'drawerMenu').waitFor({ state: 'hidden' });
  const besideColumn = [frame.x - 150, frame.y + 300] as const;
  assert.deepEqual(await testIdsAt(s.page, ...besideColumn), []);
  await s.page.mouse.click(...besideColumn);
  assert.equal(await byTestId(s.page, 'drawerMenu').isVisible(), false);

  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'));
  const drawer = await byTestId(s.page, 'drawerMenu').boundingBox();
  assert.ok(drawer && drawer.x >= frame.x - 1 && drawer.x + drawer.width <= frame.x + frame.width + 1);
  await s.screenshot('wide-drawer-open');

  await tapWhenStill(byTestId(s.page, 'drawerMenu-notification'));
  await waitUntilStill(byTestId(s.page, 'notificationListScreen'));
  await byTestId(s.page, 'drawerMenu').waitFor({ state: 'hidden' });
  await byTestId(s.page, 'sideDrawerOverlay').waitFor({ state: 'detached' });
  await s.screenshot('wide-entry-opened');
});

scenario('a mouse drag from the column’s left edge pulls the drawer out; Escape puts it back', async (s) => {
  await openHome(s, WIDE);
  const frame = await column(s);
  const y = frame.y + frame.height / 2;
  await mouseDrag(s.page, [frame.x + 8, y], [frame.x + 260, y]);
  await waitUntilStill(byTestId(s.page, 'drawerMenu'));
  await s.page.keyboard.press('Escape');
  await byTestId(s.page, 'drawerMenu').waitFor({ state: 'hidden' });

  // A drag that starts away from the edge leaves the drawer shut.
  await mouseDrag(s.page, [frame.x + 120, y], [frame.x + 380, y]);
  await s.page.waitForTimeout(500);
  assert.equal(await byTestId(s.page, 'drawerMenu').isVisible(), false);
});

const PICTURE_COLOURS = ['#c0392b', '#27ae60', '#2980b9'];
const pictureUri = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><rect width="400" height="300" fill="${colour}"/></svg>`,
  )}`;

/** Waits until that page of the gallery lies over the gallery, where it shows. */
async function waitForGalleryPage(s: Scenario, index: number): Promise<void> {
  const gallery = await byTestId(s.page, 'gallery').boundingBox();
  assert.ok(gallery);
  const deadline = Date.now() + 5000;
  for (;;) {
    const page = await byTestId(s.page, `galleryPage-${index}`).boundingBox();
    if (page && Math.abs(page.x - gallery.x) < 2) return;
    if (Date.now() > deadline) assert.fail(`gallery page ${index} is not the one on show`);
    await s.page.waitForTimeout(50);
  }
}

async function openGallery(s: Scenario, size: { width: number; height: number }) {
  await openHome(s, size);
  await openRouteAsCode(s.page, 'imageGallery', {
    imageList: PICTURE_COLOURS.map((colour) => ({ uri: pictureUri(colour) })),
    initialPage: 0,
  });
  await waitUntilStill(byTestId(s.page, 'imageGalleryScreen'));
  await waitForGalleryPage(s, 0);
  const box = await byTestId(s.page, 'gallery').boundingBox();
  assert.ok(box);
  return { middle: [box.x + box.width / 2, box.y + box.height / 2] as [number, number], width: box.width };
}

scenario('in a wide window the gallery turns by the arrow keys and by a mouse drag', async (s) => {
  await openGallery(s, WIDE);
  await s.page.keyboard.press('ArrowRight');
  await waitForGalleryPage(s, 1);
  await s.page.keyboard.press('ArrowRight');
  await waitForGalleryPage(s, 2);
  // The last page has no page after it.
  await s.page.keyboard.press('ArrowRight');
  await waitForGalleryPage(s, 2);
  await s.page.keyboard.press('ArrowLeft');
  await waitForGalleryPage(s, 1);
  await s.screenshot('wide-gallery');

  const { middle, width } = await openGallery(s, WIDE);
  const [x, y] = middle;
  await mouseDrag(s.page, [x, y], [x - width / 2, y]);
  await waitForGalleryPage(s, 1);
  await mouseDrag(s.page, [x, y], [x - width / 2, y]);
  await waitForGalleryPage(s, 2);
  await mouseDrag(s.page, [x - width / 3, y], [x + width / 3, y]);
  await waitForGalleryPage(s, 1);
  // A nudge is no turn: the page springs back.
  await mouseDrag(s.page, [x, y], [x - 20, y]);
  await s.page.waitForTimeout(300);
  await waitForGalleryPage(s, 1);
});

scenario('at a phone’s width the drawer and the gallery work as in a wide window', async (s) => {
  await openHome(s, NARROW);
  await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
  await waitUntilStill(byTestId(s.page, 'drawerMenu'));
  await s.screenshot('narrow-drawer-open');
  // The overlay shows at the right of the drawer.
  await byTestId(s.page, 'sideDrawerOverlay').click({ position: { x: NARROW.width - 20, y: 300 } });
  await byTestId(s.page, 'drawerMenu').waitFor({ state: 'hidden' });

  const { middle, width } = await openGallery(s, NARROW);
  const [x, y] = middle;
  await mouseDrag(s.page, [x + width / 3, y], [x - width / 3, y]);
  await waitForGalleryPage(s, 1);
  await s.page.keyboard.press('ArrowRight');
  await waitForGalleryPage(s, 2);
  await s.screenshot('narrow-gallery');
});

// A phone turned on its side, split screen or a fold: the column widens while the drawer slides.
const WIDER = { width: 412, height: 800 };

/** Clicks the element at its middle as the broker would, where it shows, rather than on the element itself. */
async function tapWhereItShows(s: Scenario, testId: string): Promise<void> {
  const box = await byTestId(s.page, testId).boundingBox();
  assert.ok(box, `${testId} is not on show`);
  await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

scenario(
  'a new window width while the drawer slides leaves it settled, with nothing over the screen',
  async (s) => {
    await openHome(s, NARROW);

    // Cut short on its way open, the drawer stands open and at rest: Escape puts it back.
    await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
    await s.page.setViewportSize(WIDER);
    await waitUntilStill(byTestId(s.page, 'drawerMenu'));
    const drawer = await byTestId(s.page, 'drawerMenu').boundingBox();
    assert.ok(drawer && drawer.x >= 0, 'the drawer should stand open at the window’s left edge');
    await s.screenshot('drawer-resized-open');
    await s.page.keyboard.press('Escape');
    await byTestId(s.page, 'drawerMenu').waitFor({ state: 'hidden' });

    // Cut short on its way shut, it leaves no overlay behind: a tap on the screen reaches what is there.
    await tapWhenStill(byTestId(s.page, 'logoHeaderMenuButton'));
    await waitUntilStill(byTestId(s.page, 'drawerMenu'));
    await s.page.keyboard.press('Escape');
    await s.page.setViewportSize(NARROW);
    await byTestId(s.page, 'drawerMenu').waitFor({ state: 'hidden' });
    await byTestId(s.page, 'sideDrawerOverlay').waitFor({ state: 'detached' });
    await s.screenshot('drawer-resized-shut');
    await tapWhereItShows(s, 'logoHeaderMenuButton');
    await waitUntilStill(byTestId(s.page, 'drawerMenu'));
  },
);
