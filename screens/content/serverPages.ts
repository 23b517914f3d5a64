// The two screens that show the site's HTML in web pages (the footer pages and the sponsor
// cards) in one chunk: they share the page builder, the link hand-over and the font rule, which
// two chunks would move into the scripts every visitor loads at start.
export { default as FooterPage } from './footer/FooterPage';
export { default as Sponsors } from './sponsors/Sponsors';
