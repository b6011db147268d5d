/**
 * Checks the record screens in a browser: blockchain documents and signers, reports, the chain
 * account and the audit trail. Each test signs in as the demo user, opens a screen and compares
 * what shows with the parameters found in the stack's request log. Device events, such as blocking
 * screen capture, land in that log too and are read the same way. Scripted failures and device
 * outcomes have to be set before the click that meets them.
 */
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  bottomTab,
  openDrawerItem,
  screenshot,
  settled,
  signInDemo,
  switchToArabic,
  useStack,
  waitForRoute,
} = require('../harness');

/**
 * Builds the day from local parts, where toISOString would convert to UTC and could give a
 * neighbouring day. Months count from 0, so 5 March 2026 becomes 2 + 1, padded to 2026-03-05.
 */
const isoDay = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(
    date.getDate(),
  ).padStart(2, '0')}`;

describe('records in the browser', () => {
  const stack = useStack();

  const requests = (path) => stack.control(`requests?path=${encodeURIComponent(path)}`);
  // The event's name is in the request body. Filtering keeps the order, so at(-1) gives the
  // device's latest state for that event.
  const deviceLog = async (event) =>
    (await requests('/device/log')).map((e) => e.body).filter((b) => b.event === event);

  async function fromSettingsTab(page, row, route) {
    // Tabs are picked by position; the wait for the route confirms that this one is Settings.
    await bottomTab(page, 3).click();
    await waitForRoute(page, 'Settings');
    await page.getByRole('button', { name: row, exact: true }).click();
    await waitForRoute(page, route);
  }

  async function openReports(page) {
    await openDrawerItem(page, 'Settings');
    await page.getByRole('button', { name: 'Reports', exact: true }).click();
    await waitForRoute(page, 'Reports');
  }

  /** Picks a day in the filter's start or end field. */
  async function pickDay(page, field, date) {
    // The button's name goes on after the colon, so only its beginning is matched.
    await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
    await page.locator('input[type="date"]').fill(isoDay(date));
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  }

  // Fills in the open filter and applies it. The start date has to come first, because the end
  // date field refuses to open without one. Leaving out fileType leaves that list untouched.
  async function applyReportFilter(page, { subject, fileType }) {
    const today = new Date();
    // Forty days back, at 86,400,000 ms a day.
    await pickDay(page, 'Start Date', new Date(today.getTime() - 40 * 86400000));
    await pickDay(page, 'End Date', today);
    await page.getByLabel('Select Subject', { exact: true }).click();
    await page.getByRole('menuitem', { name: subject, exact: true }).click();
    if (fileType) {
      await page.getByLabel('Select File Type', { exact: true }).click();
      await page.getByRole('menuitem', { name: fileType, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await waitForRoute(page, 'Reports');
  }

  test('blockchain documents page to the end; signers show "You", a delegate and the details', async () => {
    const { page } = await signInDemo(stack);
    await fromSettingsTab(page, 'Blockchain Document', 'BlockChainDocument');
    const record = page.getByRole('button', { name: 'Harbour Lease Agreement.pdf', exact: true });
    await record.waitFor();
    await settled(page);
    await screenshot(page, 'records-blockchain-documents');

    await page.mouse.move(210, 500);
    const last = page.getByRole('button', { name: 'Anchored document 30.pdf', exact: true });
    // Scrolls until the last record shows, with a pause for each page to load. The limit of 40
    // turns ends the loop if it does not come, and the wait after it then fails.
    for (let i = 0; i < 40 && !(await last.isVisible()); i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    await last.waitFor();
    const pages = (await requests('file/get-block-chain-doc')).map((e) => e.body.page);
    // Each page is asked for once and in order; a repeated request at the end of the list would
    // fail here too.
    assert.deepEqual(pages, [1, 2, 3]);

    // The first record is far above by now, so one large upward turn returns to the top.
    await page.mouse.wheel(0, -100000);
    await record.click();
    await waitForRoute(page, 'BlockchainUserList');
    await page.getByText('# 1 You').waitFor();
    // The second signer has no 'You'. The anchors keep the pattern from matching a longer number
    // or a row with more text.
    await page.getByText(/^ # 2$/).waitFor();
    await settled(page);
    await screenshot(page, 'records-signers');

    await page.getByRole('button', { name: 'Delegate for: marcus.bell@quillory.test' }).click();
    await page.getByText('elena.duarte@quillory.test').waitFor();
    await page.getByRole('button', { name: 'Close' }).first().click();

    await page.getByRole('button', { name: 'Choose: # 1 You' }).click();
    await page.getByRole('button', { name: 'Details', exact: true }).click();
    await page.getByText('Full Block Object').waitFor();
    await settled(page);
    await screenshot(page, 'records-signer-details');
  });

  test('reports: the empty state leads to the filter; signing requests sent; blockchain rows; reset', async () => {
    const { page, context } = await signInDemo(stack);
    await openReports(page);
    await page.getByText('No reports found').waitFor();
    const [first] = await requests('user/report');
    // The whole query is compared, so an extra or missing key fails. Unset filters are sent as
    // empty strings, and the numbers arrive as text.
    assert.deepEqual(first.query, {
      per_page: '12',
      page: '1',
      start_date: '',
      end_date: '',
      status: '',
      file_type: '',
      type: '',
      subject: '',
    });
    assert.equal(await page.getByTestId('filter-dot').filter({ visible: true }).count(), 0);
    await settled(page);
    await screenshot(page, 'records-reports-empty');

    await page.getByRole('button', { name: 'Go to Filter', exact: true }).click();
    await waitForRoute(page, 'ReportFilter');
    // The end date waits for a start date.
    await page.getByRole('button', { name: /^End Date: / }).click();
    await page.getByText('Please Enter Start Date').waitFor();
    await page.getByLabel('Select Subject', { exact: true }).click();
    await settled(page);
    await screenshot(page, 'records-report-filter-subjects');
    // Choosing this subject is what brings up the status list awaited next.
    await page.getByRole('menuitem', { name: 'Signing Request', exact: true }).click();
    await page.getByLabel('Select Status', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    // Applying without dates is refused with the same message the end date field gave, which may
    // still be showing; hence first().
    await page.getByText('Please Enter Start Date').first().waitFor();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Leaves without applying, so the next visit to the filter starts from the list's own Filter
    // button.
    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForRoute(page, 'Reports');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await applyReportFilter(page, { subject: 'Signing Request', fileType: 'Sent' });
    await page.getByText('Signing request 1.pdf').waitFor();
    const sent = (await requests('user/report')).at(-1).query;
    // For signing requests the choice made under file type travels as type, 'sent', while
    // file_type stays empty. The subject is sent as 'signing-requests' and not as its label.
    assert.equal(sent.type, 'sent');
    assert.equal(sent.file_type, '');
    assert.equal(sent.subject, 'signing-requests');
    await page.getByTestId('filter-dot').filter({ visible: true }).waitFor();
    await settled(page);
    await screenshot(page, 'records-reports-requests');

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await applyReportFilter(page, { subject: 'Blockchain' });
    const row = page.getByRole('button', { name: 'Harbour Lease Agreement.pdf', exact: true });
    await row.click();
    // The wait is set up before the click, since a page that opened first would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'View on Blockchain', exact: true }).click();
    const explorer = await opened;
    await explorer.waitForLoadState();
    const url = new URL(explorer.url());
    assert.equal(url.pathname, '/explorer/tx');
    // These values hold &, = and #, so they survive only if they were encoded into the address.
    // Left raw, 'sig&part=two#frag' would be read as 'sig', and everything after the # would
    // become the fragment.
    assert.equal(url.searchParams.get('signature'), 'sig&part=two#frag');
    assert.equal(url.searchParams.get('tx'), 'tx=1&2');
    // The opened page must also show the whole value, so the decoding is checked on the receiving
    // side as well.
    assert.equal(
      await explorer.locator('[data-key="signature"]').textContent(),
      'sig&part=two#frag',
    );
    await explorer.close();

    await row.click();
    await page.getByRole('button', { name: 'Details', exact: true }).click();
    await page.getByText('Full Signature').waitFor();
    // Two controls are named Close while the dialog is open, and the second one is pressed to shut
    // it.
    const closeDialog = () => page.getByRole('button', { name: 'Close' }).nth(1).click();
    // The row behind the dialog shows it too.
    await page.getByText('sig&part=two#frag').nth(1).waitFor();
    await settled(page);
    await screenshot(page, 'records-reports-details');
    await closeDialog();
    await page.getByText('Full Signature').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    await page.getByText('No reports found').waitFor();
    // After a reset the list is empty again and the dot is gone, as on the first visit.
    assert.equal(await page.getByTestId('filter-dot').filter({ visible: true }).count(), 0);
  });

  test('chain secrets show only after a passed check, never after a cancel, and hide on leaving', async () => {
    // The user record is changed before sign-in, so the app starts with a fingerprint required.
    // The security setting is stored as JSON text inside the record, hence the stringify.
    await stack.control('user', {
      patch: {
        finger_print: 1,
        security_setting: JSON.stringify({ opening_doc: [], adding_sign: 'finger_print' }),
      },
    });
    const { page } = await signInDemo(stack);
    await fromSettingsTab(page, 'Blockchain Information', 'BlockChainInformation');
    await page.getByText('0x9C4e2B17aD05f3E6b8a1C2d3E4f5A6b7C8d9E0f1').waitFor();
    // A locator is looked up afresh at each use, so this one serves for every check below, before
    // and after the phrase is shown.
    const phrase = page.getByText(/^harbour velvet orbit/);
    // The address has already appeared, so a count of 0 here means the phrase is held back on a
    // loaded screen.
    assert.equal(await phrase.count(), 0);

    await stack.control('device', { biometric: { outcome: 'cancel' } });
    await page.getByRole('button', { name: 'Mnemonic', exact: true }).click();
    // The prompt must have been raised and the cancel reported before the count, which does not
    // wait; counted earlier, 0 would prove nothing.
    await stack.waitForRequests('/device/prompt/biometric');
    await page.getByText('Authentication was canceled by the user').waitFor();
    assert.equal(await phrase.count(), 0);

    await stack.control('device', { biometric: { outcome: 'pass' } });
    await page.getByRole('button', { name: 'Mnemonic', exact: true }).click();
    await phrase.waitFor();
    // Showing the phrase has to block screen capture, under a key of its own.
    assert.deepEqual((await deviceLog('screenCapture')).at(-1), {
      event: 'screenCapture',
      key: 'chain-account-secrets',
      blocked: true,
    });
    await settled(page);
    await screenshot(page, 'records-chain-account');

    await page.getByRole('button', { name: 'Go back' }).click();
    await waitForRoute(page, 'Settings');
    // Leaving the screen lifts the block again; without this the rest of the app would stay barred
    // from capture.
    assert.equal((await deviceLog('screenCapture')).at(-1).blocked, false);
    await page.getByRole('button', { name: 'Blockchain Information', exact: true }).click();
    await page.getByText('0x9C4e2B17aD05f3E6b8a1C2d3E4f5A6b7C8d9E0f1').waitFor();
    assert.equal(await phrase.count(), 0);
    // One request for each of the two visits: coming back loads the details again, with the phrase
    // hidden until a new check is passed.
    assert.equal((await requests('user/get-user-bc-details')).length, 2);
  });

  test('audit: pages by cursor, filters by type, downloads the PDF; a 401 and a 500 save nothing', async () => {
    const { page } = await signInDemo(stack);
    await fromSettingsTab(page, 'Audit Trail', 'AuditTrail');
    await page.getByText('You signed in from Chrome on Linux').first().waitFor();
    await page.getByText('Contracts &amp; Leases', { exact: false }).first().waitFor();
    await settled(page);
    await screenshot(page, 'records-audit');
    // next_date is the paging cursor, listed here in the order the pages were asked for.
    const cursors = async () => (await requests('audit/index')).map((e) => e.query.next_date);
    await page.mouse.move(210, 500);
    // Progress is measured by requests and not by rows, so scrolling stops once three pages have
    // been asked for.
    for (let i = 0; i < 20 && (await cursors()).length < 3; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(100);
    }
    const asked = await cursors();
    assert.equal(asked[0], '');
    // Only the first request may lack a cursor. An empty one later would ask for the beginning
    // again. More than three are accepted, as one turn of the wheel can set off further loads.
    assert.ok(asked.length >= 3 && asked.slice(1).every((c) => c !== ''), JSON.stringify(asked));

    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await waitForRoute(page, 'AuditFilter');
    await page.getByLabel('Select Type', { exact: true }).click();
    await settled(page);
    await screenshot(page, 'records-audit-filter-types');
    await page.getByRole('menuitem', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await waitForRoute(page, 'AuditTrail');
    await page.getByTestId('filter-dot').filter({ visible: true }).waitFor();
    const byType = (await requests('audit/index')).at(-1).query;
    // A new filter starts the paging over, so the cursor is empty again and only the type is set.
    assert.deepEqual(byType, { start_date: '', end_date: '', type: 'login', next_date: '' });

    const saved = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    const download = await saved;
    // The name carries two dates, as in Audit-Trail2026-03-01-2026-03-31.pdf.
    assert.match(
      download.suggestedFilename(),
      /^Audit-Trail\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}\.pdf$/,
    );
    await page.getByText(/^Report generated successfully.*Quillory\/Audit\/Audit-Trail/).waitFor();
    const [report] = await requests('audit/download-report');
    // The request is a POST, yet its parameters are read from the query. The list is filtered by
    // login at this point, but the report request carries no type.
    assert.equal(report.method, 'POST');
    assert.equal(report.query.platform, 'app');
    assert.equal(report.query.type, undefined);
    assert.match(report.headers.authorization, /^Bearer /);

    // The listener is added after the good download, so the counter covers only the two failing
    // tries.
    let downloads = 0;
    page.on('download', () => {
      downloads += 1;
    });
    // The 500 has to come before the 401: the 401 ends at the sign-in screen, where there is no
    // Download button left to press.
    await stack.control('script', {
      endpoint: 'audit/download-report',
      status: 500,
      body: { success: false, message: 'Report failed' },
    });
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await page.getByText('Download failed (HTTP 500)').waitFor();

    await stack.control('script', {
      endpoint: 'audit/download-report',
      status: 401,
      body: { success: false, message: 'Unauthorized' },
    });
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await page.getByRole('textbox', { name: 'Email' }).waitFor();
    // Both failures have shown their outcome by now, so 0 means that neither error body was saved
    // as a file.
    assert.equal(downloads, 0);
  });

  test('the records in Arabic', async () => {
    const { page } = await signInDemo(stack);
    await switchToArabic(page);
    // The optional chaining lets the poll go on while the navigation object does not exist yet;
    // navigate is called only after it reports ready.
    await page.waitForFunction(() => globalThis.__quilloryNavigation?.isReady());
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('AuditTrail'));
    await waitForRoute(page, 'AuditTrail');
    // The entry's text comes from the data and stays in English, so it still serves as the sign
    // that the list has loaded.
    await page.getByText('You signed in from Chrome on Linux').first().waitFor();
    await settled(page);
    await screenshot(page, 'records-audit-ar');
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('ReportFilter'));
    await waitForRoute(page, 'ReportFilter');
    await settled(page);
    await screenshot(page, 'records-report-filter-ar');
    await page.evaluate(() => globalThis.__quilloryNavigation.navigate('BlockChain'));
    await waitForRoute(page, 'BlockChain');
    await settled(page);
    await screenshot(page, 'records-blockchain-menu-ar');
  });
});
