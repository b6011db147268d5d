import { bannerText, readPushData } from '../pushRules';

describe('push message texts', () => {
  test.each([
    ['texts', { title: 'Shared', body: 'Lease.pdf' }, { title: 'Shared', body: 'Lease.pdf' }],
    ['a number body', { title: 'Count', body: 3 }, { title: 'Count', body: '3' }],
    ['an object title', { title: { en: 'Shared' }, body: 'Lease.pdf' }, null],
    ['a flag body', { title: 'Shared', body: true }, null],
    ['a list body', { title: 'Shared', body: ['a'] }, null],
  ])('a message with %s: banner %j', (_name, data, banner) => {
    expect(bannerText({ data: data as never })).toEqual(banner);
  });

  it('reads a field that is no text as empty', () => {
    expect(readPushData({ data: { type: { x: 1 }, link: null } as never })).toMatchObject({
      type: '',
      link: '',
    });
  });
});
