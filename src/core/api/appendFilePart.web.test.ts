/*
 * Runs the browser variant with a stubbed fetch, so the blob: uri is never really opened, and
 * reads the entry back from the form.
 */
import { appendFilePart } from './appendFilePart.web';

test('the browser form gets the picture bytes as a file with its name and type', async () => {
  const bytes = new Blob([Uint8Array.of(0xff, 0xd8, 0xff)]);
  const fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockResolvedValue({ blob: () => Promise.resolve(bytes) } as unknown as Response);
  try {
    const form = new FormData();
    await appendFilePart(form, 'file', {
      uri: 'blob:http://localhost/1234',
      name: 'pan.jpg',
      type: 'image/jpg',
    });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://localhost/1234');
    const file = form.get('file') as File;
    expect(file.name).toBe('pan.jpg');
    expect(file.type).toBe('image/jpg');
    expect(Array.from(new Uint8Array(await file.arrayBuffer()))).toEqual([0xff, 0xd8, 0xff]);
  } finally {
    // The spy replaces the global fetch, so it is restored even after a failed expectation.
    fetchSpy.mockRestore();
  }
});
