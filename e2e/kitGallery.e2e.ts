/*
 * Drives the kit gallery page in a browser and checks what can be measured there: computed
 * colours, toasts, the busy overlay, label texts, icon size and the sliding bar. One browser
 * serves the whole file, while each test gets a context of its own from openGallery, so a theme
 * kept by one test does not reach another. The usual path is to press a gallery button, wait for a
 * text or a computed style, then write a picture to e2e/artifacts. The pictures are not compared
 * with anything here; a test fails through its waits, presses and expect calls.
 */
import type { Browser, Page } from 'playwright-core';
import { e2eEnv, launchBrowser } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());

// Tall enough that most sections fit whole in one picture.
async function openGallery(): Promise<Page> {
  // The picture clips below are 390 wide to match this viewport. Contexts stay open after a test
  // and go away with browser.close() in afterAll.
  const context = await browser.newContext({ viewport: { width: 390, height: 2400 }, locale: 'ru-RU' });
  const page = await context.newPage();
  await page.goto(`${e2eEnv().webUrl}/kit-gallery`);
  await page.getByText('Витрина компонентов').waitFor({ timeout: 20000 });
  return page;
}

/**
 * Each title must equal the end of a section's test id. The position gives the picture its number,
 * so a title inserted in the middle renames the pictures after it.
 */
const sections = [
  'Тема и цвета',
  'Примитивы',
  'Кнопки',
  'Тосты',
  'Экран и загрузка',
  'Панели приложения',
  'Картинки и HTML',
  'Значки',
  'Панели и разделители',
];

/** Waits until a section is painted in the given background. */
async function waitForBackground(page: Page, title: string, colour: string) {
  // The function runs inside the page and cannot see title or colour, so both travel as one
  // serialised argument.
  await page.waitForFunction(
    // Plain property reads: the test's compiler must not add helpers the page does not have.
    (arg: { selector: string; expected: string }) => {
      const el = document.querySelector(arg.selector);
      // Computed colours come back as text such as "rgb(30, 52, 58)", so the expected value needs
      // exactly that form; a hex colour would not match. A section that is not there yet counts as
      // not painted and the wait goes on.
      return !!el && getComputedStyle(el).backgroundColor === arg.expected;
    },
    { selector: `[data-testid="gallery-section-${title}"]`, expected: colour },
    { timeout: 5000 },
  );
}

/** Waits until the toast layer has faded out and lets touches through. */
async function waitForToastHidden(page: Page) {
  // The page function takes no argument, but the options are the third parameter, hence the
  // undefined before them.
  await page.waitForFunction(
    () => {
      const layer = document.querySelector('[data-testid="toast-layer"]');
      const motion = layer?.firstElementChild;
      // Both signs are needed: pointerEvents belongs to the layer, opacity to the moving child
      // inside it. Halfway through a fade the opacity reads something like "0.4", so the wait goes
      // on. A missing layer does not count as hidden.
      return !!layer && !!motion && getComputedStyle(layer).pointerEvents === 'none' && getComputedStyle(motion).opacity === '0';
    },
    undefined,
    { timeout: 6000 },
  );
}

async function shootSections(page: Page, theme: string) {
  for (const [index, title] of sections.entries()) {
    const section = page.getByTestId(`gallery-section-${title}`);
    await section.scrollIntoViewIfNeeded();
    // The index starts at 0, so the first light picture is kit-light-1.png and the ninth
    // kit-light-9.png.
    await section.screenshot({ path: `e2e/artifacts/kit-${theme}-${index + 1}.png` });
  }
}

