// The browser build's page is the iframe; the phones resolve WebPage.native.tsx instead.
export { default } from './WebPage.web';
