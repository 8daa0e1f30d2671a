/*
 * Checks the two fixed HTML documents as plain strings, with regular expressions and substring
 * searches rather than a parser or a rendered view. One table runs the shared checks of head and
 * scripts on both default pages; after that each document gets checks of its own form and wording.
 * The page builders are also called with custom arguments, to see settings arrive in the markup.
 * The patterns rely on exact attribute order, quoting and spacing, so reformatting the markup
 * without changing its meaning can fail them too.
 */
import { PriceReport, priceReportPage } from './PriceReport';
import { TermsAndPolicy, termsAndPolicyPage } from './TermsAndPolicy';

/**
 * Callers must pass a pattern with the `g` flag: only then does `match` return every whole match.
 * With no match it returns null, which the empty array turns into a count of 0.
 */
const count = (page: string, pattern: RegExp) => (page.match(pattern) ?? []).length;
/**
 * `[\s\S]` crosses line breaks, which `.` would not. A page without a head gives an empty string,
 * so the caller's assertion fails instead of this helper throwing.
 */
const headOf = (page: string) => /<head>[\s\S]*<\/head>/.exec(page)?.[0] ?? '';

describe.each([
  ['the terms of use', TermsAndPolicy],
  ['the price report', PriceReport],
])('%s', (_name, page) => {
  it('is an XHTML page in UTF-8 with the shared head', () => {
    expect(page).toMatch(/<html xmlns="http:\/\/www\.w3\.org\/1999\/xhtml">/);
    const head = headOf(page);
    expect(head).toContain('<meta http-equiv="Content-Type" content="text/html; charset=utf-8" />');
    // Compared by position: the "yes" tag has to stand before the "no" tag. If the "no" tag were
    // gone, `indexOf` would give -1 and the check would fail.
    expect(head.indexOf('content="telephone=yes"')).toBeLessThan(head.indexOf('content="telephone=no"'));
    expect(head).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    expect(head).toMatch(/<meta name="apple-mobile-web-app-capable" content="yes" \/>/);
    expect(head).toMatch(/<meta name="apple-itunes-app" content="app-id=0000000000" \/>/);
    expect(head).toContain('<meta name="audience" content="general" />');
    expect(head).toContain('<meta name="resource-type" content="document" />');
    expect(head).toMatch(/<meta name="keywords" content="[^"]+" \/>/);
    expect(head).toMatch(/<title>[^<]*nhà đất<\/title>/);
    // Does not depend on `page`, so both rows make the same comparison: the two heads must agree
    // to the last character.
    expect(headOf(TermsAndPolicy)).toBe(headOf(PriceReport));
  });

  it('runs no script and says that its wording is a stand-in', () => {
    // The last alternative finds inline event handlers such as ` onclick=`. The whitespace in
    // front of `on` keeps it from matching inside `content=`.
    expect(page).not.toMatch(/<script|javascript:|\son\w+=/i);
    expect(page).toContain('Nội dung tạm thời');
  });
});

describe('the terms of use', () => {
  // Read once, while the tests are being collected. The fallback to an empty string lets a missing
  // body fail the tests below rather than break the collection.
  const body = /<body>([\s\S]*)<\/body>/.exec(TermsAndPolicy)?.[1] ?? '';

  it('keep their form: the title block, one justified paragraph, the seven sections with 1.1 and 1.2', () => {
    expect(body).toMatch(/^[\s\S]*<div style="background-color: #ffffff; line-height: 20px">/);
    expect(body).toMatch(/<div class="divTitleStatic"><h2>THỎA THUẬN SỬ DỤNG<\/h2><\/div>/);
    expect(count(body, /<p /g)).toBe(1);
    expect(body).toMatch(/<p style="text-align: justify">/);
    // Matches come in document order, so comparing the digits proves order and completeness at
    // once. "1.1 " is not taken for a section, because a space must follow the first full stop.
    const sections = [...body.matchAll(/<b style="color: #ff0000">(\d)\. /g)].map((match) => match[1]);
    expect(sections).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect([...body.matchAll(/<b>(1\.\d) /g)].map((match) => match[1])).toEqual(['1.1', '1.2']);
    expect(body).toMatch(/Cảm ơn[^<]*<span style="color: #055699">Kavora<\/span>!<\/p>/);
  });

  it('write 13 bullet items, 56 line breaks and 72 mentions of the name, each in its colour', () => {
    expect(count(body, /•&nbsp;&nbsp;&nbsp;\S/g)).toBe(13);
    expect(count(body, /<br \/>/g)).toBe(56);
    expect(count(body, /<span style="color: #055699">Kavora<\/span>/g)).toBe(72);
    // With the coloured mentions cut out, a name still found would be an uncoloured one; 0 here
    // makes the 72 above the full number.
    expect(count(body.replace(/<span style="color: #055699">Kavora<\/span>/g, ''), /Kavora/g)).toBe(0);
  });
});

describe('the price report', () => {
  it('shows the heading in two upper-cased spans, the validity line and the price table picture', () => {
    const page = priceReportPage('https://tep.example.vn/bang-gia.png');
    expect(page).toMatch(/<div style="padding: 15px">/);
    const heading = /<h2 style="text-align: center; color: #055699">(.*)<\/h2>/.exec(page)?.[1] ?? '';
    // Captures each span's font size and text, so the comparison below covers the order of the two
    // spans as well.
    const spans = [...heading.matchAll(/font-family: 'times new roman'; font-size: (\d+)px[^>]*>([^<]+)</g)];
    expect(spans.map((span) => [span[1], span[2]])).toEqual([
      ['50', 'BÁO GIÁ'],
      ['25', 'TIN ĐĂNG'],
    ]);
    expect(page).toMatch(/<p style="text-align: center">\(.*15\/07\/2017.*VAT\)<\/p>/);
    expect(page).toContain(
      '<img src="https://tep.example.vn/bang-gia.png" alt="BÁO GIÁ TIN ĐĂNG" style="max-width: 100%" />',
    );
  });

  it('takes its picture from the local portal by default', () => {
    expect(PriceReport).toMatch(
      /<img src="http:\/\/127\.0\.0\.1:8080\/pictures\/content\/bang-gia-tin-dang\.png"/,
    );
  });

  it('writes settings into its attributes as text, never as markup', () => {
    // Both arguments contain a quote that would end the attribute early. Escaping writes each mark
    // as its character code: `"` becomes `&#34;`, `<` becomes `&#60;` and `>` becomes `&#62;`.
    const page = priceReportPage('x" onerror="alert(1)', '1"><script>alert(1)</script>');
    expect(page).not.toContain('<script');
    expect(page).toContain('<img src="x&#34; onerror=&#34;alert(1)" alt=');
    expect(page).toContain('content="app-id=1&#34;&#62;&#60;script&#62;alert(1)&#60;/script&#62;"');
  });
});

it('the terms carry the store id they are given', () => {
  expect(termsAndPolicyPage('1234567890')).toContain('content="app-id=1234567890"');
});
