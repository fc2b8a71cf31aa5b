/*
 * Pins down which request data is hidden before it is written to a log and which stays readable,
 * mostly as tables of input and expected output. It starts with the verdict on a key alone, then
 * on a key with the other keys of its form, and goes on to the maskers built on that verdict for
 * data, headers, addresses and free text. The later groups run whole payloads through several
 * maskers, because one secret may travel as a body field, a query value or JSON inside a string.
 * The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskData, maskHeaders, maskRequestData, maskText, maskUri, secretKind } from './secrets';

const M = MASK;

// No siblings are passed here, so a key whose meaning depends on its form gets its default: a
// plain "name" is no secret until an identity form or an address stands beside it.
describe('secretKind: which keys hold secrets', () => {
  // Keys are compared in lower case with punctuation removed, so "id_card_no" and "idCardNo" both
  // become "idcardno". The null rows guard the limits of the matching: "designer" contains "sign",
  // but "sign" must match the entire key; "addressId" contains "address" but does not end with it;
  // "expCode" ends with none of the listed code endings. Loosening one of those tests to a
  // substring match would hide order data that developers need.
  it.each([
    // tokens, signatures, salts
    ['token', 'whole'],
    ['pxToken', 'whole'],
    ['Client-Token', 'whole'],
    ['inspect_token', 'whole'],
    ['Authorization', 'whole'],
    ['signature', 'whole'],
    ['sign', 'whole'],
    ['salt', 'whole'],
    ['receiveName', 'whole'],
    ['senderName', 'whole'],
    // passwords and pay-password digests
    ['password', 'whole'],
    ['pay_password', 'whole'],
    ['payPassword', 'whole'],
    ['oldPwd', 'whole'],
    // SMS and verification codes
    ['message_code', 'whole'],
    ['smsCode', 'whole'],
    ['verifyCode', 'whole'],
    ['captcha', 'whole'],
    // identity cards and real names
    ['idCard', 'whole'],
    ['id_card_no', 'whole'],
    ['identityNo', 'whole'],
    ['certNo', 'whole'],
    ['idCardCopy', 'whole'],
    ['id_card_national', 'whole'],
    ['idCardValidTime', 'whole'],
    ['id_card_valid_time', 'whole'],
    ['realName', 'whole'],
    ['real_name', 'whole'],
    ['card_user_name', 'whole'],
    // bank cards
    ['bankCardNumber', 'bankCard'],
    ['bank_card_account_number', 'bankCard'],
    // phone numbers
    ['phone', 'phone'],
    ['mobile_phone', 'phone'],
    ['receiverPhone', 'phone'],
    ['phoneNumber', 'phone'],
    ['mobile', 'phone'],
    // the contact of a shipment
    ['contacts', 'whole'],
    ['contact', 'whole'],
    // look alike, are no secrets
    ['code', null],
    ['expCode', null],
    ['couponCode', null],
    ['area_code', null],
    ['name', null],
    ['memberId', null],
    ['designer', null],
    // payment parameters and delivery addresses
    ['alipayInfo', 'whole'],
    ['wxPayInfo', 'whole'],
    ['payInfo', 'whole'],
    ['prepayId', 'whole'],
    ['nonceStr', 'whole'],
    ['pPackage', 'whole'],
    ['packageValue', 'whole'],
    ['partnerid', 'whole'],
    ['address', 'whole'],
    ['detailAddress', 'whole'],
    ['addressInfo', 'whole'],
    ['receivePlace', 'whole'],
    ['receiverPlace', 'whole'],
    ['sendPlace', 'whole'],
    ['addressId', null],
    ['flowNo', null],
  ])('%s: %s', (key, kind) => {
    expect(secretKind(key)).toBe(kind);
  });

  // For a card number, a bank hint such as "bank_name" gives 'bankCard', unless a key that is
  // itself a bank account stands in the same form. In the binding row "bank_card_number" is that
  // key, so "card_number" must be the identity number and is hidden whole. With no hint at all the
  // stricter 'whole' wins. A name needs an identity hint or a sibling ending in "address";
  // "addressId" alone would not do.
  it.each([
    ['an identity form', 'cardNo', ['identifyType', 'name', 'cardNo'], 'whole'],
    ['a bank form', 'card_no', ['card_no', 'bank_address_code', 'bank_name'], 'bankCard'],
    [
      'a bank-card binding (its card number is the holder’s identity card)',
      'card_number',
      ['card_user_name', 'card_number', 'bank_card_number', 'deposit_bank'],
      'whole',
    ],
    ['no form around it', 'cardNo', [], 'whole'],
    ['the name of an identity form', 'name', ['identifyType', 'name', 'cardNo'], 'whole'],
    ['the name of a goods', 'name', ['id', 'name', 'price'], null],
    ['the contact of an address', 'name', ['address', 'name', 'phone', 'province'], 'whole'],
    ['the contact of a parcel form', 'userName', ['addressId', 'userName', 'address', 'phone'], 'whole'],
    ['the sender of a pick-up', 'contacts', ['contacts', 'phone', 'address'], 'whole'],
    ['a member’s name beside no contact data', 'userName', ['userName', 'avatar'], null],
  ])('judged by its form: %s', (_n, key, siblings, kind) => {
    expect(secretKind(key, siblings)).toBe(kind);
  });
});

describe('maskData', () => {
  // Digits are counted over the entire text, with separators left in place. "+86 138 1234 5678"
  // has 13 digits, so the first three are 8, 6 and 1 and the result is "+86 1** **** 5678".
  // "12345" has 5, not more than the 3 + 4 that would stay visible, so all of them become "*". A
  // numeric phone comes back as a string, and booleans and null pass through even under a secret
  // key, so a flag like hasPayPassword stays useful.
  it.each([
    ['a whole secret', { token: 'tok-1', payPassword: 'e10adc39' }, { token: M, payPassword: M }],
    [
      'a bank card keeps its last four digits',
      { bankCardNumber: '6222021234567890123' },
      { bankCardNumber: '***************0123' },
    ],
    [
      'a phone keeps its first three and last four digits',
      { phone: '13812345678' },
      { phone: '138****5678' },
    ],
    ['a phone written as a number', { mobile: 13812345678 }, { mobile: '138****5678' }],
    ['a phone with a country prefix', { phone: '+86 138 1234 5678' }, { phone: '+86 1** **** 5678' }],
    ['a short phone is masked whole', { phone: '12345' }, { phone: '*****' }],
    // Encoded, the digits left in view would decode to the whole number.
    ['a Base64 phone is masked whole', { phone: 'MTM4MDAwMDAwMDA=' }, { phone: M }],
    ['a phone in words is masked whole', { phone: 'one-three-eight' }, { phone: M }],
    [
      'an encoded bank card is masked whole',
      { bankCardNumber: 'NjIyMjAyMTIzNDU2Nzg5MA==' },
      { bankCardNumber: M },
    ],
    [
      'flags and nulls stay',
      { hasPayPassword: true, token: null, isSetPassword: false },
      { hasPayPassword: true, token: null, isSetPassword: false },
    ],
    [
      'reply codes and other codes stay',
      { code: 200, expCode: 'SF', couponCode: 'C1', msg: 'ok' },
      { code: 200, expCode: 'SF', couponCode: 'C1', msg: 'ok' },
    ],
    [
      'an identity form: its name and card number',
      { card_info: { identify_type: 100, name: '张三', card_no: '110101199003071234' }, platform: 1 },
      { card_info: { identify_type: 100, name: M, card_no: M }, platform: 1 },
    ],
    [
      'an identity card stored with the member: name, number, photos and expiry',
      {
        memberInfo: {
          memberCard: {
            isBindCard: true,
            realName: '张三',
            cardNo: '110101199003071234',
            idCardCopy: 'https://img.example/front.jpg',
            idCardNational: 'https://img.example/back.jpg',
            idCardValidTime: '2031-05-20',
          },
        },
      },
      {
        memberInfo: {
          memberCard: {
            isBindCard: true,
            realName: M,
            cardNo: M,
            idCardCopy: M,
            idCardNational: M,
            idCardValidTime: M,
          },
        },
      },
    ],
    [
      'a bank-card binding',
      {
        card_user_name: '张三',
        card_number: '110101199003071234',
        bank_card_number: '6222021234567890123',
        mobile_phone: '13812345678',
        message_code: '246810',
        deposit_bank: '工商银行',
      },
      {
        card_user_name: M,
        card_number: M,
        bank_card_number: '***************0123',
        mobile_phone: '138****5678',
        message_code: M,
        deposit_bank: '工商银行',
      },
    ],
    [
      'at any depth, in lists',
      { data: { list: [{ receiver: { phone: '13912345678', name: '李四' } }] } },
      { data: { list: [{ receiver: { phone: '139****5678', name: '李四' } }] } },
    ],
    ['a secret key over a map masks the whole map', { password: { a: 1 } }, { password: M }],
    ['JSON carried as text', { extra: '{"token":"tok-2","n":1}' }, { extra: '{"token":"******","n":1}' }],
    [
      'free text carrying a key and value',
      { msg: 'sent to phone=13812345678' },
      { msg: 'sent to phone=138****5678' },
    ],
  ])('%s', (_n, input, expected) => {
    expect(maskData(input)).toEqual(expected);
  });

  // Callers still have to send the data they log, so masking must build a copy; changing it in
  // place would put asterisks into the real request.
  it('leaves its input unchanged and masks maps of the Map kind', () => {
    const input = { token: 'tok-1', nested: { phone: '13812345678' } };
    // The clone is deep and taken before the call, so a change to the nested phone would show up
    // as well as one at the top level.
    const copy = structuredClone(input);
    maskData(input);
    expect(input).toEqual(copy);
    // A Map is rebuilt as a Map rather than turned into a plain object, and its keys are judged
    // like those of an object.
    expect(maskData(new Map([['salt', 's-1']]))).toEqual(new Map([['salt', M]]));
  });

  // A record may pass through the masks more than once. "138****5678" is no longer a plain number
  // because of its asterisks, so without the check for already masked numbers the second pass
  // would replace it with the whole mask and lose the digits kept on purpose.
  it('masking twice gives what masking once gives', () => {
    const once = maskData({ phone: '13812345678', bankCard: '6222021234567890', token: 't' });
    expect(maskData(once)).toEqual(once);
  });
});

describe('maskHeaders', () => {
  // Header names go through the same key test as body fields, so "Client-Token" is caught by its
  // "token" part, while memberId and content-type keep their values.
  it('masks the token, access-token and signature headers and leaves out absent ones', () => {
    expect(
      maskHeaders({
        'Client-Token': 'tok-1',
        Authorization: 'px-1',
        signature: 'abc',
        memberId: 'm1',
        'content-type': 'application/json',
        channel: undefined,
      }),
    ).toEqual({
      'Client-Token': M,
      Authorization: M,
      signature: M,
      memberId: 'm1',
      'content-type': 'application/json',
    });
  });
});

describe('maskUri', () => {
  // Only pairs whose decoded value changes are encoded again; the others keep their original
  // spelling, repeated keys and order. Asterisks survive percent-encoding, which is why the
  // expected addresses show them literally. For "info%5Bbank_card_number%5D" the key is decoded
  // and judged by the name in its last brackets, yet written back still encoded; its 16 digits
  // become 12 asterisks and "7890". The fragment is cut off before the query is split and put back
  // at the end.
  it.each([
    ['no query', 'https://a.example/x', 'https://a.example/x'],
    [
      'a plain query stays as it was',
      'https://a.example/x?page_no=1&ids=a&ids=b',
      'https://a.example/x?page_no=1&ids=a&ids=b',
    ],
    [
      'secret values of the query',
      'https://a.example/x?phone=13812345678&page=1&token=abc&sms_code=1234',
      'https://a.example/x?phone=138****5678&page=1&token=******&sms_code=******',
    ],
    [
      'a nested key is judged by its inner name',
      'https://a.example/x?info%5Bbank_card_number%5D=6222021234567890',
      'https://a.example/x?info%5Bbank_card_number%5D=************7890',
    ],
    [
      'JSON in a value',
      `https://a.example/x?args=${encodeURIComponent('{"token":"t-1"}')}#frag`,
      `https://a.example/x?args=${encodeURIComponent('{"token":"******"}')}#frag`,
    ],
  ])('%s', (_n, uri, expected) => {
    expect(maskUri(uri)).toBe(expected);
  });
});

describe('maskText', () => {
  // A key counts only when ":" or "=" follows it, so the word "token" in "Unexpected token in" is
  // left alone. An unquoted value ends at a separator such as "&", "," or "}", which keeps "x=1"
  // and "amount: 100" readable. Quoted values keep their quotes, so masked JSON inside a message
  // still reads as JSON.
  it.each([
    [
      'JSON',
      'Unexpected token in {"token":"tok-1","phone":"13812345678"}',
      'Unexpected token in {"token":"******","phone":"138****5678"}',
    ],
    ['a query', 'GET /a?password=hunter2&x=1', 'GET /a?password=******&x=1'],
    ['a map’s text form', '{payPassword: e10adc, amount: 100}', '{payPassword: ******, amount: 100}'],
    ['a header line', 'Client-Token: tok-1', 'Client-Token: ******'],
    ['nothing secret', 'code: 200, msg: ok', 'code: 200, msg: ok'],
  ])('%s', (_n, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});

describe('payment parameters and addresses', () => {
  it('masks a pay-info reply and a send-back body, keeping the rest readable', () => {
    // Both pay infos are replaced as a unit, whether they hold a string or a map: a whole secret
    // is not descended into, so even the harmless looking appid goes. The flowNo beside them stays
    // for tracing the payment.
    expect(
      maskData({
        code: 200,
        data: {
          flowNo: 'F-1',
          alipayInfo: 'app_id=1&sign=x',
          wxPayInfo: { appid: 'wx1', prepayId: 'p', nonceStr: 'n' },
        },
      }),
    ).toEqual({ code: 200, data: { flowNo: 'F-1', alipayInfo: M, wxPayInfo: M } });
    // The key of the map decides here, so the name inside it disappears without being judged on
    // its own.
    expect(maskData({ orderId: 'L-1', addressInfo: { name: '张三', address: '某路 1 号' } })).toEqual({
      orderId: 'L-1',
      addressInfo: M,
    });
    // The send-back detail names its receiver's full address "receiverPlace".
    expect(
      maskData({
        data: {
          lockerId: 'L-1',
          receiverPlace: '贵州省贵阳市南明区花果园 1 栋',
          receiverPhone: '13800001111',
        },
      }),
    ).toEqual({ data: { lockerId: 'L-1', receiverPlace: M, receiverPhone: '138****1111' } });
    // "paymentType" shares a beginning with "payInfo" but matches no secret key, so the log still
    // tells which way of paying was chosen.
    expect(maskText('pay {"paymentType":"aliPay","payInfo":"app_id=1"}')).toBe(
      `pay {"paymentType":"aliPay","payInfo":"${M}"}`,
    );
  });
});

describe('a shipment handed to another page', () => {
  // The order is JSON inside a string inside JSON inside a query value, so the masks have to parse
  // each layer in turn. No key on the outer layers is secret; "contacts", "phone" and "address"
  // are found only once the inner text is parsed.
  it('the logistics order carried as JSON text in the route arguments keeps no name, phone or address', () => {
    const logistics = JSON.stringify({
      logisticsNumber: 'SF100200300',
      contacts: '张三',
      phone: '13812345678',
      address: '上海市浦东新区世纪大道1号',
    });
    const args = { logistics, auctionId: 'A-7' };
    // The "#" stands before the "?", so it is not taken for the start of a fragment: the search
    // for one begins at the question mark, and the args are masked as a normal query.
    const uri = `#/auction/editAppointment?args=${encodeURIComponent(JSON.stringify(args))}`;
    // Both written forms, the masked arguments and the masked route, are joined so that one set of
    // checks covers them; the route is decoded first, since percent-encoded characters would hide
    // a leaked name from the search.
    const written = [JSON.stringify(maskData(args)), decodeURIComponent(maskUri(uri))].join(' ');
    for (const secret of ['张三', '13812345678', '世纪大道']) expect(written).not.toContain(secret);
    // The logistics number and the auction id must survive, otherwise a mask that wiped everything
    // would pass too.
    expect(written).toContain('SF100200300');
    expect(written).toContain('A-7');
  });
});

// "content" is no secret by its name, so these calls are recognised by their path, and the same
// key in getOrderDetail stays readable.
describe('a call that sends a secret under a plain key', () => {
  const LOOKUP = 'https://api.example/walletServer/v1/queryBankName';
  const ALI_LOGIN = 'https://api.example/walletServer/v1/aliLogin';
  // The host's authorisation result as it travels: percent-encoded, with its own "&" and "=".
  const authResult = 'success=true&auth_code=A9x&result_code=200&user_id=2088';

  // The path is compared without host, query and fragment. The authorisation result is encoded as
  // one value, so its own "&" and "=" do not split it into pairs. Masked merely as free text it
  // would lose its auth_code but keep "user_id=2088"; the entry for the path hides all of it.
  it.each([
    [`${LOOKUP}?content=6222021234567890`, `${LOOKUP}?content=${encodeURIComponent('************7890')}`],
    [
      `${ALI_LOGIN}?content=${encodeURIComponent(authResult)}`,
      `${ALI_LOGIN}?content=${encodeURIComponent(M)}`,
    ],
    [`${ALI_LOGIN}?content=A9x#f`, `${ALI_LOGIN}?content=${encodeURIComponent(M)}#f`],
    [
      'https://api.example/fleaOrder/order/v1/getOrderDetail?content=o-1',
      'https://api.example/fleaOrder/order/v1/getOrderDetail?content=o-1',
    ],
  ])('%s is logged as %s', (uri, logged) => {
    expect(maskUri(uri)).toBe(logged);
  });

  // The path's rules are applied on top of the usual masking, so a token beside "content" is
  // hidden as well. They read the original value, not the masked copy. An empty picture list still
  // becomes the mask, but a listed key that the body lacks is not added: the updateWineEvaluation
  // row has no imagePath in its result.
  it.each([
    [LOOKUP, { content: '6222021234567890' }, { content: '************7890' }],
    ['/walletServer/v1/queryBankName', { content: '6222021234567890' }, { content: '************7890' }],
    ['/fleaOrder/order/v1/getOrderDetail', { content: 'o-1' }, { content: 'o-1' }],
    [LOOKUP, { content: '6222021234567890', token: 't' }, { content: '************7890', token: M }],
    [ALI_LOGIN, { content: authResult }, { content: M }],
    ['/walletServer/v1/aliLogin', { content: 'A9x' }, { content: M }],
    ['https://api.example/upmsgo/member/v1/bindPhoneWechat', { content: 'wx-code-1' }, { content: M }],
    [
      '/server/release/v2/addWineEvaluation',
      { alcoholId: 7, content: '入口甜', imagePath: ['https://img.example/a.jpg'] },
      { alcoholId: 7, content: M, imagePath: M },
    ],
    ['/server/mall/comment/v1/addComment', { content: '好', imagePath: [] }, { content: M, imagePath: M }],
    [
      '/server/release/v2/updateWineEvaluation',
      { content: '好', articleId: 3 },
      { content: M, articleId: 3 },
    ],
    [
      '/server/depot/v1/newWine',
      { cnName: '新酒', picUrls: ['https://img.example/up.jpg'] },
      { cnName: '新酒', picUrls: M },
    ],
  ])('%s with %j: %j', (url, params, logged) => {
    expect(maskRequestData(url, params)).toEqual(logged);
  });
});

describe('invoice titles', () => {
  // A title as the title list replies with it and as the editor sends it; the list's JSON reply spells
  // the same fields in camel case.
  const title = {
    title: '醇集酒业有限公司',
    type: 1,
    duty: '91310000MA1FL0XX1Q',
    addr: '上海市浦东新区世纪大道1号',
    tel: '02161234567',
    bank: '6222021234567890123',
    bank_name: '工商银行',
    phone: '13800138000',
    email: 'buyer@example.com',
    is_default: 1,
  };
  // The company's name and the bank's name stay, so a title can still be recognised. "bank" holds
  // the account and is matched as an entire key, which leaves "bank_name" alone: 19 digits become
  // 15 asterisks and "0123". "tel" follows the phone rule, so "02161234567" keeps "021" and
  // "4567".
  const masked = {
    title: '醇集酒业有限公司',
    type: 1,
    duty: M,
    addr: M,
    tel: '021****4567',
    bank: '***************0123',
    bank_name: '工商银行',
    phone: '138****8000',
    email: M,
    is_default: 1,
  };

  // The same title is checked as a field of a body and as an item of a reply's list, because the
  // masks must find it at both depths; the last check covers the camel-case spelling.
  it('masks the tax number, address, bank account, phones and e-mail of a body and of a reply', () => {
    expect(maskData({ invoice: title })).toEqual({ invoice: masked });
    expect(maskData({ code: 200, data: { rise: [title] } })).toEqual({ code: 200, data: { rise: [masked] } });
    expect(maskData({ bankName: '工商银行', email: 'a@b.cn' })).toEqual({ bankName: '工商银行', email: M });
  });

  it('masks the e-mail of a logged address and of free text', () => {
    expect(maskUri('/sales/v1/sale/sendRiseToEmail?serialNo=S-1&email=a%40b.cn')).toBe(
      `/sales/v1/sale/sendRiseToEmail?serialNo=S-1&email=${encodeURIComponent(M)}`,
    );
    expect(maskText('{"serial_no":"S-1","email":"a@b.cn","duty":"9131"}')).toBe(
      `{"serial_no":"S-1","email":"${M}","duty":"${M}"}`,
    );
  });
});
