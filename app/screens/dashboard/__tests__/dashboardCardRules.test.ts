/*
 * Checks the pure functions that turn a dashboard record into what the cards draw: counts, ring
 * shares, rows and status buttons. The inputs are small literal records, often with parts missing,
 * and the results are compared whole or by chosen columns. The order of the file, verification and
 * security rows comes from the app's own lists, so reordering or extending those changes the
 * expected arrays here.
 */
import UserVerificationData from '../../verification/UserVerificationData';
import {
  digitsOf,
  fileCountView,
  ringProgress,
  securityButton,
  securityRows,
  signingRows,
  tabOffset,
  verificationButton,
  verificationView,
  workflowColumns,
} from '../dashboardCardRules';
import { FILE_TABS } from '../dashboardRules';

/**
 * `fileCountView` picks the document counts by tab id 1, so these names hold as long as that tab
 * comes first in `FILE_TABS`.
 */
const [documentTab, templateTab] = FILE_TABS;

describe('the tab switch', () => {
  // The offset is 1 + index * size: the second tab at size 160 gives 1 + 160 = 161. Right-to-left
  // flips the sign of the whole sum, the leading 1 included.
  test.each([
    ['first tab', 0, 160, false, 1],
    ['second tab', 1, 160, false, 161],
    ['first tab, right to left', 0, 160, true, -1],
    ['second tab, right to left', 1, 160, true, -161],
  ])('offset of the %s', (_case, index, subTabSize, isRTL, offset) => {
    expect(tabOffset(index, subTabSize, isRTL)).toBe(offset);
  });
});

describe('file-count card', () => {
  const record = {
    document_files: { totalDoc: 29, totalFolder: 7, totalPdf: 20, totalCsv: 0 },
    template_files: { totalDoc: 5, totalFolder: 1, totalMsWord: 2 },
    totalShareDoc: 2,
  };

  test('Document: three boxes, the document counts, 0 where a count is missing', () => {
    const view = fileCountView(record, documentTab);
    expect(view.boxes).toEqual([
      { label: 'totalFiles', value: '29' },
      { label: 'totalFolders', value: '7' },
      { label: 'totalShared', value: '2' },
    ]);
    // A file kind keeps its row without a count: `totalCsv` is 0 and `totalMsWord` is missing from
    // the document counts, and both read "0".
    expect(view.rows.map((row) => [row.item.name, row.count])).toEqual([
      ['pdfFiles', '20'],
      ['msWord', '0'],
      ['exel', '0'],
      ['csv', '0'],
      ['ppt', '0'],
      ['text', '0'],
      ['image', '0'],
      ['html', '0'],
    ]);
    expect(view.opens).toBe('Documents');
  });

  test('template: two boxes and the template counts; its list opens Template', () => {
    const view = fileCountView(record, templateTab);
    // `totalShareDoc` is in the record, but the shared box belongs to the document tab.
    expect(view.boxes.map((box) => box.value)).toEqual(['5', '1']);
    expect(view.rows.find((row) => row.item.fileCount === 'totalMsWord')?.count).toBe('2');
    expect(view.opens).toBe('Template');
  });

  test('no file objects at all: empty boxes and zero rows', () => {
    const view = fileCountView({}, documentTab);
    // The boxes turn a missing count into empty text, while the rows replace it by "0".
    expect(view.boxes.map((box) => box.value)).toEqual(['', '', '']);
    expect(view.rows.every((row) => row.count === '0')).toBe(true);
  });
});

