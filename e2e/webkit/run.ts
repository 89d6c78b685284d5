/**
 * A short walk in WebKit, the engine of Safari, for what only that engine does (it skips history entries a
 * script added without a tap, and its scripts and policy fail in their own ways): home → a goods card → the
 * browser's back → home, then a member's sign-in. Any script error the page reports fails the run; one at
 * start-up, before the collector is in, shows as a home that never comes. Debian's WebKitWebDriver drives
 * the browser, so run it under `xvfb-run` (`npm run webkit`).
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { By, Capabilities, WebDriver, until, type WebElement } from 'selenium-webdriver';
import { Executor, HttpClient } from 'selenium-webdriver/http';
import { DriverService } from 'selenium-webdriver/remote';
import { E2E_PORT } from '../support/port';
import { standIn } from '../support/standIn';

const HOME = '/pages/tabBar/home/home';
const LOGIN = '/pages/tabBar/login/login';
const DRIVER = process.env.WEBKIT_DRIVER_PATH || '/usr/bin/WebKitWebDriver';
const server = standIn(E2E_PORT);

/** What the page reports from the moment the collector is installed: errors, rejections, policy reports. */
const COLLECT = `
  if (!window.__webkitRun) {
    const seen = (window.__webkitRun = []);
    addEventListener('error', (e) => { if (e instanceof ErrorEvent) seen.push('error: ' + e.message + ' (' + e.filename + ':' + e.lineno + ')'); }, true);
    addEventListener('unhandledrejection', (e) => seen.push('unhandled rejection: ' + String(e.reason)));
    document.addEventListener('securitypolicyviolation', (e) => seen.push('policy: ' + e.violatedDirective + ' blocked ' + (e.blockedURI || 'inline')), true);
    const report = console.error.bind(console);
    console.error = (...args) => { seen.push('console.error: ' + args.map(String).join(' ')); report(...args); };
  }`;

const topPage = async (driver: WebDriver) => decodeURIComponent(new URL(await driver.getCurrentUrl()).hash.replace(/^#/, ''));

/** The first element matching `css` inside the page on top of the stack. */
async function onTop(driver: WebDriver, css: string): Promise<WebElement> {
  let found: WebElement | undefined;
  await driver.wait(async () => {
    for (const el of await driver.findElements(By.css(`.page-frame ${css}`))) {
      if (await el.isDisplayed()) return (found = el);
    }
    return false;
  }, 15_000, `nothing visible matches ${css}`);
  return found as WebElement;
}

async function untilTop(driver: WebDriver, path: string, why: string): Promise<void> {
  await driver
    .wait(async () => (await driver.getCurrentUrl()).startsWith(server.url) && (await topPage(driver)) === path, 10_000)
    .catch(async () => {
      throw new Error(`${why}: expected ${path}, the browser shows ${await driver.getCurrentUrl()}`);
    });
}

async function walk(driver: WebDriver): Promise<void> {
  await driver.manage().window().setRect({ width: 412, height: 915 });
  await driver.get(`${server.url}/`);
  // past the launch guide, as a later start is
  await driver.executeScript(`localStorage.setItem('lanyue:AD_INFO', 'true'); localStorage.setItem('lanyue:LOGIN_TOKEN', 'true');`);
  await driver.navigate().refresh();
  await driver.wait(until.elementLocated(By.css('.tab-bar')), 15_000);
  await driver.executeScript(COLLECT);
  await untilTop(driver, HOME, 'the app starts at home');

  await (await onTop(driver, '.home-goods-grid__card')).click();
  await onTop(driver, '.goods-detail__title');
  await driver.navigate().back();
  await untilTop(driver, HOME, 'the browser back from the goods detail');
  await onTop(driver, '.home-goods-grid__card');

  await driver.get(`${server.url}/#${LOGIN}`);
  await untilTop(driver, LOGIN, 'the sign-in page by address');
  await (await onTop(driver, 'input[placeholder="请输入账号"]')).sendKeys('member01');
  await (await onTop(driver, 'input[placeholder="请输入密码"]')).sendKeys('abc123456');
  await (await onTop(driver, '.vek-flex-switch-new')).click();
  await (await onTop(driver, '.sign-in__submit')).click();
  await untilTop(driver, HOME, 'signing in as member01');
  const session = (await driver.executeScript(`return localStorage.getItem('lanyue:session')`)) as string | null;
  if (!session?.includes('"token"')) throw new Error('signed in, but no session was kept');

  const reported = (await driver.executeScript('return window.__webkitRun')) as string[];
  if (reported.length) throw new Error(`the page reported:\n  ${reported.join('\n  ')}`);
}

async function until200(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await fetch(url).then((r) => r.ok, () => false)) return;
    await new Promise((r) => setTimeout(r, 300));
  }
  throw new Error(`${url} did not answer within ${ms / 1000} s`);
}

async function main(): Promise<void> {
  if (!existsSync(DRIVER)) throw new Error(`${DRIVER} not found: install webkit2gtk-driver or set WEBKIT_DRIVER_PATH`);
  if (await fetch(`${server.url}/`).then(() => true, () => false)) throw new Error(`${server.url} is taken: set E2E_PORT to a free port`);
  const app = spawn('sh', ['-c', server.command], { env: { ...process.env, ...server.env }, stdio: ['ignore', 'ignore', 'inherit'], detached: true });
  const service = new DriverService.Builder(DRIVER).setLoopback(true).build();
  try {
    await until200(`${server.url}/`, 120_000);
    const driverUrl = await service.start(30_000);
    // no browser named: the driver starts the one it was built for
    const driver = WebDriver.createSession(new Executor(new HttpClient(driverUrl)), new Capabilities());
    try {
      await walk(driver);
    } finally {
      await driver.quit();
    }
  } finally {
    await service.kill();
    if (app.pid) process.kill(-app.pid, 'SIGTERM');
  }
  console.log('WebKit: home → goods detail → back → home, and the sign-in, without script errors');
}

main().catch((error: unknown) => {
  console.error(`WebKit run failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
