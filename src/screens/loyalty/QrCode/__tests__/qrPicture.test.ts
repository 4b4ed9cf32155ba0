/*
 * Checks which QR answers pass as a picture address and which give null, among them plain http,
 * non-image data and a missing value.
 */
import { qrPictureUri } from '../qrPicture';

describe('qrPictureUri', () => {
  it.each([
    ['https://cdn.example.ru/qr/1.png', 'https://cdn.example.ru/qr/1.png'],
    ['data:image/svg+xml;base64,PHN2Zz4=', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['', null],
    ['http://cdn.example.ru/qr.png', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>qr</b>', null],
    ['1234567890', null],
    [undefined, null],
  ])('%p draws %p', (qr, uri) => {
    expect(qrPictureUri(qr)).toBe(uri);
  });
});