describe('kit gallery', () => {
  it('shows every section in the light and the dark theme, switching without a reload', async () => {
    const page = await openGallery();
    // Pressing the light button first makes the light pictures independent of the theme a fresh
    // context starts in.
    await page.getByRole('button', { name: 'Светлая' }).click();
    // The background of the buttons section stands for the whole page: once it has the theme's
    // colour, the pictures can be taken.
    await waitForBackground(page, 'Кнопки', 'rgb(255, 255, 255)');
    await shootSections(page, 'light');

    await page.getByRole('button', { name: 'Тёмная' }).click();
    await waitForBackground(page, 'Кнопки', 'rgb(30, 52, 58)');
    await shootSections(page, 'dark');
    // The panes section's texts are the kit's: none keeps black or the browser's own font in the dark theme.
    const stray = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="gallery-section-Панели и разделители"] *'))
        .filter((el) => !el.closest('svg'))
        .filter((el) => Array.from(el.childNodes).some((node) => node.nodeType === 3 && node.textContent!.trim() !== ''))
        .filter((el) => getComputedStyle(el).color === 'rgb(0, 0, 0)' || !getComputedStyle(el).fontFamily.includes('Inter'))
        .map((el) => el.textContent),
    );
    // The list holds the texts of the offending elements, so a failure prints them. Just elements
    // with a non-blank text node of their own are looked at; a wrapper is not blamed for its
    // children.
    expect(stray).toEqual([]);

    // The choice is kept: a reload comes back dark.
    await page.reload();
    await page.getByText('Витрина компонентов').waitFor();
    await waitForBackground(page, 'Кнопки', 'rgb(30, 52, 58)');
    await page.getByRole('button', { name: 'Светлая' }).click();
  });

  it('shows one toast at a time, replacing the previous one', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Тост: Инфо' }).click();
    await page.getByText('Промокод скопирован').waitFor();
    await page.getByRole('button', { name: 'Тост: Перейти' }).click();
    await page.getByText('Добавлено в избранное').waitFor();
    // count() answers at once without waiting. The old message must therefore be gone as soon as
    // the new one is visible; two toasts side by side would give 1.
    await expect(page.getByText('Промокод скопирован').count()).resolves.toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/kit-toast.png', clip: { x: 0, y: 0, width: 390, height: 160 } });
    await waitForToastHidden(page);
  });

  // block is the background of a section in that theme, and the toast table below reuses it as the
  // fill of the info and login toasts. The error toast has the same colours in both themes.
  it.each`
    theme       | button       | block
    ${'light'} | ${'Светлая'} | ${'rgb(255, 255, 255)'}
    ${'dark'}  | ${'Тёмная'}  | ${'rgb(30, 52, 58)'}
  `('draws every toast type and the busy overlay in the $theme theme', async ({ theme, button, block }) => {
    const page = await openGallery();
    await page.getByRole('button', { name: button }).click();
    await waitForBackground(page, 'Кнопки', block);
    const toasts = [
      { name: 'info', button: 'Тост: Инфо', message: 'Промокод скопирован', fill: block, border: theme === 'light' ? 'rgb(231, 232, 233)' : 'rgb(45, 45, 47)' },
      {
        name: 'error',
        button: 'Тост: Ошибка',
        message: 'Не удалось загрузить купон. Проверьте соединение с сетью и попробуйте ещё раз чуть позже.',
        fill: 'rgba(255, 59, 48, 0.2)',
        border: 'rgb(255, 59, 48)',
      },
      { name: 'login', button: 'Тост: Войти', message: 'Войдите, чтобы получить купон', fill: block, border: theme === 'light' ? 'rgb(231, 232, 233)' : 'rgb(45, 45, 47)' },
    ];
    // Order matters: the login toast comes last, because the check after the loop looks for the
    // button inside the toast still on screen.
    for (const toast of toasts) {
      await page.getByRole('button', { name: toast.button }).click();
      await page.getByText(toast.message).waitFor();
      await page.waitForFunction(
        (arg: { fill: string; border: string }) => {
          const row = document.querySelector('[data-testid="toast"]');
          if (!row) return false;
          const css = getComputedStyle(row);
          // The top border is read alone because a single side gives one plain colour to compare.
          return css.backgroundColor === arg.fill && css.borderTopColor === arg.border;
        },
        { fill: toast.fill, border: toast.border },
        { timeout: 3000 },
      );
      // Matching colours do not tell whether the toast has stopped moving or fading, so a short
      // pause comes before the picture.
      await page.waitForTimeout(350);
      await page.screenshot({ path: `e2e/artifacts/kit-toast-${theme}-${toast.name}.png`, clip: { x: 0, y: 0, width: 390, height: 160 } });
    }
    // Without exact, the name would match as a part of longer names too, as in the gallery's own
    // button "Тост: Войти".
    await expect(page.getByTestId('toast').getByRole('button', { name: 'Войти', exact: true }).count()).resolves.toBe(1);
    await waitForToastHidden(page);

    await page.getByTestId('gallery-section-Экран и загрузка').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Оверлей с текстом' }).click();
    await page.getByText('Загрузка картинок').waitFor();
    await page.waitForTimeout(400);
    // The spinner and title sit in the middle of the tall page: shoot the band around them.
    const title = (await page.getByText('Загрузка картинок').boundingBox())!;
    // The band starts 300 above the title and is 400 high: a title at 1200 gives 900 to 1300. A
    // title at 120 would give -180, which Math.max turns into 0 to keep the clip inside the page.
    await page.screenshot({
      path: `e2e/artifacts/kit-busy-overlay-${theme}.png`,
      clip: { x: 0, y: Math.max(0, title.y - 300), width: 390, height: 400 },
    });
    // Nothing is pressed to close the overlay; it has to leave by itself within six seconds.
    await page.getByText('Загрузка картинок').waitFor({ state: 'detached', timeout: 6000 });
  });

  it('the busy overlay lets a press through to the button below it', async () => {
    const page = await openGallery();
    const screenSection = page.getByTestId('gallery-section-Экран и загрузка');
    await screenSection.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Оверлей с текстом' }).click();
    await page.getByText('Загрузка картинок').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/kit-busy-overlay.png' });
    // A real click (no forcing: playwright checks what is on top at that point) reaches the toast button.
    await page.getByRole('button', { name: 'Тост: Инфо' }).click({ timeout: 2000 });
    await page.getByText('Промокод скопирован').waitFor({ timeout: 2000 });
    // The overlay must still be there now, which shows that the press went through it and not
    // after it.
    await expect(page.getByText('Загрузка картинок').count()).resolves.toBe(1);
  });

  it('keeps the error icon 16 by 16 beside a message of several lines', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Тост: Ошибка' }).click();
    const message = page.getByText('Не удалось загрузить купон', { exact: false });
    await message.waitFor();
    // Height divided by line height gives the number of lines: 40 over "20px" is 2. This needs a
    // line height in pixels; "normal" would give NaN and fail the comparison below.
    const lines = await message.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
    expect(lines).toBeGreaterThanOrEqual(2);
    // A long text can squeeze an icon that is allowed to shrink, so the drawn size is measured.
    // Rounding takes up fractions such as 15.98.
    const icon = (await page.getByTestId('toast').locator('svg').first().boundingBox())!;
    expect([Math.round(icon.width), Math.round(icon.height)]).toEqual([16, 16]);
    await page.screenshot({ path: 'e2e/artifacts/kit-toast-two-lines.png', clip: { x: 0, y: 0, width: 390, height: 120 } });
  });

  it('shows a toast of three lines whole, without cutting its last words', async () => {
    const page = await openGallery();
    await page.getByRole('button', { name: 'Тост: Длинный' }).click();
    const message = page.getByText('Не удалось сохранить изменения', { exact: false });
    await message.waitFor();
    const drawn = await message.evaluate((el) => ({
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      hidden: el.scrollHeight - el.clientHeight,
    }));
    expect(drawn.lines).toBeGreaterThanOrEqual(3);
    // Content 60 high in a box 40 high would give 20, a whole line cut off. Both heights are whole
    // numbers in the browser, so a difference of 1 can come from rounding.
    expect(drawn.hidden).toBeLessThanOrEqual(1);
    await page.screenshot({ path: 'e2e/artifacts/kit-toast-long.png', clip: { x: 0, y: 0, width: 390, height: 140 } });
    await waitForToastHidden(page);
  });

  it('a sheet, its backdrop and its background speak Russian to screen readers', async () => {
    const page = await openGallery();
    await page.getByTestId('gallery-section-Шторки').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Открыть лист' }).click();
    // Without exact, "Панель" would also match the backdrop's label "Закрыть панель", since label
    // matching ignores case and accepts parts.
    await page.getByLabel('Панель', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Закрыть панель' }).waitFor();
    const labels = await page.evaluate(() => Array.from(document.querySelectorAll('[aria-label]')).map((el) => el.getAttribute('aria-label')!));
    expect(labels.filter((label) => /bottom sheet/i.test(label))).toEqual([]);
  });

  it('the sliding slot bar hides while scrolling down and returns while scrolling up', async () => {
    const page = await openGallery();
    const bar = page.getByTestId('slot-app-bar').last();
    await bar.scrollIntoViewIfNeeded();
    // Measured before any scrolling; the pointer position and the picture's clip both rest on it.
    const box = (await bar.boundingBox())!;
    const barOffset = () =>
      bar.evaluate((el) => {
        const matrix = getComputedStyle(el).transform;
        // A moved bar reads like "matrix(1, 0, 0, 1, 0, -80)": the sixth part, " -80)", loses its
        // bracket and becomes -80, the vertical shift. "none" means no shift.
        return matrix === 'none' ? 0 : Number(matrix.split(',')[5].replace(')', ''));
      });
    // Wheel turns go to whatever is under the pointer, so it is placed 150 below the top of the
    // bar, over the content that scrolls.
    await page.mouse.move(box.x + box.width / 2, box.y + 150);
    await page.mouse.wheel(0, 120);
    await waitUntil(async () => (await barOffset()) === -80);
    await page.screenshot({ path: 'e2e/artifacts/kit-sliding-bar-hidden.png', clip: { x: 0, y: box.y - 20, width: 390, height: 300 } });
    // Going back 40 of the 120 leaves the content 80 from where it began, yet the bar must be
    // fully back: it follows the direction, not the distance from the top.
    await page.mouse.wheel(0, -40);
    await waitUntil(async () => (await barOffset()) === 0);
  });
});

/**
 * Polls from the test process, so the check may await locators, which waitForFunction cannot do.
 * It throws when time runs out, and the test fails there.
 */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('condition not reached in time');
}
