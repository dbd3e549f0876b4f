import { expect, type Locator, type Page } from '@playwright/test';

/** The app as a person uses it: by the names and texts on the screen. */
export class App {
  readonly page: Page;
  readonly password: string;
  /** Console errors that the journey brings about on purpose. */
  readonly expectedErrors: RegExp[] = [];

  constructor(page: Page, password: string) {
    this.page = page;
    this.password = password;
  }

  /** A text on the screen in view. The screens beneath it and in other tabs are in the page too. */
  text(text: string | RegExp) {
    return this.page
      .getByText(text, { exact: true })
      .and(this.page.locator(':visible:not([aria-hidden=true] *)'));
  }

  button(name: string | RegExp) {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** A pressable card or row that holds the text. */
  card(text: string | RegExp) {
    return this.page.getByRole('button').or(this.page.getByRole('link')).filter({ hasText: text });
  }

  field(label: string) {
    return this.page.getByRole('textbox', { name: label, exact: true });
  }

  heading(name: string) {
    return this.page.getByRole('heading', { name, exact: true });
  }

  /** Waits until the element has faded in. To Playwright an opacity of 0 is visible already. */
  async see(element: Locator) {
    const opacity = () =>
      element.evaluate((start) => {
        let product = 1;
        for (let node: Element | null = start; node; node = node.parentElement)
          product *= Number(getComputedStyle(node).opacity);
        return product;
      });
    await expect.poll(opacity).toBe(1);
  }

  tap(name: string | RegExp) {
    return this.button(name).click();
  }

  openTab(name: string) {
    return this.page.getByRole('tab', { name }).click();
  }

  /** Taps a chip, or an option of an open picker or drop-down. */
  pick(name: string | RegExp) {
    return this.page.getByRole('radio', { name, exact: true }).click();
  }

  /** Opens a picker or a drop-down and taps an option. */
  async choose(label: string, option: string | RegExp) {
    await this.page.getByRole('combobox', { name: label, exact: true }).click();
    await this.pick(option);
    await expect(this.page.getByRole('radio', { name: option, exact: true })).toBeHidden();
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  /** Waits for an alert and presses one of its buttons. */
  async answer(title: string, message: string | RegExp, button = 'OK') {
    const alert = this.page.getByRole('alertdialog', { name: title, exact: true });
    await expect(alert).toContainText(message);
    await alert.getByRole('button', { name: button, exact: true }).click();
  }

  /** The browser's Back, which acts as the system back. Done when the app is on its own entry again. */
  async back() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', (event) => event.state && resolve(undefined));
          history.back();
        }),
    );
  }

  async signInAsStaff(email = 'admin@example.com', password = this.password) {
    await this.fill({ Email: email, Password: password });
    await this.tap('Sign In');
    await expect(this.text('Total Hostels')).toBeVisible();
  }

  async signInAsTenant(mobile = '9800000001') {
    await this.tap('Tenant Login');
    await this.fill({ 'Mobile Number': mobile, Password: this.password });
    await this.tap('Sign In');
    await expect(this.text('Total Due')).toBeVisible();
  }
}
