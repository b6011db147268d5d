/*
 * Pins the English string table the app ships with, so that a lost, added, moved or reworded text
 * is noticed. The table is split once into top-level texts and groups, and the tests compare
 * counts, group order, value types, placeholders and chosen wordings against it. Adding or
 * removing a text means updating the totals, and for a grouped text that group's own count as
 * well.
 */
import { DefaultStringTable, type StringGroup } from '../DefaultStringTable';

const entries = Object.entries(DefaultStringTable);
const texts = entries.filter(([, value]) => typeof value === 'string');
/**
 * Anything that isn't a string lands here, and the cast checks nothing; the test for blank and
 * malformed values is what proves these are real groups.
 */
const groups = entries.filter(([, value]) => typeof value !== 'string') as [string, StringGroup][];

/**
 * Reads a text by its path: "reset" is looked up at the top level, "liveness.reset" inside the
 * group "liveness".
 */
function textAt(path: string): unknown {
  // Only the first dot separates, so a later dot would belong to the inner key, while a top-level
  // key containing a dot can't be reached this way.
  const dot = path.indexOf('.');
  if (dot < 0) return DefaultStringTable[path];
  const group = DefaultStringTable[path.slice(0, dot)];
  // An unknown group, or a path that goes below a plain text, gives undefined instead of throwing,
  // so the comparison fails with a readable message.
  return typeof group === 'object' ? group[path.slice(dot + 1)] : undefined;
}

