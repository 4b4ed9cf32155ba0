/*
 * Feeds HTML strings to promoMessageText and compares the complete paragraph structure, with plain
 * and bold spans built by two small helpers.
 */
import { promoMessageText } from '../promoMessageText';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

// Broken markup is covered too: an unclosed "<p>" still yields its text, and a stray "</p>" adds
// no empty paragraph.
it.each([
  ['', []],
  ['<p>Скидка 10%</p>', [[plain('Скидка 10%')]]],
  ['Скидка   на\n  пиццу', [[plain('Скидка на пиццу')]]],
  [
    '<p>Промокод <b>PIZZA</b> применён</p>',
    [[plain('Промокод '), bold('PIZZA'), plain(' применён')]],
  ],
  ['<p>Один</p><p>Два</p>', [[plain('Один')], [plain('Два')]]],
  ['<div>Строка<br>ещё строка</div>', [[plain('Строка\nещё строка')]]],
  [
    '<ul><li>Первое</li><li><strong>Второе</strong></li></ul>',
    [[plain('Первое')], [bold('Второе')]],
  ],
  ['<p>Цена &laquo;550&nbsp;₽&raquo; &amp; подарок</p>', [[plain('Цена «550\u00a0₽» & подарок')]]],
  ['<P>Заглавные <B>теги</B></P>', [[plain('Заглавные '), bold('теги')]]],
  ['<p></p><p>  </p>', []],
  ['<p>Без конца', [[plain('Без конца')]]],
  ['Текст</p>', [[plain('Текст')]]],
])('%j reads as %j', (html, paragraphs) => {
  expect(promoMessageText(html)).toEqual(paragraphs);
});

it('keeps only the text of links and drops scripts, styles, pictures, forms and attributes', () => {
  const html =
    '<p style="color:red" onclick="steal()">Смотрите <a href="javascript:alert(1)">условия</a></p>' +
    '<script>alert("x")</script><style>p{color:red}</style><img src="https://tracker.example/p.gif">' +
    '<form><input value="код"><button>Отправить</button></form><iframe src="https://x.example"></iframe>';
  // The link's text joins the words before it in one span, because both are plain and neighbouring
  // runs of the same weight are merged.
  expect(promoMessageText(html)).toEqual([[plain('Смотрите условия')]]);
});
