/*
 * Builds the terms of use as one HTML text when the module loads. The wording is a list of lines,
 * some wrapped by small helpers as headings or bullets; the lines are then branded, joined into a
 * single paragraph and set in the shared page frame. That order matters: the name marks are still
 * plain text while the helpers run, so they are replaced inside headings and bullets too. The
 * information page uses the finished constant, so nothing is built again when the screen opens.
 */
import { brand, xhtmlPage } from './pageHead';

// Stand-in wording, to be replaced by the portal owner's own agreement; only the document's form is fixed.
// "{K}" marks each mention of the portal's name, drawn in its colour.

const heading = (text: string) => `<b style="color: #ff0000">${text}</b>`;
/**
 * Bold without a colour of its own, so it takes the page's text colour and ranks below the red
 * section headings.
 */
const subHeading = (text: string) => `<b>${text}</b>`;
/**
 * The blanks are non-breaking because HTML would collapse ordinary ones into a single space. It is
 * not a real list item: when a long bullet wraps, its next line starts at the left edge, below the
 * dot.
 */
const bullet = (text: string) => `•&nbsp;&nbsp;&nbsp;${text}`;

/**
 * One entry is one line of the document, and an empty string leaves a blank line between sections.
 * The entries are inserted as markup without escaping, so a literal "<" or "&" must be written as
 * an entity. They all end up inside one paragraph element, so only inline tags fit: a block such
 * as a div would end the paragraph early. Section numbers are part of the text; inserting a
 * section means renumbering those after it by hand.
 */
