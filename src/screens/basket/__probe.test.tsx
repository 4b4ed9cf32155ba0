/*
 * Renders a small HTML sample with two tags ignored and logs the start of the resulting tree,
 * passing whenever rendering does not throw.
 */
import { render } from '@testing-library/react-native';
import RenderHtml from 'react-native-render-html';

it('renders', () => {
  const r = render(<RenderHtml contentWidth={300} source={{ html: '<p>Промокод <b>X</b>: <i>y</i></p><ul><li>a</li></ul><script>alert(1)</script><img src="http://x/y.png"/>' }} ignoredDomTags={['script','img']} />);
  console.log(JSON.stringify(r.toJSON()).slice(0, 3000));
});
