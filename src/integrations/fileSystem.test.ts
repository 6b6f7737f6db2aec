import { setUpStandin } from '@test/standin';

import { fileSystem } from './fileSystem';

const standin = setUpStandin();
const dir = fileSystem.documentsDirectory;
/**
 * Reads standin.current on each call, so the address is taken when a test asks for it, not while
 * the module loads.
 */
const url = (name: string) => `${standin.current.origin}/download-fixtures/${name}`;

describe('fileSystem', () => {
  it('downloads a file with begin and progress reports', async () => {
    const begin = jest.fn();
    const progress = jest.fn();
    const job = fileSystem.downloadFile({
      fromUrl: url('7.pdf?kb=200'),
      toFile: `${dir}/fs-7.pdf`,
      begin,
      progress,
      background: true,
      discretionary: true,
      cacheable: true,
    });
    const result = await job.promise;

    expect(result).toEqual({ jobId: job.jobId, statusCode: 200, bytesWritten: expect.any(Number) });
    // The floor is 153600 bytes against the 200 KB asked for, which leaves slack for the exact
    // fixture size.
    expect(result.bytesWritten).toBeGreaterThan(150 * 1024);
    // The two lengths agree only because this answer is not encoded; an encoded one announces its
    // encoded size.
    expect(begin).toHaveBeenCalledWith({
      statusCode: 200,
      contentLength: result.bytesWritten,
      contentEncoded: false,
    });
    expect(progress.mock.calls.length).toBeGreaterThan(1);
    expect(progress).toHaveBeenLastCalledWith({
      contentLength: result.bytesWritten,
      bytesWritten: result.bytesWritten,
    });
    expect(await fileSystem.readHead(`${dir}/fs-7.pdf`, 5)).toBe('%PDF-');
    expect(await fileSystem.exists(`${dir}/fs-7.pdf`)).toBe(true);
  });

  it('reports the status of an error answer', async () => {
    // An HTTP error resolves like any other answer, so callers must look at statusCode instead of
    // waiting for a rejection.
    standin.current.control.fail({ path: '/download-fixtures/8.pdf', status: 404 });
    const { promise } = fileSystem.downloadFile({ fromUrl: url('8.pdf'), toFile: `${dir}/fs-8` });
    expect((await promise).statusCode).toBe(404);
  });

  it('gives every transfer its own job id and stops only the one asked', async () => {
    const slow = fileSystem.downloadFile({
      fromUrl: url('9.pdf?kb=400&chunkDelayMs=20'),
      toFile: `${dir}/fs-9.pdf`,
    });
    const other = fileSystem.downloadFile({
      fromUrl: url('10.pdf?kb=400&chunkDelayMs=20'),
      toFile: `${dir}/fs-10.pdf`,
    });
    expect(other.jobId).not.toBe(slow.jobId);
    // No await stands between the two starts and this stop, so both transfers are still running.
    // Stopping an id that has already ended would leave its promise resolved.
    fileSystem.stopDownload(slow.jobId);
    await expect(slow.promise).rejects.toThrow();
    await expect(other.promise).resolves.toMatchObject({ statusCode: 200 });
  });

  it('ends a transfer cut midway with the bytes that arrived, as the phone library does', async () => {
    standin.current.control.fail({ path: '/download-fixtures/11.pdf', cutAfterBytes: 1000 });
    let announced = 0;
    const { promise } = fileSystem.downloadFile({
      fromUrl: url('11.pdf?kb=100'),
      toFile: `${dir}/fs-11.pdf`,
      begin: ({ contentLength }) => (announced = contentLength),
    });
    const { bytesWritten } = await promise;
    expect(bytesWritten).toBe(1000);
    // 100 KB announced against 1000 bytes written: comparing the two is how a caller notices the
    // cut, since the promise resolves and the status alone does not tell.
    expect(announced).toBeGreaterThan(100 * 1000);
  });

  it('follows a redirect to the file', async () => {
    const { promise } = fileSystem.downloadFile({
      fromUrl: url('redirect/13.pdf?kb=8'),
      toFile: `${dir}/fs-13.pdf`,
    });
    await expect(promise).resolves.toMatchObject({ statusCode: 200 });
    expect(await fileSystem.readHead(`${dir}/fs-13.pdf`, 5)).toBe('%PDF-');
  });

  it('moves a file over an existing one and deletes', async () => {
    await fileSystem.downloadFile({ fromUrl: url('12.pdf'), toFile: `${dir}/fs-a` }).promise;
    // A PNG lies at the target first, so the PDF signature read after the move proves that the
    // content was replaced.
    await fileSystem.downloadFile({ fromUrl: url('c.png'), toFile: `${dir}/fs-b` }).promise;
    await fileSystem.moveFile(`${dir}/fs-a`, `${dir}/fs-b`);
    expect(await fileSystem.exists(`${dir}/fs-a`)).toBe(false);
    expect(await fileSystem.readHead(`${dir}/fs-b`, 5)).toBe('%PDF-');

    await fileSystem.unlink(`${dir}/fs-b`);
    expect(await fileSystem.exists(`${dir}/fs-b`)).toBe(false);
    await expect(fileSystem.unlink(`${dir}/fs-b`)).rejects.toThrow();
  });
});
