/** The site's information and help pages by key, in Spanish and in Chinese (`language` 1). */
export type FooterPages = Record<'es' | 'zh', Record<string, string>>;

/**
 * The key, then a title and a text for each language. The tuple makes both languages compulsory,
 * so a page can't be added in Spanish alone.
 */
type Page = [key: string, es: [string, string], zh: [string, string]];

/**
 * The order here is the order of the keys in the answer, and the content tests check it.
 */
const PAGES: Page[] = [
  [
    'we',
    ['Sobre Nosotros', 'Quenzo es un casino y libro deportivo en línea para México.'],
    ['关于我们', 'Quenzo 是面向墨西哥的在线娱乐场和体育博彩平台。'],
  ],
  [
    'terms_and_conditions',
    [
      'Términos y condiciones',
      'Al registrarte aceptas estas condiciones de uso del sitio y de sus promociones.',
    ],
    ['条款和条件', '注册即表示您接受本网站及其促销活动的使用条款。'],
  ],
  [
    'responsible_gaming',
    ['Juego Responsable', 'Juega con límites. Si el juego deja de ser diversión, pide ayuda.'],
    ['负责任博彩', '请有节制地游戏。如果游戏不再是娱乐，请寻求帮助。'],
  ],
  [
    'privacy_notice_and_site_cookies',
    [
      'Aviso de privacidad y cookies del sitio',
      'Cómo tratamos tus datos personales y qué cookies usa el sitio.',
    ],
    ['隐私声明和网站 Cookie', '我们如何处理您的个人数据以及网站使用哪些 Cookie。'],
  ],
  [
    'affiliate_program',
    ['Programa de afiliación', 'Gana comisión por los jugadores que traigas al sitio.'],
    ['联盟计划', '为您带来的玩家赚取佣金。'],
  ],
  [
    'betting_mechanics',
    ['Mecánica de apuestas', 'Cómo se colocan, aceptan y liquidan las apuestas.'],
    ['投注机制', '投注如何下注、接受和结算。'],
  ],
  [
    'betting_conditions',
    ['Condiciones de apuesta', 'Límites, momios y reglas de cada tipo de apuesta.'],
    ['投注条件', '每种投注的限额、赔率和规则。'],
  ],
  [
    'faq',
    ['Preguntas frecuentes', '¿Cómo deposito? ¿Cuánto tarda un retiro? Aquí las respuestas.'],
    ['常见问题', '如何存款？提款需要多长时间？答案在这里。'],
  ],
  [
    'deposit',
    ['Depósito', 'Deposita con SPEI, OXXO o tarjeta; el saldo se acredita al momento.'],
    ['存款', '通过 SPEI、OXXO 或银行卡存款，余额即时到账。'],
  ],
  [
    'withdraw',
    ['Retirar', 'Retira a tu cuenta bancaria o billetera; primero verifica tu identidad.'],
    ['提款', '提款至您的银行账户或钱包；请先验证身份。'],
  ],
  [
    'refund_policy',
    ['Política de reembolso', 'Cuándo y cómo se reembolsa un depósito.'],
    ['退款政策', '存款何时以及如何退款。'],
  ],
];

/**
 * Title and text go in unescaped, so a "<" or "&" in `PAGES` has to be written as HTML already.
 * Both languages end with the same help link.
 */
const html = ([title, text]: [string, string]) =>
  `<h1>${title}</h1><p>${text}</p><p><a href="https://quenzo.example/ayuda">quenzo.example/ayuda</a></p>`;

/**
 * Returns both languages at once, so the choice by `language` is left to whoever answers the
 * request.
 */
export function footerPages(): FooterPages {
  // The two maps are built from the same rows and so have the same keys: "faq" leads to "Preguntas
  // frecuentes" in `es` and to "常见问题" in `zh`. The gap in the second pattern skips the Spanish
  // pair.
  return {
    es: Object.fromEntries(PAGES.map(([key, es]) => [key, html(es)])),
    zh: Object.fromEntries(PAGES.map(([key, , zh]) => [key, html(zh)])),
  };
}
