import assert from 'node:assert/strict';

import { byTestId, openRouteAsCode, type Scenario, scenario, setUpHarness, waitUntilStill } from './harness';

setUpHarness();

/** Which field's text input holds the focus, by the test id of its widget. */
const focusedField = (s: Scenario) =>
  s.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Clicks the middle of the label's text, where a finger lands on the label. */
async function tapLabel(s: Scenario, field: string) {
  const label = byTestId(s.page, `${field}Label`);
  await waitUntilStill(label);
  const box = await label.boundingBox();
  assert.ok(box, `the label of ${field} is drawn`);
  await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

scenario('a tap on the label of a field, resting or raised, focuses that field', async (s) => {
  // The narrowest phone the app is laid out for.
  await s.page.setViewportSize({ width: 360, height: 740 });
  await s.storeSessionToken(s.portal.mintSessionToken('moigioi01'));
  await s.openApp();
  await waitUntilStill(byTestId(s.page, 'homeScreen'));
  await openRouteAsCode(s.page, 'topupInternationalBankingStep1');
  await waitUntilStill(byTestId(s.page, 'topupAmount'));
  await s.screenshot('floating-labels-resting');

  // The single-line amount field and the multi-line content field: both widgets that float their label.
  for (const field of ['topupAmount', 'topupContent']) {
    assert.equal(await byTestId(s.page, field).inputValue(), '', `${field} starts empty`);
    await tapLabel(s, field);
    assert.equal(await focusedField(s), field);
    await s.page.keyboard.type('12');
    assert.match(await byTestId(s.page, field).inputValue(), /^12/);
  }
  await s.screenshot('floating-labels-typed');

  // Raised above a field that holds text, the label lies over the space above the input, not over it.
  await s.page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (const field of ['topupAmount', 'topupContent']) {
    assert.notEqual(await focusedField(s), field);
    const [label, input] = await Promise.all([
      byTestId(s.page, `${field}Label`).boundingBox(),
      byTestId(s.page, field).boundingBox(),
    ]);
    assert.ok(label && input && label.y + label.height <= input.y + 1, `the label of ${field} is raised`);
    await tapLabel(s, field);
    assert.equal(await focusedField(s), field, `a tap on the raised label of ${field} focuses it`);
  }
  await s.screenshot('floating-labels-raised-tapped');
});
