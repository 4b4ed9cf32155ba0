/*
 * Checks server markup turned into plain text: tags become blanks, so neighbouring paragraphs stay
 * apart, and escaped angle brackets survive because entities are decoded after the tags are gone.
 */
import { formattedTextAsPlain } from '../formattedText';

describe('a formatted description as plain text', () => {
  it.each([
    [
      '<p>Соберите пиццу из двух половинок любимых вкусов.</p>',
      'Соберите пиццу из двух половинок любимых вкусов.',
    ],
    ['<p>Тесто&nbsp;и сыр</p><p>Соус &amp; базилик</p>', 'Тесто и сыр Соус & базилик'],
    ['Строка<br/>вторая<BR>третья', 'Строка вторая третья'],
    ['&lt;не тег&gt;', '<не тег>'],
    ['Без разметки', 'Без разметки'],
    ['', ''],
    [null, ''],
  ])('%p reads %p', (text, plain) => {
    expect(formattedTextAsPlain(text)).toBe(plain);
  });
});
