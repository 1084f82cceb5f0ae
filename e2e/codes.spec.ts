/*
 * Sends two mails to one address, a sign-up mail through the command-line script and a newsletter
 * through the service fixture, then follows them in the browser. The subject printed by the script
 * is the source of the expected code, and the ids from the service's API pick out each mail's
 * tile. Both mails must be listed before the app opens with the stored address, so that its first
 * inbox holds them. The checks then go from the tile's chip to the opened message's header, with
 * the clipboard as proof of each copy.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { expect, test, TEST_DOMAINS, type TestService } from './fixtures';
import { artifactPath, messageId, openApp, storedAddress } from './helpers';

const run = promisify(execFile);
const ADDRESS = `codes@${TEST_DOMAINS[0]}`;
const STORED = storedAddress(ADDRESS);

/** `npm run send-mail` with its default mail; gives the subject it printed. */
async function sendSignUpMail(service: TestService): Promise<string> {
  // The bare `--` hands the later arguments to the script instead of npm, and the port has to be
  // passed because each test's service gets its own. A non-zero exit or the 60 s timeout rejects
  // the promise, failing the test here.
  const { stdout } = await run(
    'npm',
    [
      'run',
      '--silent',
      'send-mail',
      '--',
      '--to',
      ADDRESS,
      '--smtp-port',
      String(service.smtpPort),
    ],
    { cwd: path.resolve(__dirname, '..'), timeout: 60_000 },
  );
  const sent = /Sent "([^"]+)"/.exec(stdout);
  if (!sent) throw new Error(`send-mail said: ${stdout}`);
  return sent[1]!;
}

const NEWSLETTER = 'Spring sale: up to 50% off';

test('a sign-up code shows on its tile and in the header, and a tap copies it', async ({
  page,
  service,
  context,
}) => {
  const subject = await sendSignUpMail(service);
  // Only six digits at the very end match: a subject ending in "048213" gives that code, while
  // "048 213" gives undefined and stops at the next check.
  const code = /(\d{6})$/.exec(subject)?.[1];
  expect(code, `the default mail carries a code: ${subject}`).toBeDefined();
  // Prices, a year, a five-digit postal code and SPRING25 are all near misses: none of them may
  // produce a chip.
  await service.sendMail({
    to: ADDRESS,
    from: '"Trailhead Outfitters" <news@trailhead.example.invalid>',
    subject: NEWSLETTER,
    text: 'Trail runner $129.00, now $64.50. Rain shell €89,95. Offer ends 31 March 2025. Use code SPRING25 at checkout.',
    html:
      '<h1>Spring sale</h1><p>Trail runner <s>$129.00</s> now $64.50</p><p>Rain shell €89,95</p>' +
      '<p>Offer ends 31 March 2025. Use code SPRING25 at checkout.</p>' +
      '<p>Trailhead Outfitters, 500 Harbor Street, Portland, OR 97209 · <a href="https://trailhead.example.invalid/u">Unsubscribe</a></p>',
  });
  const signUpId = await messageId(service, ADDRESS, subject);
  const newsletterId = await messageId(service, ADDRESS, NEWSLETTER);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: service.url });

  await openApp(page, service, { termsAccepted: true, values: STORED });
  const tile = page.getByTestId(`message-tile-${signUpId}`);
  const chip = tile.getByRole('button', { name: `Copy code ${code}` });
  await expect(chip).toBeVisible();
  await expect(chip).toContainText(code!);
  const newsletter = page.getByTestId(`message-tile-${newsletterId}`);
  await expect(newsletter).toBeVisible();
  // A count of zero also holds for a tile that is not drawn yet, so the visibility check has to
  // come first.
  await expect(newsletter.getByTestId('code-chip')).toHaveCount(0);
  await page.screenshot({ path: artifactPath('codes-tile.png'), scale: 'css' });

  // The chip copies and says so; the message stays closed.
  await chip.click();
  await expect(page.getByText(`Copied: ${code}`)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await expect(page.getByTestId('message-screen')).toHaveCount(0);

  // The chip is a button beside the tile's open button, not inside it.
  const open = page.getByTestId(`message-open-${signUpId}`);
  await expect(open).toHaveAttribute('role', 'button');
  await expect(open.getByTestId('code-chip')).toHaveCount(0);

  // A tap elsewhere on the tile, here on its subject line, opens the message, with the chip
  // in its header. (A real tap where the subject is drawn: the text itself lets taps through.)
  const line = await tile.getByText(subject).boundingBox();
  // The box is null when the line is not visible; its viewport coordinates feed the raw mouse
  // click below.
  expect(line).not.toBeNull();
  await page.mouse.click(line!.x + line!.width / 2, line!.y + line!.height / 2);
  await expect(page.getByTestId('message-screen')).toBeVisible();
  const header = page.getByTestId('message-header');
  await expect(header.getByRole('heading', { name: subject })).toBeVisible();
  // Overwrites the first copy, which would otherwise satisfy the final clipboard check even if the
  // header's chip copied nothing.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await header.getByRole('button', { name: `Copy code ${code}` }).click();
  // The notice from the first tap may still be on the page, hence the last match.
  await expect(page.getByText(`Copied: ${code}`).last()).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  await page.screenshot({ path: artifactPath('codes-header.png'), scale: 'css' });
});
