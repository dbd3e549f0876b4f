import type { Locator, Page } from '@playwright/test';

export async function slowDown(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return devtools;
}

export const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Answers an endpoint with this data, in place of the server. */
export async function stub(page: Page, path: string, data: unknown) {
  const body = JSON.stringify({ success: true, data });
  await page.route(
    (url) => url.pathname === `/api/v1${path}`,
    (route) => route.fulfill({ contentType: 'application/json', body }),
  );
}

/** Milliseconds from the arrival of the next answer to the end of the frame that first shows `text`. */
export async function answerToDrawn(page: Page, text: string, trigger: () => Promise<void>) {
  const measurement = await page.evaluateHandle((wanted) => {
    const { send } = XMLHttpRequest.prototype;
    let arrived = NaN;
    XMLHttpRequest.prototype.send = function (body) {
      XMLHttpRequest.prototype.send = send;
      // "load" comes before the client reads and parses the answer.
      this.addEventListener('load', () => (arrived = performance.now()));
      send.call(this, body);
    };
    const result = new Promise<number>((resolve) => {
      new MutationObserver((changes, observer) => {
        const added = changes.flatMap((change) => [...change.addedNodes]);
        if (Number.isNaN(arrived) || !added.some((node) => node.textContent?.includes(wanted))) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - arrived)));
      }).observe(document.body, { childList: true, subtree: true });
    });
    return { result };
  }, text);
  await trigger();
  return measurement.evaluate(({ result }) => result);
}

/** The median of the milliseconds from each key press to the end of the frame that shows it. */
export async function keyPressTime(field: Locator, text: string) {
  await field.click();
  const times: number[] = [];
  for (const key of text) {
    const measurement = await field.evaluateHandle((input) => ({
      result: new Promise<number>((resolve) => {
        const measure = ({ timeStamp }: Event) =>
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - timeStamp)));
        input.addEventListener('keydown', measure, { once: true });
      }),
    }));
    await field.page().keyboard.press(key);
    times.push(await measurement.evaluate(({ result }) => result));
  }
  return median(times);
}