describe('DefaultStringTable', () => {
  it('holds 375 texts at the top level and 30 groups, 787 texts in all', () => {
    expect(texts).toHaveLength(375);
    expect(groups).toHaveLength(30);
    // Adds up the keys of each group; the 412 found here and the 375 top-level texts make the 787
    // of the title.
    const grouped = groups.reduce((sum, [, group]) => sum + Object.keys(group).length, 0);
    expect(grouped).toBe(412);
    expect(texts.length + grouped).toBe(787);
  });

  it('keeps its groups in order', () => {
    // The array comparison is sensitive to order, and the names come in the order the keys have in
    // the JSON file, so moving a group fails this test even when its texts are unchanged.
    expect(groups.map(([name]) => name)).toEqual([
      'topTab',
      'drawer',
      'common',
      'signature',
      'alert',
      'otp',
      'actionSheetOption',
      'plans',
      'teams',
      'docs',
      'notifications',
      'dept',
      'actions',
      'nfcData',
      'workflow',
      'reports',
      'twoFact',
      'signReq',
      'fileManage',
      'settings',
      'userverification',
      'warnings',
      'trash',
      'dashboardItem',
      'audit',
      'metaData',
      'voice',
      'liveness',
      'smartSignature',
      'qr',
    ]);
  });

  // The counts per group add up to the 412 above. A text moved from one group to another leaves
  // that total as it was and shows up only here.
  test.each([
    ['topTab', 3],
    ['drawer', 16],
    ['common', 49],
    ['signature', 6],
    ['alert', 69],
    ['otp', 5],
    ['actionSheetOption', 22],
    ['plans', 1],
    ['teams', 1],
    ['docs', 26],
    ['notifications', 1],
    ['dept', 4],
    ['actions', 61],
    ['nfcData', 14],
    ['workflow', 8],
    ['reports', 6],
    ['twoFact', 6],
    ['signReq', 9],
    ['fileManage', 2],
    ['settings', 9],
    ['userverification', 3],
    ['warnings', 6],
    ['trash', 4],
    ['dashboardItem', 2],
    ['audit', 3],
    ['metaData', 6],
    ['voice', 31],
    ['liveness', 21],
    ['smartSignature', 14],
    ['qr', 4],
  ])('group %s holds %i texts', (name, count) => {
    const group = DefaultStringTable[name];
    // A missing or renamed group fails here first, before its keys are counted.
    expect(typeof group).toBe('object');
    expect(Object.keys(group as StringGroup)).toHaveLength(count);
  });

  it('holds only texts and groups of texts, none of them blank', () => {
    // Paths are collected rather than asserted one by one, so a single failure names all the
    // faulty entries.
    const faulty: string[] = [];
    for (const [key, value] of entries) {
      if (typeof value === 'string') {
        // Trimming serves only this check: "Currently " passes with its blank at the end, while a
        // text of spaces alone is reported.
        if (value.trim() === '') faulty.push(key);
      } else if (value === null || Array.isArray(value) || typeof value !== 'object') {
        // The null and array tests are needed because typeof gives "object" for both.
        faulty.push(key);
      } else {
        for (const [inner, text] of Object.entries(value)) {
          // The type is tested before trim is called, so a number or a nested object inside a
          // group is reported and doesn't throw. Inner keys are reported with their group, as in
          // "voice.note".
          if (typeof text !== 'string' || text.trim() === '') faulty.push(`${key}.${inner}`);
        }
      }
    }
    expect(faulty).toEqual([]);
  });

  it('has placeholders in exactly the nine texts that take a value', () => {
    // Gathers the path of each text containing an opening "{{", whatever name stands inside it. A
    // text with several placeholders is still listed once.
    const withPlaceholder: string[] = [];
    for (const [key, value] of entries) {
      if (typeof value === 'string') {
        if (value.includes('{{')) withPlaceholder.push(key);
      } else {
        for (const [inner, text] of Object.entries(value)) {
          if (text.includes('{{')) withPlaceholder.push(`${key}.${inner}`);
        }
      }
    }
    // Both lists are sorted, so their order doesn't matter, but a missing path fails as surely as
    // an extra one. A new text that takes a value has to be added here.
    expect(withPlaceholder.sort()).toEqual(
      [
        'downloadSuccess',
        'tagsFor',
        'share',
        'sendTo',
        'statusOf',
        'trash.availableFor',
        'settings.enableType',
        'settings.enableTypeDesc',
        'smartSignature.testCompleteMsg',
      ].sort(),
    );
  });

  it('keeps keys that differ only in case apart', () => {
    // These two keys would collide in any lookup that ignored case, and their texts differ just as
    // the keys do.
    expect(DefaultStringTable.Login).toBe('Login');
    expect(DefaultStringTable.LOGIN).toBe('LOGIN');
    // The same key can exist at the top level and in a group with different wording, so one can't
    // stand in for the other. Two missing texts would both be undefined and fail here too.
    expect(textAt('reset')).not.toBe(textAt('liveness.reset'));
    expect(textAt('emptyTrash')).not.toBe(textAt('trash.emptyTrash'));
  });

  // Blanks at either end are part of the text: callers join these with other texts.
  test.each([
    ['common.ok', 'Ok'],
    ['common.cancel', 'Cancel'],
    ['actionSheetOption.cancel', 'Cancel'],
    ['common.confirm', 'Confirm'],
    ['common.err', 'Error'],
    ['alert.somethingWrong', 'Something went wrong.'],
    ['common.save', 'Save'],
    ['common.language', 'Language'],
    ['changeLanguage', 'Change Language'],
    ['Oops', 'Oops!'],
    ['no_internet_text', 'No Internet'],
    ['loading', 'Loading...'],
    ['uploading', 'Uploading...'],
    ['downloading', 'Downloading...'],
    ['alert.enterEmail', 'Please Enter Email'],
    ['alert.email', 'Please enter valid Email'],
    ['alert.password', 'Please Enter your password'],
    ['alert.cPassword', 'Please Enter your Confirm password'],
    ['alert.pwd8char', 'Password should contain at least 8 characters.'],
    [
      'alert.validPassword',
      'Password must include more than 8 characters, at least one letter, one capital letter and one symbol',
    ],
    ['alert.dosentMatch', "Dosen't Match Password."],
    ['alert.terms', 'Please Agree to the terms'],
    ['alert.invalidFormat', 'Invalid file format'],
    ['alert.tooLarge', 'File must be less than 10mb'],
    ['alert.tooLarge20', 'File must be less than 20mb'],
    ['acceptedFileText', 'Accepted File Formats JPG, PNG. Max file size 2MB'],
    ['acceptedFileText4MB', 'Accepted File Formats JPG, PNG. Max file size 4MB'],
    ['acceptedFileTextAddress', 'Accepted File Formats JPG, PNG, PDF. Max file size 2MB'],
    ['200kb', 'Accepted File Formats: JPG, PNG. Max file size 200KB.'],
    [
      'actions.limitExceeded',
      'The maximum number of pages that can be converted from PDF is 50; the remaining pages will not be converted. Are you certain you want to proceed?',
    ],
    ['trashMsg', 'Files in the trash bin will be deleted automatically after 30 days.'],
    ['voice.note', 'Note: In order to validate your voice, you must record five messages.'],
    ['voice.reqRec', 'Please record your master voice, by recording five times your voice.'],
    ['alert.master3ErrMsg', 'Please save at least 3 master drawings'],
    ['downloadSuccess', 'File Downloaded in {{path}} '],
    ['tagsFor', 'Tags for {{name}}'],
    ['share', 'Share {{name}}'],
    ['sendTo', 'Send {{name}}'],
    ['statusOf', 'Status of {{name}}'],
    ['trash.availableFor', 'Available for {{days}} day(s)'],
    ['settings.enableType', 'Enable {{type}}'],
    [
      'settings.enableTypeDesc',
      '{{type}} is enabled for this document. Please enable this setting tp proceed',
    ],
    ['smartSignature.testCompleteMsg', 'Signature test_{{signatureId}} is complete'],
    ['current', 'Currently '],
    ['authEnable', ' authentication enabled for this option'],
    ['privacyPolicy', ' Privacy Policy'],
    ['doc', ' Documents '],
    ['imDone', "I'm Done "],
    ['projectComplete', 'Project has been completed! Project id is '],
    ['andVersion', 'and version is '],
    ['workflowMsg', "You can't edit this project for now, because "],
    ['workflowMsgEnd', 'is currently working on it.'],
    ['voice.voiceVerify1', 'I consign and agree to sign this document, Code '],
    ['setSecurity', 'When you want set'],
    ['days', 'day(s) •'],
    ['availableFor', 'Available for'],
    ['common.delete?', 'Delete?'],
    ['Document', 'Document'],
    ['document', 'Document'],
  ])('%s reads %p', (path, text) => {
    // An exact comparison, so blanks at the ends, punctuation and spelling all count; correcting a
    // text in the table means changing its row here.
    expect(textAt(path)).toBe(text);
  });
});
