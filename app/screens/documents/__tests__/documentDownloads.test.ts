/*
 * Pins how a document or its report gets downloaded: permission first, then the address, then the
 * download itself. All three steps are passed in as functions, so a test can see which ones ran
 * and with what. A document's address has to be asked from the server, while the report's is built
 * here from the document's id.
 */
import { BaseSetting } from '../../../config/BaseSetting';
import { downloadDocument, downloadReport, requestDownloadAddress } from '../documentDownloads';
import { file } from './fixtures';

const saved = {
  kind: 'saved',
  name: 'x',
  path: 'Download/Quillory/x',
  uri: '',
  viewed: false,
} as const;

describe('the file of a document', () => {
  test('asks with its hash, the time zone and its type; no address or a plain http one fails', async () => {
    // One reply for each of the four calls below, used up in order. Only the first holds an https
    // address; the others must all end as failed.
    const request = jest
      .fn()
      .mockResolvedValueOnce({
        success: true,
        data: { url: 'https://files.test/a.pdf', full_name: 'A.pdf' },
      })
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: true, data: { url: '' } })
      .mockResolvedValueOnce({ success: true, data: { url: 'http://files.test/a.pdf' } });
    const item = file({ hash_url: 'abc', file_type: 'application/pdf' });
    expect(await requestDownloadAddress(item, request)).toEqual({
      kind: 'address',
      url: 'https://files.test/a.pdf',
      fullName: 'A.pdf',
    });
    expect(request.mock.calls[0][2]).toEqual({
      document_id: 'abc',
      timezone: expect.any(String),
      type: 'application/pdf',
    });
    // any(String) would accept an empty text too, so this line makes sure a zone is really sent.
    expect(request.mock.calls[0][2].timezone).not.toBe('');
    // No data, an empty address, a plain http address.
    expect(await requestDownloadAddress(item, request)).toEqual({ kind: 'failed' });
    expect(await requestDownloadAddress(item, request)).toEqual({ kind: 'failed' });
    expect(await requestDownloadAddress(item, request)).toEqual({ kind: 'failed' });
  });

  test('a refused permission asks the server nothing', async () => {
    const request = jest.fn();
    const download = jest.fn();
    // With the permission refused, neither of the later steps may run, so no address is requested
    // for a file that could not be saved.
    const outcome = await downloadDocument(file(), {
      askPermission: async () => false,
      request,
      download,
    });
    expect(outcome).toEqual({ kind: 'denied' });
    expect(request).not.toHaveBeenCalled();
    expect(download).not.toHaveBeenCalled();
  });

  test('the address goes to the documents folder under the server name, the id to fall back on', async () => {
    const request = jest.fn(async () => ({
      success: true,
      data: { url: 'https://files.test/x?sig=1', full_name: '../Lease' },
    }));
    const download = jest.fn(async () => saved);
    const item = file({ id: 42 });
    const outcome = await downloadDocument(item, {
      askPermission: async () => true,
      request,
      download,
    });
    expect(outcome.kind).toBe('started');
    // The address keeps its query, and the server's name is handed on unchanged. The numeric id 42
    // becomes the text '42', for use when the name will not do.
    expect(download).toHaveBeenCalledWith({
      url: 'https://files.test/x?sig=1',
      folder: 'documents',
      name: '../Lease',
      fallbackName: '42',
    });
  });
});

describe('the report of a PDF', () => {
  test('a POST without body to the REST base, kept only as a PDF, in the Report folder', async () => {
    const download = jest.fn(async () => saved);
    // No request function is passed, since the download call does the POST itself.
    await downloadReport(file({ id: 9, name: 'Lease.pdf' }), {
      askPermission: async () => true,
      download,
    });
    // The suffix is added to the full name, extension included, which gives
    // 'Lease.pdf-report.pdf'. pdfOnly is set because the address can also answer with something
    // other than a PDF, which must not be kept as a report.
    expect(download).toHaveBeenCalledWith({
      url: `${BaseSetting.api}file/generateReportPdf?document_id=9&type=app`,
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      folder: 'reports',
      name: 'Lease.pdf-report.pdf',
      fallbackName: '9-report',
      pdfOnly: true,
    });
  });
});
