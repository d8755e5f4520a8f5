import * as DocumentPicker from 'expo-document-picker';

import { fileAddressFromPath, pickOneFile } from '../file_chooser';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = DocumentPicker.getDocumentAsync as jest.Mock;

describe('the page file chooser', () => {
  it('asks for one file of any type', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await pickOneFile();
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false }),
    );
  });

  it('gives nothing when the user cancels', async () => {
    getDocumentAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickOneFile()).resolves.toEqual([]);
  });

  it('gives exactly one file address for a picked file', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/user/0/app/cache/DocumentPicker/a%20b.pdf',
          name: 'a b.pdf',
          mimeType: 'application/pdf',
          lastModified: 0,
        },
      ],
    });
    await expect(pickOneFile()).resolves.toEqual([
      {
        address: 'file:///data/user/0/app/cache/DocumentPicker/a%20b.pdf',
        name: 'a b.pdf',
        mimeType: 'application/pdf',
      },
    ]);
  });

  it('gives nothing for a picked file without a device path', async () => {
    getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'content://downloads/1', name: 'x', lastModified: 0 }],
    });
    await expect(pickOneFile()).resolves.toEqual([]);
  });

  it.each([
    ['/storage/emulated/0/Download/foto 1.jpg', 'file:///storage/emulated/0/Download/foto%201.jpg'],
    ['/sdcard/ação#1.txt', 'file:///sdcard/a%C3%A7%C3%A3o%231.txt'],
    ['file:///sdcard/x.txt', 'file:///sdcard/x.txt'],
    ['content://media/1', undefined],
    ['relative/path', undefined],
  ])('the file address of %s is %s', (path, address) => {
    expect(fileAddressFromPath(path)).toBe(address);
  });
});
