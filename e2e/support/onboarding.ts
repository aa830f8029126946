import type { AppPage } from './app';
import { tap } from './hand';

/** Goes forward with the arrow until the last slide's button shows. */
export async function toLastSlide(app: AppPage, count: number) {
  for (let page = 1; page < count - 1; page += 1) {
    await tap(app.page, app.page.getByTestId('onboarding-next'));
    // The arrow moves on from the current slide: wait until the dots say the pager is here.
    await app.page.waitForFunction((index) => {
      const dot = document.querySelector('[data-testid="onboarding-dot-current"]');
      return dot?.parentElement && Array.from(dot.parentElement.children).indexOf(dot) === index;
    }, page);
  }
  await tap(app.page, app.page.getByTestId('onboarding-next'));
  await app.page.getByTestId('onboarding-finish').waitFor();
}
