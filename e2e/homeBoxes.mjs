// The home page's boxes carousel: brings one box to rest in view and presses it.
const byTestId = (testID) => `[data-testid="${testID}"]`;

export async function pressHomeBox(page, title) {
  // only the home screen on show: a stack may keep another one mounted out of sight
  const slide = page.locator('[data-testid^="editorialPCarouselBoxes.carousel.slide."]:visible', { hasText: title }).first();
  await slide.waitFor({ state: 'attached', timeout: 30000 });
  const index = (await slide.getAttribute('data-testid')).split('.').pop();
  const boxes = page.locator(`${byTestId('editorialPCarouselBoxes')}:visible`, { has: slide });
  const dot = boxes.locator(byTestId(`editorialPCarouselBoxes.carousel.dot.${index}`));
  // a carousel without dots is scrolled to the slide
  if ((await dot.count()) > 0) await dot.click();
  else await slide.evaluate((element) => element.scrollIntoView({ inline: 'start', block: 'center' }));
  // the slide must have come to rest in view before it is tapped
  await page.waitForFunction((element) => {
    const left = element.getBoundingClientRect().left;
    return left >= -1 && left < 40;
  }, await slide.elementHandle());
  await slide.locator(byTestId('editorialPCarouselBoxesItem.press')).click();
}