const LINES: readonly string[] = [
  'Chào mừng quý khách đến với {K}. Thỏa thuận này quy định quyền và trách nhiệm giữa {K} và mọi người sử dụng trang thông tin của {K}, bao gồm người đăng tin, người tìm kiếm thông tin và mọi người truy cập khác. Khi truy cập hoặc sử dụng dịch vụ của {K}, quý khách được xem là đã đọc, hiểu và đồng ý với toàn bộ các điều khoản dưới đây.',
  '{K} có thể sửa đổi thỏa thuận này vào bất kỳ lúc nào; bản sửa đổi có hiệu lực kể từ khi được đăng trên trang của {K}. Việc quý khách tiếp tục sử dụng dịch vụ sau thời điểm đó đồng nghĩa với việc quý khách chấp nhận bản sửa đổi. Nếu không đồng ý, quý khách vui lòng ngừng sử dụng dịch vụ của {K}.',
  '',
  heading('1. TRÁCH NHIỆM VÀ NHỮNG ĐIỀU CẤM ĐỐI VỚI NGƯỜI SỬ DỤNG'),
  subHeading('1.1 Trách nhiệm của người sử dụng'),
  'Người sử dụng chịu trách nhiệm về mọi thông tin mà mình đăng tải lên {K} và về việc giữ bí mật tài khoản {K} của mình. Khi sử dụng {K}, người sử dụng có trách nhiệm:',
  bullet('cung cấp cho {K} thông tin đăng ký chính xác, đầy đủ và cập nhật khi có thay đổi;'),
  bullet('đăng tin trung thực về bất động sản trên {K}, đúng loại tin, đúng khu vực và đúng giá;'),
  bullet('tự bảo mật mật khẩu và thông báo ngay cho {K} khi phát hiện tài khoản bị sử dụng trái phép;'),
  bullet('tuân thủ pháp luật Việt Nam và các quy định đăng tin do {K} công bố;'),
  bullet(
    'chịu trách nhiệm trước pháp luật về nội dung, hình ảnh và số điện thoại liên hệ trong tin đăng trên {K}.',
  ),
  subHeading('1.2 Những điều cấm'),
  'Người sử dụng không được dùng {K} vào bất kỳ mục đích nào trái pháp luật hoặc trái với thỏa thuận sử dụng {K}, cụ thể không được:',
  bullet('đăng lên {K} tin sai sự thật, tin trùng lặp hoặc tin về bất động sản không có thật;'),
  bullet('đăng lên {K} nội dung xúc phạm, đe dọa, khiêu dâm hoặc kích động bạo lực;'),
  bullet('sử dụng trên {K} hình ảnh, nhãn hiệu hoặc nội dung của người khác khi chưa được phép;'),
  bullet('thu thập thông tin của người sử dụng khác trên {K} khi chưa được họ đồng ý;'),
  bullet('phát tán vi-rút, mã độc hoặc bất kỳ phần mềm nào gây hại cho hệ thống của {K};'),
  bullet('can thiệp, làm gián đoạn hoặc vượt qua các biện pháp bảo vệ của {K};'),
  bullet('mạo danh {K}, nhân viên của {K} hoặc bất kỳ cá nhân, tổ chức nào khác;'),
  bullet('dùng các chương trình tự động để đăng tin, sao chép hoặc lấy dữ liệu từ {K}.'),
  '',
  heading('2. QUYỀN SỞ HỮU TRÍ TUỆ'),
  'Toàn bộ nội dung trên {K}, gồm văn bản, thiết kế, biểu trưng, hình ảnh, phần mềm và cơ sở dữ liệu, thuộc quyền sở hữu của {K} hoặc của các bên đã cấp phép cho {K}, và được pháp luật về sở hữu trí tuệ bảo hộ.',
  'Người sử dụng chỉ được xem và sử dụng nội dung của {K} cho mục đích cá nhân, phi thương mại. Mọi hành vi sao chép, phân phối, sửa đổi hoặc khai thác thương mại nội dung của {K} khi chưa có sự đồng ý bằng văn bản của {K} đều bị nghiêm cấm.',
  'Khi đăng tin lên {K}, người sử dụng cho phép {K} hiển thị, lưu trữ và quảng bá nội dung tin đăng đó trên các kênh của {K} trong thời gian tin đăng còn hiệu lực trên {K}.',
  '',
  heading('3. KHU VỰC TƯƠNG TÁC'),
  '{K} có thể cung cấp các khu vực tương tác như bình luận, đánh giá và tin nhắn giữa người sử dụng. Người sử dụng tự chịu trách nhiệm về nội dung mình đưa vào các khu vực này của {K}.',
  '{K} không có nghĩa vụ kiểm duyệt trước mọi nội dung tương tác, nhưng có quyền gỡ bỏ bất kỳ nội dung nào vi phạm thỏa thuận này hoặc pháp luật mà không cần báo trước.',
  'Các ý kiến của người sử dụng trong khu vực tương tác của {K} không phản ánh quan điểm của {K}.',
  '',
  heading('4. CHẤM DỨT SỬ DỤNG'),
  '{K} có quyền tạm khóa hoặc chấm dứt tài khoản, gỡ bỏ tin đăng của người sử dụng vi phạm thỏa thuận này, có hoặc không có thông báo trước, tùy mức độ vi phạm.',
  'Người sử dụng có thể ngừng sử dụng dịch vụ của {K} bất kỳ lúc nào. Các khoản phí đã thanh toán cho những tin đã đăng không được hoàn lại, trừ khi {K} có quy định khác.',
  '',
  heading('5. CÁC ĐƯỜNG LIÊN KẾT'),
  'Trang của {K} có thể chứa đường liên kết tới trang của bên thứ ba. Các trang đó không thuộc quyền kiểm soát của {K}, và {K} không chịu trách nhiệm về nội dung hay chính sách bảo mật của chúng.',
  'Việc {K} đặt đường liên kết không có nghĩa là {K} xác nhận hay bảo đảm cho nội dung của trang được liên kết.',
  '',
  heading('6. BỒI THƯỜNG'),
  'Người sử dụng đồng ý bồi thường và bảo vệ {K}, các công ty thành viên của {K}, cán bộ và nhân viên của {K} trước mọi khiếu nại, thiệt hại và chi phí phát sinh từ việc người sử dụng vi phạm thỏa thuận này hoặc quyền của bên thứ ba.',
  '{K} không chịu trách nhiệm về các giao dịch giữa người đăng tin và người xem tin; các bên tự kiểm tra thông tin và chịu trách nhiệm về giao dịch của mình.',
  '',
  heading('7. CÁC VẤN ĐỀ KHÁC'),
  'Thỏa thuận sử dụng {K} này được điều chỉnh bởi pháp luật Việt Nam. Mọi tranh chấp phát sinh trước hết được giải quyết bằng thương lượng giữa người sử dụng và {K}.',
  'Nếu không thương lượng được, tranh chấp giữa người sử dụng và {K} sẽ được đưa ra tòa án có thẩm quyền tại nơi {K} đặt trụ sở.',
  'Nếu một điều khoản của thỏa thuận giữa người sử dụng và {K} bị xem là vô hiệu, các điều khoản còn lại vẫn giữ nguyên hiệu lực.',
  'Việc {K} chưa thực hiện một quyền nào theo thỏa thuận này không có nghĩa là {K} từ bỏ quyền đó.',
  '{K} có thể chuyển giao quyền và nghĩa vụ theo thỏa thuận này cho bên kế thừa mà không cần sự đồng ý của người sử dụng.',
  'Thông tin cá nhân của người sử dụng được {K} thu thập và xử lý theo chính sách bảo mật của {K}.',
  'Các thông báo của {K} gửi tới người sử dụng qua thư điện tử hoặc đăng trên trang của {K} được xem là đã được gửi hợp lệ.',
  'Mọi thắc mắc về thỏa thuận sử dụng {K}, quý khách vui lòng liên hệ bộ phận chăm sóc khách hàng của {K}.',
  'Thỏa thuận này là toàn bộ thỏa thuận giữa người sử dụng và {K} về việc sử dụng dịch vụ của {K}, thay thế mọi thỏa thuận trước đó.',
  'Bản thỏa thuận này có hiệu lực từ ngày được công bố trên {K} và áp dụng cho mọi phiên bản trang và ứng dụng của {K}.',
  '',
  'Cảm ơn quý khách đã tin tưởng và sử dụng dịch vụ của {K}!',
];

/**
 * The first line alone mentions the name four times, so `replaceAll` is needed: `replace` with a
 * string would change only the first mention. The replacement is also a string, in which "$"
 * sequences have a special meaning, so `brand()` must not return any. Joining turns 'a', '', 'b'
 * into a, two breaks, then b, which shows as one empty line; the newline after each break only
 * keeps the source readable. This runs once, at load, and every page built later shares the
 * result.
 */
const paragraph = LINES.map((line) => line.replaceAll('{K}', brand())).join('<br />\n');

/** The terms of use between the portal and the people who use its site, as a whole HTML page. */
export function termsAndPolicyPage(storeId?: string): string {
  // Only the frame depends on `storeId`, which is handed on as it comes, undefined included; the
  // wording is the same for every call. The exported constant below calls this while the module is
  // still loading, so `paragraph` has to be defined above that call.
  return xhtmlPage(
    [
      '<!-- Nội dung tạm thời, sẽ được thay bằng nội dung của chủ cổng thông tin. -->',
      '<div style="background-color: #ffffff; line-height: 20px">',
      '<div class="divTitleStatic"><h2>THỎA THUẬN SỬ DỤNG</h2></div>',
      `<p style="text-align: justify">${paragraph}</p>`,
      '</div>',
    ].join('\n'),
    storeId,
  );
}

/** The terms of use as the screen shows them, with the deployment's store id. */
export const TermsAndPolicy = termsAndPolicyPage();