describe('rings', () => {
  // 3 / 8 is 0.375, rounded to 0.38. Without the check for a total of 0, the last two cases would
  // give NaN and Infinity.
  test.each([
    ['a share', 3, 8, 0.38],
    ['all', 8, 8, 1],
    ['a total of 0 draws an empty ring', 0, 0, 0],
    ['a count without total', 5, 0, 0],
  ])('%s', (_case, count, total, progress) => {
    expect(ringProgress(count, total)).toBe(progress);
  });

  // The length is taken from the number's text, so 0 still takes one digit.
  test.each([
    [0, 1],
    [5, 1],
    [12, 2],
    [100, 3],
  ])('%i is drawn with %i digit(s)', (count, digits) => {
    expect(digitsOf(count)).toBe(digits);
  });

  test('workflow columns in order, each over totalWorkflow', () => {
    // The shares are rounded one by one and need not add up to 1: 0.38 + 0.13 + 0.25 + 0.25 is
    // 1.01.
    expect(
      workflowColumns({
        workflow: {
          totalWorkflow: 8,
          totalCompleted: 3,
          totalDeclined: 1,
          totalInProcess: 2,
          totalPending: 2,
        },
      }),
    ).toEqual([
      { label: 'completed', count: 3, progress: 0.38 },
      { label: 'declined', count: 1, progress: 0.13 },
      { label: 'inProcess', count: 2, progress: 0.25 },
      { label: 'pending', count: 2, progress: 0.25 },
    ]);
    // Without a workflow object the four columns stay, all at 0.
    expect(workflowColumns({}).map((c) => [c.count, c.progress])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  test('signing rows: sent and received counts over both totals', () => {
    // The common total is 14 + 6 = 20, so 5 pending gives 0.25 and 12 signed gives 0.6.
    const rows = signingRows({
      sentRequest: { totalRequest: 14, totalPendingDoc: 5, totalSignedDoc: 12 },
      receivedRequest: { totalRequest: 6, totalPendingDoc: 12 },
    });
    expect(rows.map((r) => [r.label, r.sent.count, r.sent.progress, r.received.count])).toEqual([
      ['pendingSignDoc', 5, 0.25, 12],
      ['signedDoc', 12, 0.6, 0],
      ['declinedDoc', 0, 0, 0],
    ]);
    // 12 of 20. Over the received total of 6 alone the share would be 2, more than a full ring.
    expect(rows[0].received.progress).toBe(0.6);
  });
});

describe('verification card', () => {
  // Built from the list itself, so it switches on exactly the types that `verificationView` looks
  // up.
  const all = Object.fromEntries(
    UserVerificationData.verificationData.map((item) => [item.type, 1]),
  );

  // The score adds the weights of the verified items and ends at 85 with all of them. The number 1
  // and the text "1" count as verified; 2 and true do not.
  test.each([
    ['all seven', all, 85],
    ['none', {}, 0],
    ['ID and fingerprint', { is_verify_id: 1, is_verify_fingerprint: '1' }, 35],
    ['flags that are not 1', { is_verify_id: 2, is_verify_mobile: true }, 0],
  ])('%s verified: %i %', (_case, flags, score) => {
    expect(verificationView({ user_verification: flags as never }).score).toBe(score);
  });

  test('rows in list order with their state', () => {
    const { rows } = verificationView({ user_verification: { is_verify_email: 1 } });
    // One flag is set, yet all seven rows appear: a missing flag reads as not verified.
    expect(rows.map((r) => [r.item.name, r.verified])).toEqual([
      ['mobileNumber', false],
      ['idPassport', false],
      ['addProof', false],
      ['emailVerification', true],
      ['fingerPrint', false],
      ['voice.recognition', false],
      ['livenessCheck', false],
    ]);
  });
});

describe('security card', () => {
  test('each method with its documents; the badge only for an enabled method with documents', () => {
    // `adding_sign` sits in the same object but is no method, so it makes no row. `nfc` has
    // documents but is off, and `finger_print` is on without documents: neither gets a badge.
    const rows = securityRows({
      security_setting: {
        adding_sign: 'nfc',
        two_factor: { docs: 3, is_enabled: 1 },
        nfc: { docs: 3, is_enabled: 0 },
        finger_print: { docs: 0, is_enabled: 1 },
      },
    });
    expect(rows.map((r) => [r.item.type, r.docs, r.enabled, r.badge])).toEqual([
      ['two_factor', 3, true, true],
      ['two_factor_microsoft', 0, false, false],
      ['finger_print', 0, true, false],
      ['nfc', 3, false, false],
      ['six_digit', 0, false, false],
      ['password', 0, false, false],
    ]);
  });
});

describe('status buttons per userIndex', () => {
  // A verified item reads the same in both views. Otherwise index 0 gets a route to open, and a
  // team index gets a label without `opens`.
  test.each([
    ['verified, own', true, 0, { label: 'verified', done: true, off: false }],
    ['verified, team', true, 2, { label: 'verified', done: true, off: false }],
    [
      'not verified, own',
      false,
      0,
      { label: 'verify', done: false, opens: 'UserVerification', off: false },
    ],
    ['not verified, team', false, 1, { label: 'notVerified', done: false, off: false }],
  ])('verification: %s', (_case, verified, userIndex, button) => {
    expect(verificationButton(verified, userIndex)).toEqual(button);
  });

  // Follows the verification cases except in the last one: "notEnabled" is also shown switched
  // off, while "notVerified" is not.
  test.each([
    ['enabled, own', true, 0, { label: 'enabled', done: true, off: false }],
    ['enabled, team', true, 3, { label: 'enabled', done: true, off: false }],
    [
      'not enabled, own',
      false,
      0,
      { label: 'enable', done: false, opens: 'SecuritySetting', off: false },
    ],
    ['not enabled, team', false, 1, { label: 'notEnabled', done: false, off: true }],
  ])('security: %s', (_case, enabled, userIndex, button) => {
    expect(securityButton(enabled, userIndex)).toEqual(button);
  });
});
