/*
 * Builds a signature from a profile whose name and address contain markup, and checks that the
 * markup comes out escaped and that an empty picture path yields no photo.
 */
import { mailSignature } from './mailSignature';

test('the signature shows the member as text: markup in a profile stays letters', () => {
  const html = mailSignature({
    Name: 'Eve <img src=x onerror=alert(1)>',
    EmailID: 'eve@example.com"><script>',
    MemberType: 'Partner',
    ProfileImage: '',
  });
  expect(html).toContain('Eve &lt;img src=x onerror=alert(1)&gt;');
  expect(html).toContain('mailto:eve@example.com&quot;&gt;&lt;script&gt;');
  expect(html).not.toMatch(/<script|<img src=x/);
  // Without a picture there is no photo at all.
  expect(html).not.toContain('width="130"');
});
